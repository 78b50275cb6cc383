/*
 * Runs three HTTP listeners, for the app, the payment gateway and the other sites' pages, over one
 * shared state object. A request is filtered by site, offered to the controls or the fallback,
 * then logged, given any fault that is due, and at last routed to a handler. Faults and the log
 * live in the state, so a reset that replaces the state clears both. The origins are known after
 * the listeners have started, which is why addresses are written into the state at that point and
 * again after each reset.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { GATEWAY_PREFIX, Router, type Reply, type RequestContext } from './router';
import { routeModules } from './routes';
import { pointDeclarationAt, registerOperatorPages } from './routes/operatorPages';
import { pointPortalAt } from './routes/portal';
import { createState, type Fault, type LoggedRequest, type StandInState } from './state';

export interface StandIn {
  readonly origin: string;
  readonly apiUrl: string;
  /** The payment gateway's origin: its pages and the bank logos, apart from the app's origin. */
  readonly gatewayOrigin: string;
  /** Where the other sites' pages live (declaration, departure boards): another origin. */
  readonly pagesOrigin: string;
  readonly state: StandInState;
  /** Requests that reached an endpoint, oldest first (control requests are not logged). */
  readonly log: LoggedRequest[];
  /** Makes the next answers for `path` (or "*") fail as described. */
  fault(path: string, fault: Fault): void;
  /** Back to the seed data, with no faults and an empty log. */
  reset(): void;
  /** Runs a test control in-process, as POST /__control/<name> would. */
  control(name: string, body?: unknown): Promise<void>;
  close(): Promise<void>;
}

export interface StandInOptions {
  /**
   * Applies to the app's listener; the gateway and pages get free ports from the system. Left out,
   * it is 0, which asks for a free port here too.
   */
  port?: number;
  host?: string;
  /** Extra handler tried before the API routes, e.g. to serve the browser preview's files. */
  fallback?: (req: IncomingMessage, res: ServerResponse) => boolean;
  /** The settings' portal addresses lead to the stand-in's own portal pages (the preview's). */
  portalOnOwnOrigin?: boolean;
}

const API_PREFIX = '/api/v1';
const CONTROL_PREFIX = '/__control';

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Never throws: an empty body is undefined, and text that is not JSON is returned as it is.
 * Multipart text is lossy for binary parts, so handlers also receive the raw bytes.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) {
    return undefined;
  }
  const text = raw.toString('utf8');
  if (contentType?.includes('multipart/form-data')) {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      out[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return out;
}

/**
 * Anchored at both ends, so a longer host name that merely begins with localhost does not match.
 * The port is optional.
 */
const loopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Echoes the caller's origin when it is a loopback one. For others the headers are absent, and a
 * browser then keeps the answer from the page; clients that send no Origin are unaffected.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !loopbackOrigin.test(origin)) {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers':
      'Accept, Content-Type, Authorization, X-Device-Id, X-Platform, X-Device-Name, X-Client-Version, Cache-Control',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Expose-Headers': 'Content-Disposition',
  };
}

/**
 * The reply's own headers win over the extra ones, and raw wins over body. With neither, the
 * payload is empty, as for a 204.
 */
function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  let payload: string | Buffer = '';
  if (reply.raw !== undefined) {
    payload = reply.raw;
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    // A default for JSON bodies that a reply can override, provided it spells the header name
    // exactly this way.
    headers['Content-Type'] = headers['Content-Type'] ?? 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}

