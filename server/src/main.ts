/*
 * Starts the server process: it reads the settings from environment variables, builds the app,
 * listens, and closes the app on SIGINT or SIGTERM. A rejection anywhere in startup is logged and
 * ends the process with code 1.
 */
import { resolve } from 'node:path';
import { buildApp } from './app';
import { DEFAULT_DEMO_PASSWORD } from './seed';

async function main(): Promise<void> {
  const port = Number(process.env['API_PORT'] ?? 8787);
  const host = process.env['API_HOST'] ?? '127.0.0.1';
  const dataDir = resolve(process.env['DATA_DIR'] ?? 'server/data');
  const faults = process.env['FAULTS'] === '1';
  // An unset or blank APP_ORIGIN leaves no entries, so the option is omitted below and buildApp
  // uses its own default origins.
  const origins = process.env['APP_ORIGIN']
    ?.split(',')
    .map((o) => o.trim())
    .filter(Boolean);

  const app = await buildApp({
    dataDir,
    faults,
    ...(origins?.length ? { appOrigin: origins } : {}),
    demoPassword: process.env['DEMO_PASSWORD'] ?? DEFAULT_DEMO_PASSWORD,
    logger: process.env['API_LOG'] === '1',
  });
  await app.listen({ port, host });
  console.log(`Venlora stand-in API on http://${host}:${port} (data ${dataDir}${faults ? ', test controls on' : ''})`);

  // Shared by both signals: SIGINT followed by SIGTERM would otherwise start a second close.
  let closing = false;
  const stop = (signal: NodeJS.Signals) => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`Stopping on ${signal} failed:`, error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
