/*
 * Runs the start script as a child process on two free ports and checks which ports the served
 * page calls. The API has to answer before the app address is tried, and the child is signalled to
 * stop after the test, even when a check has failed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

// @ts-expect-error a plain script module without type declarations
import { freePort } from '../scripts/app-ports.mjs';

async function untilUp(url: string): Promise<void> {
  // 150 tries with 200 ms between them allow about 30 s; a refused connection counts as not up
  // yet, just like an error status.
  for (let i = 0; i < 150; i++) {
    const up = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not start`);
}

test.describe('npm start on other ports', () => {
  let start: ChildProcess | undefined;

  test.afterEach(() => {
    if (start?.pid) {
      try {
        process.kill(start.pid, 'SIGTERM');
      } catch {
        // already stopped
      }
    }
  });

  test('serves a start page with ads when only API_PORT and APP_PORT are set', async ({ page }) => {
    test.setTimeout(60_000);
    const apiPort = String(await freePort());
    const appPort = String(await freePort());
    const env: NodeJS.ProcessEnv = { ...process.env, API_PORT: apiPort, APP_PORT: appPort };
    // Values inherited from the runner's environment would otherwise reach the script beside the
    // two ports.
    delete env['APP_API_HOST'];
    delete env['APP_ORIGIN'];
    env['DATA_DIR'] = mkdtempSync(join(tmpdir(), 'venlora-ports-'));
    start = spawn('node', ['scripts/start.mjs', '--no-build'], { env, stdio: 'ignore' });
    await untilUp(`http://localhost:${apiPort}/index.php/connection/verif`);
    await untilUp(`http://localhost:${appPort}/`);

    const calls: string[] = [];
    // Listening starts before the navigation, so requests made while loading are recorded too.
    page.on('request', (r) => calls.push(new URL(r.url()).port));
    await page.goto(`http://localhost:${appPort}/`);
    await expect(page.locator('page-naccueil app-start-block .card').first()).toBeVisible({ timeout: 15_000 });
    expect(calls).not.toContain('8787');
  });
});
