import type { FastifyRequest } from 'fastify';
import type { Database } from '../db';
import type { ApiAnswer } from './answers';
import type { ApiPath, ApiRoot } from './api-path';
import type { ApiBody } from './request-body';

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiRequest {
  readonly method: ApiMethod;
  /** The URL exactly as it arrived, percent-encoding included. */
  readonly rawUrl: string;
  readonly path: ApiPath;
  /** Shortcut for `path.params`. */
  readonly params: Readonly<Record<string, string>>;
  readonly body: ApiBody;
  /** For the rare handler that needs headers or the client address. */
  readonly raw: FastifyRequest;
}

export interface RouteContext {
  readonly db: Database;
  readonly dataDir: string;
  /** `<dataDir>/upload`, holding one folder per picture kind. */
  readonly uploadDir: string;
}

export type ApiHandler = (request: ApiRequest, context: RouteContext) => ApiAnswer | Promise<ApiAnswer>;

export interface RouteOptions {
  /** Most controllers live under "/index.php/"; "commande" also answers under "/restserver/index.php/". */
  readonly root?: ApiRoot;
}

/** Route rows keyed by root, method, controller and action. Controllers and actions are case-sensitive. */
export class RouteTable {
  private readonly rows = new Map<string, ApiHandler>();

  register(
    controller: string,
    action: string,
    method: ApiMethod,
    handler: ApiHandler,
    options: RouteOptions = {},
  ): void {
    const key = RouteTable.key(options.root ?? 'index.php', method, controller, action);
    if (this.rows.has(key)) throw new Error(`Route registered twice: ${key}`);
    this.rows.set(key, handler);
  }

  find(root: ApiRoot, method: string, controller: string, action: string): ApiHandler | undefined {
    return this.rows.get(RouteTable.key(root, method, controller, action));
  }

  private static key(root: string, method: string, controller: string, action: string): string {
    // JSON keeps the parts apart even when a decoded segment holds "/" or a blank.
    return JSON.stringify([root, method, controller, action]);
  }
}

export type RouteRegistrar = (routes: RouteTable) => void;
