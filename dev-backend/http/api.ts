/*
 * Turns a raw Node request into a handler call and the handler's reply into a response. The
 * request helpers make plain values of body, query and headers, the router picks the route, and
 * the session store leads to the member. Every early return follows an answer already sent or a
 * connection already cut, so a request is answered at most once.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Backend } from '../backend.ts';
import type { Fault } from '../control/faults.ts';
import { isPageRoute } from '../auth/access.ts';
import { memberById } from '../state/backend-state.ts';
import { apiFail, HttpError, json, type Reply } from './envelopes.ts';
import { BodyTooLargeError, headerValues, parseJsonBody, queryValues, readBody, send } from './request.ts';
import type { Router } from './router.ts';

export const API_ROOT = '/api/';

const unauthorized = json(401, { message: 'unauthorized' }, { 'www-authenticate': 'Bearer' });

/** Answers an armed fault; false when the request goes on normally afterwards. */
async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  switch (fault.kind) {
    case 'drop':
      // The connection is cut without any response, which the client sees as a network error.
      req.socket.destroy();
      return true;
    case 'delay':
      // Waits one second when the fault names no delay, then lets the request continue.
      await sleep(fault.delayMs ?? 1000);
      return false;
    case 'status':
      send(res, json(fault.status ?? 500, { message: 'injected fault' }));
      return true;
    case 'notJson':
      send(res, {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        text: '<html><body>Bad gateway</body></html>',
      });
      return true;
    case 'apiError':
      send(res, apiFail(fault.errors ?? ['Global.IslemSirasindaHataOlustu']));
      return true;
  }
}

/**
 * One "/api/" request: logged first, then an armed fault, the tenant check, the route, the token
 * check and the handler. A page route skips the tenant and token checks.
 */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  backend: Backend,
  router: Router,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // The caller must pass a path under `API_ROOT`: "/api/Zoom/Korvu" becomes "Zoom/Korvu", the form
  // in which routes are declared.
  const path = url.pathname.slice(API_ROOT.length);
  let text: string;
  try {
    text = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      // This request never reaches the log, which is written only after the body has been read.
      send(res, apiFail(['The request body is too large.'], 413));
      return;
    }
    throw error;
  }
  const body = parseJsonBody(text);
  const headers = headerValues(req);
  const query = queryValues(url.searchParams);
  const rawQuery = url.search.slice(1);
  backend.requestLog.add({ method, path, query, rawQuery, headers, body: body.ok ? body.value : body.text });

  // Taken before the other checks, so a fault also strikes a request that would be refused below.
  const fault = backend.faults.take(method, path);
  if (fault && (await applyFault(fault, req, res))) {
    return;
  }
  const page = isPageRoute(path);
  if (!page && headers['korvu-tenant'] !== backend.state.tenantKey) {
    send(res, apiFail(['tenant'], 400));
    return;
  }
  const match = router.match(method, path);
  if (match.kind !== 'found') {
    send(
      res,
      match.kind === 'none'
        ? json(404, { message: 'not found' })
        : json(405, { message: 'method not allowed' }),
    );
    return;
  }
  // Checked after the route, so broken JSON sent to an unknown path gets 404, not 400.
  if (!body.ok) {
    send(res, apiFail(['The request body is not valid JSON.'], 400));
    return;
  }
  const session = backend.sessions.find(headers['authorization']);
  // A session whose member no longer exists counts as no login.
  const user = (session && memberById(backend.state, session.musteriID)) || null;
  const { route, params } = match;
  const request = { method: route.method, path, params, query, rawQuery, headers, body: body.value };
  let reply: Reply;
  try {
    if (route.access === 'member') {
      if (!user) {
        send(res, unauthorized);
        return;
      }
      reply = await route.handler({ ...request, user }, backend);
    } else {
      reply = await route.handler({ ...request, user }, backend);
    }
  } catch (error) {
    // An `HttpError` carries its own answer, such as the 400 of `badRequest`; anything else is
    // left to the caller.
    if (!(error instanceof HttpError)) {
      throw error;
    }
    reply = error.reply;
  }
  send(res, reply);
}
