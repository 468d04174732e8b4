import type { FastifyRequest } from 'fastify';

/**
 * An absolute address of a page of this stand-in, on the host the app called, so it opens in a local run
 * whatever the port. A Host header that is no plain host name (and port) falls back to the default one.
 */
export function ownAddress(request: FastifyRequest, path: string): string {
  const host = request.headers.host ?? '';
  const safeHost = /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : 'localhost:8787';
  return `http://${safeHost}${path}`;
}
