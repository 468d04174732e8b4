import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// E2E_PORT moves both servers (API on it, app on it + 1) so several runs can share a machine.
const apiPort = Number(process.env.E2E_PORT ?? 8787);
/**
 * With E2E_PORT=9000 the API is on 9000 and the app on 9001; without it they are on 8787 and 8100.
 */
const appPort = process.env.E2E_PORT ? apiPort + 1 : 8100;
const appUrl = `http://localhost:${appPort}`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node scripts/e2e-api.mjs',
      url: `http://localhost:${apiPort}/index.php/connection/verif`,
      env: { API_PORT: String(apiPort), APP_ORIGIN: `${appUrl},http://127.0.0.1:${appPort}` },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx tsx scripts/serve-app.ts',
      url: `${appUrl}/`,
      env: { APP_PORT: String(appPort), ...(process.env.E2E_PORT ? { APP_API_HOST: `localhost:${apiPort}` } : {}) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
