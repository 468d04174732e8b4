// Development: the stand-in API and the Angular dev server with live reload.
import { spawn } from 'node:child_process';
import { portSettings } from './app-ports.mjs';

// API_PORT and APP_PORT move the two servers; the app's API host and the API's allowed origin follow.
const ports = portSettings();
const env = { ...process.env, ...ports };
const children = [
  spawn('npx', ['tsx', 'watch', 'server/src/main.ts'], { stdio: 'inherit', env }),
  spawn(
    'npx',
    [
      'ng',
      'serve',
      '--configuration',
      'development',
      '--port',
      ports.APP_PORT,
      '--define',
      `venloraDevApiHost=${JSON.stringify(ports.APP_API_HOST)}`,
    ],
    { stdio: 'inherit', env },
  ),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
