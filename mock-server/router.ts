import type { IncomingHttpHeaders } from 'node:http';
import type { StandInState } from './state';

/** Paths of the gateway's listener; the app's listener does not answer them, nor it others. */
export const GATEWAY_PREFIX = '/gateway/';

export interface RequestContext {
  method: string;
  /** Path without the query, percent-decoding left to the handler (see `params`). */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, the raw text when it is not JSON, or undefined without one. */
  body: unknown;
  rawBody: Buffer;
  /** Placeholder values of the matched route, percent-decoded. */
  params: Record<string, string>;
  state: StandInState;
  /** The origin the stand-in is reached at, e.g. "http://127.0.0.1:4010". */
  origin: string;
  /** The payment gateway's own origin (another loopback port), where its pages live. */
  gatewayOrigin: string;
  /** The origin of the other sites' pages (declaration, departure boards). */
  pagesOrigin: string;
}

export interface Reply {
  status: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: string | Buffer;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  template: string;
  handler: Handler;
}

export type ControlHandler = (
  body: unknown,
  state: StandInState,
) => Reply | void | Promise<Reply | void>;

export class Router {
  private routes: Route[] = [];
  /** Test controls under "/__control/<name>", e.g. to move a ticket from pending to paid. */
  readonly controls = new Map<string, ControlHandler>();

  control(name: string, handler: ControlHandler): this {
    this.controls.set(name, handler);
    return this;
  }

  /** `template` is a path such as "/api/v1/tickets/{transactionCode}"; a placeholder matches one segment. */
  on(method: string, template: string, handler: Handler): this {
    const names: string[] = [];
    const source = template
      .split(/(\{[^}]+\})/)
      .map(part => {
        const m = /^\{([^}]+)\}$/.exec(part);
        if (m && m[1]) {
          names.push(m[1]);
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, template, handler });
    return this;
  }

  get(template: string, handler: Handler): this {
    return this.on('GET', template, handler);
  }

  post(template: string, handler: Handler): this {
    return this.on('POST', template, handler);
  }

  put(template: string, handler: Handler): this {
    return this.on('PUT', template, handler);
  }

  match(
    method: string,
    path: string,
  ):
    | { handler: Handler; params: Record<string, string>; template: string }
    | 'wrong-method'
    | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.pattern.exec(path);
      if (!m) {
        continue;
      }
      pathMatched = true;
      if (route.method !== method) {
        continue;
      }
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { handler: route.handler, params, template: route.template };
    }
    return pathMatched ? 'wrong-method' : null;
  }
}

export const json = (status: number, body: unknown): Reply => ({ status, body });
