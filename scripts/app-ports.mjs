// The ports of the stand-in API and of the app, and the two settings that follow from them: the API host
// the app calls and the app origin the API accepts. Explicit settings win.
import { createServer } from 'node:net';

export const DEFAULT_API_PORT = '8787';
export const DEFAULT_APP_PORT = '8100';

export function portSettings(env = process.env) {
  const apiPort = env.API_PORT || DEFAULT_API_PORT;
  const appPort = env.APP_PORT || DEFAULT_APP_PORT;
  for (const [name, value] of [
    ['API_PORT', apiPort],
    ['APP_PORT', appPort],
  ]) {
    if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
      throw new Error(`${name} must be a port number, got ${value}`);
    }
  }
  return {
    API_PORT: apiPort,
    APP_PORT: appPort,
    APP_API_HOST: env.APP_API_HOST || `localhost:${apiPort}`,
    APP_ORIGIN: env.APP_ORIGIN || `http://localhost:${appPort},http://127.0.0.1:${appPort}`,
  };
}

/** A port nobody listens on right now, chosen by the system. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
