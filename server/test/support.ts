/*
 * Builds a ready app for the test files and returns it with its data directory and a close
 * function. Without a dataDir option each call works in its own new temporary directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type AppOptions } from '../src/app';

export const SEED_NOW = new Date('2024-06-10T12:00:00Z');

export function tempDir(): string {
  return mkdtempSync(join(tmpdir(), 'venlora-api-'));
}

export interface TestServer {
  readonly app: FastifyInstance;
  readonly dataDir: string;
  close(): Promise<void>;
}

export async function startServer(options: Partial<AppOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? tempDir();
  // The options may override faults and now, but dataDir comes last so that the directory chosen
  // above wins.
  const app = await buildApp({ faults: false, now: SEED_NOW, ...options, dataDir });
  await app.ready();
  return {
    app,
    dataDir,
    async close() {
      await app.close();
      // Runs after the app has closed, and spares a directory the caller supplied.
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
