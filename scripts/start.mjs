// Builds the app for this machine, then runs the stand-in API and the compressed build together.
import { spawn, spawnSync } from 'node:child_process';
import { portSettings } from './app-ports.mjs';

// API_PORT and APP_PORT move the two servers; the app's API host and the API's allowed origin follow.
const ports = portSettings();
const apiPort = ports.API_PORT;
const appPort = ports.APP_PORT;
const skipBuild = process.argv.includes('--no-build');

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!skipBuild) {
  run('npm', ['run', '--silent', 'build']);
  run('node', ['scripts/compress-dist.mjs']);
}

const env = { ...process.env, ...ports };
// Each in its own process group, so stopping one also stops the node process npx started.
const children = [
  spawn('npx', ['tsx', 'server/src/main.ts'], { stdio: 'inherit', env, detached: true }),
  spawn('npx', ['tsx', 'scripts/serve-app.ts'], { stdio: 'inherit', env, detached: true }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const c of children) {
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 300);
}
for (const c of children) c.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

setTimeout(() => {
  if (!stopping)
    console.log(
      `\n  Venlora is running: open http://localhost:${appPort}/  (API on http://localhost:${apiPort}, Ctrl-C stops both)\n`,
    );
}, 1500);