type Site = 'app' | 'gateway' | 'pages';

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const router = new Router();
  routeModules.forEach(register => register(router));
  const pagesRouter = new Router();
  registerOperatorPages(pagesRouter);
  let state = createState();
  // Open connections of all three listeners, kept so that close() can end them.
  const sockets = new Set<Socket>();

  // An exact path goes before "*", and one fault is used per request. With times 2 the first
  // request leaves 1 and the second removes the entry but still gets the fault. Without times it
  // stays until it is replaced or the state is reset.
  const takeFault = (path: string): Fault | undefined => {
    const key = state.faults.has(path) ? path : state.faults.has('*') ? '*' : undefined;
    if (!key) {
      return undefined;
    }
    const fault = state.faults.get(key) as Fault;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) {
        state.faults.delete(key);
      }
    }
    return fault;
  };

  let origin = '';
  let gatewayOrigin = '';
  let pagesOrigin = '';
  // Writes the listeners' addresses into the current state. It must run again whenever the state
  // is replaced, as a new one has just the seed's addresses.
  const seedPortal = () => {
    if (options.portalOnOwnOrigin && origin) {
      pointPortalAt(state, origin);
    }
    if (pagesOrigin) {
      pointDeclarationAt(state, pagesOrigin);
    }
  };

  // Reached before logging and fault handling, so a "*" fault cannot block the request that resets
  // it.
  const handleControl = async (
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    cors: Record<string, string>,
  ) => {
    const body = parseBody(await readBody(req), req.headers['content-type']) as
      | Record<string, unknown>
      | undefined;
    const action = path.slice(CONTROL_PREFIX.length);
    if (action === '/reset' && req.method === 'POST') {
      standIn.reset();
      return send(res, { status: 204 }, cors);
    }
    // A body without a string path falls through to the lookup below instead of storing a fault
    // under a bad key.
    if (action === '/fault' && req.method === 'POST' && body && typeof body.path === 'string') {
      standIn.fault(body.path, (body.fault ?? {}) as Fault);
      return send(res, { status: 204 }, cors);
    }
    if (action === '/log' && req.method === 'GET') {
      return send(res, { status: 200, body: state.log }, cors);
    }
    const control = router.controls.get(action.replace(/^\//, ''));
    if (control && req.method === 'POST') {
      // A control that returns nothing is answered with 204.
      const reply = (await control(body, state)) ?? { status: 204 };
      return send(res, reply, cors);
    }
    return send(res, { status: 404, body: { message: 'Unknown control' } }, cors);
  };

  // The order of the steps is part of the behaviour: whatever returns before the log entry is
  // neither recorded nor uses up a fault.
  const handle = async (req: IncomingMessage, res: ServerResponse, site: Site) => {
    const routes = site === 'pages' ? pagesRouter : router;
    try {
      // The base exists just so that the relative request URL can be parsed; the path and query
      // are what is read from it.
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const path = url.pathname;
      const cors = corsHeaders(req);
      // Two booleans are compared: a gateway path on the app's listener and any other path on the
      // gateway both give 404. This keeps the origins apart as a browser would see them.
      if (site !== 'pages' && path.startsWith(GATEWAY_PREFIX) !== (site === 'gateway')) {
        return send(res, { status: 404, body: { message: 'Not found', code: 'NOT_FOUND' } }, cors);
      }
      // Preflights end here, so a fault with times 1 is left for the real request that follows.
      if (req.method === 'OPTIONS') {
        return send(res, { status: 204 }, cors);
      }
      if (site === 'app' && path.startsWith(CONTROL_PREFIX)) {
        return await handleControl(req, res, path, cors);
      }
      // The app's own files answer only paths that no stand-in route takes.
      if (
        site === 'app' &&
        !path.startsWith(API_PREFIX) &&
        router.match(req.method ?? 'GET', path) === null &&
        options.fallback?.(req, res)
      ) {
        return;
      }
      // Read after the fallback has declined, since the fallback is handed the request with its
      // stream still unread.
      const raw = await readBody(req);
      const body = parseBody(raw, req.headers['content-type']);
      // Logged before the fault is taken, so requests that are made to fail are recorded too.
      state.log.push({
        method: req.method ?? 'GET',
        path,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: flatHeaders(req),
        body,
      });

      const fault = takeFault(path);
      // A delay combines with the cases below; on its own it ends in the normal answer, just
      // later.
      if (fault?.delayMs) {
        await sleep(fault.delayMs);
      }
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
      // Goes before the plain status case, so a fault with both sends the raw text with that
      // status, or with 200 if none is given.
      if (fault?.rawBody !== undefined) {
        return send(
          res,
          {
            status: fault.status ?? 200,
            raw: fault.rawBody,
            headers: { 'Content-Type': 'text/html' },
          },
          cors,
        );
      }
      // A fault's body is used here alone, so it takes effect together with a status.
      if (fault?.status !== undefined) {
        return send(
          res,
          {
            status: fault.status,
            body: fault.body ?? { message: `Stand-in fault ${fault.status}` },
          },
          cors,
        );
      }

      const found = routes.match(req.method ?? 'GET', path);
      if (found === null) {
        return send(res, { status: 404, body: { message: 'Not found', code: 'NOT_FOUND' } }, cors);
      }
      if (found === 'wrong-method') {
        return send(res, { status: 405, body: { message: 'Method not allowed' } }, cors);
      }
      const ctx: RequestContext = {
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody: raw,
        params: found.params,
        state,
        origin,
        gatewayOrigin,
        pagesOrigin,
      };
      // Awaited inside the try, so a handler that rejects is turned into a 500 below.
      send(res, await found.handler(ctx), cors);
    } catch (error) {
      // Once headers are out the status can't change, so the connection is cut instead of letting
      // a partial answer look complete.
      if (!res.headersSent) {
        send(res, { status: 500, body: { message: String(error) } }, {});
      } else {
        res.destroy();
      }
    }
  };

  const server = http.createServer((req, res) => handle(req, res, 'app'));
  // The gateway and the other sites' pages have origins of their own, as the real ones do.
  const gateway = http.createServer((req, res) => handle(req, res, 'gateway'));
  const pages = http.createServer((req, res) => handle(req, res, 'pages'));

  for (const listener of [server, gateway, pages]) {
    listener.on('connection', socket => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
  }

  // Uses getters because the state is replaced on reset and the origins are set later; plain
  // properties would hold the old values.
  const standIn: StandIn = {
    get origin() {
      return origin;
    },
    get apiUrl() {
      return `${origin}${API_PREFIX}`;
    },
    get gatewayOrigin() {
      return gatewayOrigin;
    },
    get pagesOrigin() {
      return pagesOrigin;
    },
    get state() {
      return state;
    },
    get log() {
      return state.log;
    },
    fault(path, fault) {
      // Copied because takeFault counts times down in place; the caller's object can then be used
      // again.
      state.faults.set(path, { ...fault });
    },
    reset() {
      // Replaces the object instead of emptying it, so a state reference taken earlier goes stale
      // and should be read again from the handle.
      state = createState();
      seedPortal();
    },
    // An unknown name throws at once, not through the promise. The control's reply is dropped.
    control(name, body) {
      const handler = router.controls.get(name);
      if (!handler) {
        throw new Error(`No stand-in control "${name}"`);
      }
      return Promise.resolve(handler(body, state)).then(() => undefined);
    },
    close() {
      // Comes first because a listener's close callback waits for its open connections, and a
      // kept-alive one could hold it up.
      sockets.forEach(socket => socket.destroy());
      const closing = (listener: http.Server) =>
        new Promise<void>(resolve => listener.close(() => resolve()));
      return Promise.all([closing(server), closing(gateway), closing(pages)]).then(() => undefined);
    },
  };

  const host = options.host ?? '127.0.0.1';
  const listen = (listener: http.Server, port: number) =>
    new Promise<string>((resolve, reject) => {
      listener.once('error', reject);
      listener.listen(port, host, () => {
        // The port is read back from the listener, since a requested 0 is not the port in use.
        resolve(`http://${host}:${(listener.address() as AddressInfo).port}`);
      });
    });

  // If the app's port is taken, this rejects before the other two listeners are started.
  return listen(server, options.port ?? 0).then(async appOrigin => {
    origin = appOrigin;
    try {
      gatewayOrigin = await listen(gateway, 0);
      pagesOrigin = await listen(pages, 0);
    } catch (error) {
      // No listener stays open after a failed start.
      const open = [server, gateway, pages].filter(listener => listener.listening);
      await Promise.all(open.map(listener => new Promise(resolve => listener.close(resolve))));
      throw error;
    }
    // Needs both the app's and the pages' origin, so it follows the last listen and precedes
    // handing out the handle.
    seedPortal();
    return standIn;
  });
}
