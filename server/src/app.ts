import { join, resolve } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { registerDispatch } from './api/dispatch';
import { RouteTable } from './api/route-table';
import { Database } from './db';
import { ROUTE_REGISTRARS } from './routes';
import { DEFAULT_DEMO_PASSWORD, bringSeedChatsToToday, seedDatabase, writeSeedPictures } from './seed';
import { TestControl } from './test-control';
import { registerUploads } from './uploads';
import { registerAggregator } from './aggregator';

export const DEFAULT_APP_ORIGINS = ['http://localhost:8100', 'http://127.0.0.1:8100'] as const;
export const DATABASE_FILE = 'venlora.sqlite';

export interface AppOptions {
  /** Holds venlora.sqlite and the upload folders. */
  readonly dataDir: string;
  /** The test controls (/__faults, /__log); never on outside tests. */
  readonly faults: boolean;
  /** Origins allowed by CORS; the app's dev and test hosts on port 8100 by default. */
  readonly appOrigin?: string | readonly string[];
  /** Password of the seed users, used only when the database is created. */
  readonly demoPassword?: string;
  /** Clock of the seed dates. */
  readonly now?: Date;
  readonly logger?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The API's route table; endpoint files add their rows through `register`. */
    apiRoutes: RouteTable;
    database: Database;
  }
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const dataDir = resolve(options.dataDir);
  const uploadDir = join(dataDir, 'upload');
  const { db } = await Database.open(join(dataDir, DATABASE_FILE), (fresh) =>
    seedDatabase(fresh, {
      now: options.now ?? new Date(),
      demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    }),
  );
  bringSeedChatsToToday(db, options.now ?? new Date());
  writeSeedPictures(uploadDir);

  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  app.addHook('onClose', async () => db.close());
  // Client mistakes keep their status (413, 415 ...); anything else is a plain 500 without internals.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error(`API error on ${request.method} ${request.url}:`, error);
    return reply.code(status).send({ error: status === 500 ? 'internal error' : (error.message ?? 'bad request') });
  });

  const origins = options.appOrigin === undefined ? [...DEFAULT_APP_ORIGINS] : [options.appOrigin].flat();
  await app.register(cors, { origin: origins, methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] });

  // Bodies are kept as text and read per request: the app sends JSON as text/plain or without any
  // content type, and forms whose exact text the test log must show.
  app.removeAllContentTypeParsers();
  await app.register(multipart);
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  const control = options.faults ? new TestControl() : undefined;
  control?.register(app);

  const routes = new RouteTable();
  for (const register of ROUTE_REGISTRARS) register(routes);
  app.decorate('apiRoutes', routes);
  app.decorate('database', db);

  registerDispatch(app, {
    routes,
    context: { db, dataDir, uploadDir },
    ...(control ? { noteBody: (request, text) => control.noteBody(request, text) } : {}),
  });
  await registerUploads(app, uploadDir);
  registerAggregator(app, db);
  return app;
}
