/*
 * Puts all parts of the backend behind one HTTP server. Each start creates its own backend, router
 * and hub, which all requests to that server share. Plain requests are sent on by path prefix,
 * with the app build as the last resort, while WebSocket upgrades go straight to the hub. Closing
 * has to end both kinds of connection.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { Backend } from './backend.ts';
import { BANK_ROOT, handleBankPage } from './bank/bank-pages.ts';
import { allRoutes } from './controllers/index.ts';
import { CONTROL_ROOT, handleControl } from './control/control-api.ts';
import { API_ROOT, handleApi } from './http/api.ts';
import { AccessMonitorHub, HUB_CONTROL_ROOT } from './hub/access-monitor-hub.ts';
import { json } from './http/envelopes.ts';
import { send } from './http/request.ts';
import { Router } from './http/router.ts';
import { serveStatic } from './http/static-files.ts';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** The app build to serve. */
  wwwDir: string;
  host?: string;
  /** How long a login session lasts; 12 hours unless given. */
  sessionTtlMs?: number;
}

export interface RunningServer {
  /** The origin with a trailing "/", e.g. "http://127.0.0.1:8100/". */
  url: string;
  close(): Promise<void>;
}

const HUBS_ROOT = '/hubs/';
export const DEFAULT_SESSION_TTL_MS = 12 * 60 * 60 * 1000;

/** Starts the stand-in: the app build, the API, the payment controllers and the bank pages on one origin. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const wwwDir = resolve(options.wwwDir);
  const backend = new Backend({ sessionTtlMs: options.sessionTtlMs ?? DEFAULT_SESSION_TTL_MS });
  const router = new Router(allRoutes);
  const hub = new AccessMonitorHub(backend);

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith(API_ROOT)) {
      // The order of the tests matters: the hub's control root comes before the general
      // CONTROL_ROOT, so hub paths reach the hub even where both prefixes match.
      await handleApi(req, res, url, backend, router);
    } else if (url.pathname.startsWith(HUB_CONTROL_ROOT)) {
      await hub.handleControl(req, res, url);
    } else if (url.pathname.startsWith(CONTROL_ROOT)) {
      await handleControl(req, res, url, backend);
    } else if (url.pathname.startsWith(BANK_ROOT)) {
      await handleBankPage(req, res, url, backend);
    } else if (url.pathname.startsWith(HUBS_ROOT)) {
      // Without this branch a plain request to a hub path would fall through to the static files
      // and could get the app's page.
      send(res, json(404, { message: 'not found' }));
    } else {
      await serveStatic(req, res, wwwDir, url.pathname);
    }
  }

  const server = createServer((req, res) => {
    dispatch(req, res).catch((error: unknown) => {
      console.error('dev backend: request failed', req.method, req.url, error);
      if (!res.headersSent) {
        send(res, json(500, { message: 'internal error' }));
      } else {
        // Once headers are out the status cannot change, so the connection is cut and the client
        // sees a broken reply.
        res.destroy();
      }
    });
  });

  server.on('upgrade', (req, socket, head) => hub.handleUpgrade(req, socket, head));

  await new Promise<void>((resolveListen, rejectListen) => {
    // Turns a failed listen, such as a port in use, into a rejected start; the listener is removed
    // once listening succeeds.
    server.once('error', rejectListen);
    server.listen(options.port, host, () => {
      server.off('error', rejectListen);
      resolveListen();
    });
  });
  // Read back from the socket, because with port 0 the system picks the number.
  const { port } = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}/`,
    close: () =>
      new Promise<void>((resolveClose, rejectClose) => {
        // The callback runs only when all connections have ended, so the two calls below end them:
        // `closeAllConnections` leaves out upgraded sockets, and `hub.close` terminates those.
        server.close((error) => (error ? rejectClose(error) : resolveClose()));
        server.closeAllConnections();
        hub.close();
      }),
  };
}
