import type { IncomingMessage } from 'node:http';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
// The app's own masking rule, a dependency-free module, so the two never drift apart.
import { maskSecrets } from '../../src/platform/trace/mask-secrets';

// Only registered when the server starts for tests (faults: true): lets end-to-end tests make the
// API answer 204, an error status, a non-JSON body or nothing at all, and read back every request.

export type FaultMode = '204' | `status:${number}` | 'non-json' | 'silent';

export interface Fault {
  readonly id: number;
  /** Substring of the raw request URL. */
  readonly match: string;
  readonly method: string | null;
  readonly mode: FaultMode;
  /** Matching requests still to be hit; null for every one until cleared. */
  remaining: number | null;
}

export interface LogEntry {
  readonly seq: number;
  readonly method: string;
  readonly url: string;
  readonly contentType: string | null;
  body: string;
  status: number | null;
  fault: FaultMode | null;
}

const LOG_LIMIT = 5000;
const NON_JSON_BODY = '<html><body><h1>Service momentanément indisponible</h1></body></html>';

export function parseFaultSpec(input: unknown, id: number): Fault | string {
  if (typeof input !== 'object' || input === null) return 'body must be a JSON object';
  const spec = input as Record<string, unknown>;
  const { match, mode, times, method } = spec;
  if (typeof match !== 'string' || match === '') return '"match" must be a non-empty string';
  if (typeof mode !== 'string' || !isFaultMode(mode)) {
    return '"mode" must be "204", "status:<200-599>", "non-json" or "silent"';
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return '"times" must be a positive integer';
  }
  if (method !== undefined && typeof method !== 'string') return '"method" must be a string';
  return {
    id,
    match,
    method: method === undefined ? null : method.toUpperCase(),
    mode,
    remaining: times === undefined ? null : (times as number),
  };
}

function isFaultMode(mode: string): mode is FaultMode {
  if (mode === '204' || mode === 'non-json' || mode === 'silent') return true;
  const status = /^status:(\d{3})$/.exec(mode);
  return status !== null && Number(status[1]) >= 200 && Number(status[1]) <= 599;
}

export class TestControl {
  private faults: Fault[] = [];
  private entries: LogEntry[] = [];
  private nextFaultId = 1;
  private nextSeq = 1;
  private readonly byRequest = new WeakMap<FastifyRequest, LogEntry>();
  private readonly held = new Set<IncomingMessage>();

  /** Multipart bodies are read by the route, so it describes them here once read. */
  noteBody(request: FastifyRequest, text: string): void {
    const entry = this.byRequest.get(request);
    if (entry) entry.body = masked(text);
  }

  register(app: FastifyInstance): void {
    app.addHook('onRequest', async (request) => {
      if (isControlUrl(request.url)) return;
      const entry: LogEntry = {
        seq: this.nextSeq++,
        method: request.method,
        url: masked(request.raw.url ?? request.url),
        contentType: request.headers['content-type'] ?? null,
        body: '',
        status: null,
        fault: null,
      };
      this.entries.push(entry);
      if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
      this.byRequest.set(request, entry);
    });

    app.addHook('preHandler', async (request, reply) => {
      const entry = this.byRequest.get(request);
      if (!entry) return;
      if (typeof request.body === 'string') entry.body = masked(request.body);
      // Faults match the address as sent; the log keeps only its masked form.
      const fault = this.take(request.method, request.raw.url ?? request.url);
      if (!fault) return;
      entry.fault = fault.mode;
      return this.answerWithFault(fault.mode, request, reply);
    });

    app.addHook('onResponse', async (request, reply) => {
      const entry = this.byRequest.get(request);
      if (entry) entry.status = reply.statusCode;
    });

    app.addHook('onClose', async () => {
      for (const raw of this.held) raw.destroy();
      this.held.clear();
    });

    app.post('/__faults', async (request, reply) => {
      const text = typeof request.body === 'string' ? request.body : '';
      let input: unknown;
      try {
        input = JSON.parse(text);
      } catch {
        return reply.code(400).send({ error: 'body must be JSON' });
      }
      const fault = parseFaultSpec(input, this.nextFaultId);
      if (typeof fault === 'string') return reply.code(400).send({ error: fault });
      this.nextFaultId++;
      this.faults.push(fault);
      return reply.code(201).send(fault);
    });
    app.get('/__faults', async () => this.faults);
    app.delete('/__faults', async (_request, reply) => {
      this.faults = [];
      return reply.code(204).send();
    });

    app.get('/__log', async () => this.entries);
    // The mails the stand-in kept instead of sending them, oldest first, with their fields as sent.
    app.get('/__outbox', async () =>
      app.database
        .all<{ kind: string; fields: string; created_at: string }>(
          'SELECT kind, fields, created_at FROM outbox ORDER BY id',
        )
        .map((mail) => ({ kind: mail.kind, fields: JSON.parse(mail.fields) as unknown, createdAt: mail.created_at })),
    );
    app.delete('/__log', async (_request, reply) => {
      this.entries = [];
      return reply.code(204).send();
    });
  }

  private take(method: string, url: string): Fault | undefined {
    const fault = this.faults.find((f) => url.includes(f.match) && (f.method === null || f.method === method));
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining--;
      if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  private answerWithFault(mode: FaultMode, request: FastifyRequest, reply: FastifyReply): FastifyReply {
    if (mode === 'silent') {
      // The request is accepted and then never answered; the socket is dropped when the server closes.
      reply.hijack();
      const raw = request.raw;
      this.held.add(raw);
      raw.once('close', () => this.held.delete(raw));
      return reply;
    }
    if (mode === '204') return reply.code(204).send();
    if (mode === 'non-json') return reply.code(200).type('text/html; charset=utf-8').send(NON_JSON_BODY);
    const status = Number(mode.slice('status:'.length));
    return reply.code(status).send({ error: 'fault injected', status });
  }
}

/** The log keeps no secret a test run sends (passwords, keys), with the same rule as the app's traces. */
function masked(text: string): string {
  return maskSecrets(text) as string;
}

function isControlUrl(url: string): boolean {
  return ['/__faults', '/__log', '/__outbox'].some((path) => url === path || url.startsWith(`${path}?`));
}
