/*
 * Checks how the start scripts turn environment variables into port, host and origin settings, and
 * that the port they pick is free. It calls the script functions directly and needs no app server.
 */
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain script module without type declarations
import { freePort, portSettings } from '../../scripts/app-ports.mjs';

describe('the start scripts derive the app and API settings from the two ports', () => {
  it.each([
    [
      'defaults',
      {},
      {
        API_PORT: '8787',
        APP_PORT: '8100',
        APP_API_HOST: 'localhost:8787',
        APP_ORIGIN: 'http://localhost:8100,http://127.0.0.1:8100',
      },
    ],
    [
      'both ports moved',
      { API_PORT: '9787', APP_PORT: '9100' },
      {
        API_PORT: '9787',
        APP_PORT: '9100',
        APP_API_HOST: 'localhost:9787',
        APP_ORIGIN: 'http://localhost:9100,http://127.0.0.1:9100',
      },
    ],
    [
      'explicit settings win',
      { API_PORT: '9787', APP_PORT: '9100', APP_API_HOST: 'api.lan:80', APP_ORIGIN: 'http://phone.lan' },
      { API_PORT: '9787', APP_PORT: '9100', APP_API_HOST: 'api.lan:80', APP_ORIGIN: 'http://phone.lan' },
    ],
  ])('%s', (_name, env, expected) => {
    expect(portSettings(env)).toEqual(expected);
  });

  // 70000 lies above the highest port, 65535. "81; rm" starts with a valid number, so the whole
  // string has to be checked, not just its leading digits.
  it.each([{ API_PORT: 'abc' }, { APP_PORT: '70000' }, { APP_PORT: '81; rm' }])('refuses %j', (env) => {
    expect(() => portSettings(env)).toThrow(/port number/);
  });

  it('finds a port that can be listened on', async () => {
    const port = (await freePort()) as number;
    const server = createServer();
    await new Promise<void>((resolve, reject) => {
      // A failed listen is reported as an event, not thrown, so it has to be turned into a
      // rejection here.
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });
    await new Promise((resolve) => server.close(resolve));
  });
});
