import { existsSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import Fastify, { type FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';

// Serves the production build as a phone's web view would load it: precompressed siblings
// (.br/.gz from compress-dist.mjs), long caching for hashed files, and index.html for app routes.

const root = resolve(process.env['APP_DIST'] ?? 'dist/venlora/browser');
const port = Number(process.env['APP_PORT'] ?? 8100);
const host = process.env['APP_HOST'] ?? '127.0.0.1';
// Points the local build at a stand-in API on another port than the built-in one.
const apiHost = process.env['APP_API_HOST'];

// The Angular builder names bundles "<name>-<8 letters or digits>.<ext>".
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

function cacheHeaders(reply: FastifyReply, path: string): void {
  // `path` is the file actually sent, which may be the .br or .gz sibling.
  const name = basename(path).replace(/\.(br|gz)$/, '');
  reply.header('cache-control', HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

async function main(): Promise<void> {
  if (!existsSync(resolve(root, 'index.html'))) {
    console.error(`No build in ${root}: run the production build first.`);
    process.exit(1);
  }
  const app = Fastify({ forceCloseConnections: true });
  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => cacheHeaders(reply, path),
  });

  if (apiHost) {
    if (!/^[A-Za-z0-9.-]+(:\d+)?$/.test(apiHost)) throw new Error(`APP_API_HOST must be host[:port], got ${apiHost}`);
    const index = readFileSync(resolve(root, 'index.html'), 'utf8').replace(
      '<head>',
      `<head><script>globalThis.venloraApiHost = ${JSON.stringify(apiHost)};</script>`,
    );
    const sendIndex = (reply: FastifyReply) =>
      reply.header('cache-control', 'no-cache').type('text/html; charset=utf-8').send(index);
    app.addHook('onRequest', async (request, reply) => {
      const path = (request.raw.url ?? '/').split(/[?#]/, 1)[0] ?? '/';
      const last = path.split('/').pop() ?? '';
      if ((request.method === 'GET' || request.method === 'HEAD') && (path === '/index.html' || !last.includes('.'))) {
        return sendIndex(reply);
      }
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = (request.raw.url ?? '/').split(/[?#]/, 1)[0] ?? '/';
    const last = path.split('/').pop() ?? '';
    if ((request.method === 'GET' || request.method === 'HEAD') && !last.includes('.')) {
      reply.header('cache-control', 'no-cache');
      return reply.sendFile('index.html');
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  await app.listen({ port, host });
  console.log(`Venlora app on http://${host}:${port} (from ${root})`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
