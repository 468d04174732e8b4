/*
 * Connects HTTP requests under the two API roots to the handlers of a route table. A request goes
 * through path parsing, handler lookup, body reading and the handler, and a failure in one of the
 * first three answers at once with an error. Multipart bodies are read here, while other bodies
 * are expected as text on the request. The results, errors included, leave through one function
 * that writes an empty, text or JSON reply.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { failure, type ApiAnswer } from './answers';
import { parseApiPath } from './api-path';
import { parseTextBody, type ApiBody, type UploadedFile } from './request-body';
import type { ApiMethod, RouteContext, RouteTable } from './route-table';

const METHODS: readonly ApiMethod[] = ['GET', 'POST', 'PUT', 'DELETE'];
/**
 * 10 MiB, or 10485760 bytes, for each file; with the 10 files allowed below, one request can hold
 * up to 100 MiB in memory.
 */
const FILE_LIMIT = 10 * 1024 * 1024;

export interface DispatchOptions {
  readonly routes: RouteTable;
  readonly context: RouteContext;
  /** Lets the request log show a multipart body once the route has read it. */
  readonly noteBody?: (request: FastifyRequest, text: string) => void;
}

/** One catch-all route per API root; the route table decides the rest from the raw URL. */
export function registerDispatch(app: FastifyInstance, options: DispatchOptions): void {
  const handle = async (request: FastifyRequest, reply: FastifyReply) => {
    const rawUrl = request.raw.url ?? request.url;
    const path = parseApiPath(rawUrl);
    if (!path) return sendAnswer(reply, failure(404, 'not an API path'));
    const handler = options.routes.find(path.root, request.method, path.controller, path.action);
    if (!handler) return sendAnswer(reply, failure(404, `no action ${path.controller}/${path.action}`));

    let body: ApiBody;
    try {
      // Runs after the route lookup, so the parts of an upload to an unknown action are never
      // buffered.
      body = await readBody(request);
    } catch (error) {
      const tooLarge = (error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE';
      return sendAnswer(reply, failure(tooLarge ? 413 : 400, tooLarge ? 'file too large' : 'unreadable body'));
    }
    if (body.kind === 'multipart') options.noteBody?.(request, describeMultipart(body));

    const answer = await handler(
      { method: request.method as ApiMethod, rawUrl, path, params: path.params, body, raw: request },
      options.context,
    );
    return sendAnswer(reply, answer);
  };

  for (const url of ['/index.php/*', '/restserver/index.php/*']) {
    app.route({ method: [...METHODS], url, handler: handle });
  }
}

// File names arrive as sent (preservePath): a route refuses a name with a path instead of trimming it.
async function readBody(request: FastifyRequest): Promise<ApiBody> {
  if (!request.isMultipart()) {
    return parseTextBody(request.headers['content-type'], typeof request.body === 'string' ? request.body : undefined);
  }
  const fields: Record<string, string> = Object.create(null);
  const files: UploadedFile[] = [];
  for await (const part of request.parts({
    preservePath: true,
    limits: { fileSize: FILE_LIMIT, files: 10, fields: 50 },
  })) {
    if (part.type === 'file') {
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      });
    } else if (!(part.fieldname in fields)) {
      // The first value of a repeated field wins, as in `parseFormText`: a=1 then a=2 keeps 1. The
      // object has no prototype, so `in` finds only names that were sent.
      fields[part.fieldname] = String(part.value);
    }
  }
  return { kind: 'multipart', fields, files };
}

function describeMultipart(body: Extract<ApiBody, { kind: 'multipart' }>): string {
  const lines = Object.entries(body.fields).map(([name, value]) => `${name}=${value}`);
  for (const file of body.files) {
    lines.push(`${file.field}: ${file.filename} (${file.mimetype}, ${file.data.length} bytes)`);
  }
  return lines.join('\n');
}

export function sendAnswer(reply: FastifyReply, answer: ApiAnswer): FastifyReply {
  reply.code(answer.status);
  if (answer.status === 204 || answer.status === 304) return reply.send();
  if (answer.text !== undefined) {
    return reply.type(answer.contentType ?? 'text/plain; charset=utf-8').send(answer.text);
  }
  // A missing `json` is sent as the text null, because JSON.stringify(undefined) would give no
  // string at all.
  return reply.type(answer.contentType ?? 'application/json; charset=utf-8').send(JSON.stringify(answer.json ?? null));
}
