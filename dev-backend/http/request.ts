/*
 * Translates between Node's request and response objects and the plain values the API works with.
 * The reading helpers are separate steps: `readBody` collects the text and `parseJsonBody`
 * interprets it without throwing on bad JSON. `send` writes a `Reply` and ends the response, so it
 * may be called once per request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Reply } from './envelopes.ts';

/** Larger than any photo the app uploads. */
const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Checked before the chunk is kept, so an oversized body stops early; exactly 10485760 bytes
    // still pass.
    if (size > MAX_BODY_BYTES) {
      throw new BodyTooLargeError();
    }
    chunks.push(buffer);
  }
  // Decoded only after joining, because a multi-byte character may be split between two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; text: string };

/** An empty body is null; a body that is not JSON keeps its text. */
export function parseJsonBody(text: string): ParsedBody {
  if (text.trim() === '') {
    return { ok: true, value: null };
  }
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, text };
  }
}

export function queryValues(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  // The set visits a repeated key once: a=1&a=2&b=3 gives a list for `a` and a plain string for
  // `b`.
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
}

export function headerValues(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return headers;
}

export function send(res: ServerResponse, reply: Reply): void {
  // A reply may override `cache-control`, but the content type is added last below and wins.
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...reply.headers };
  if ('json' in reply) {
    res.writeHead(reply.status, { ...headers, 'content-type': 'application/json; charset=utf-8' });
    // An undefined body is sent empty, whereas null is sent as the JSON text null.
    res.end(reply.json === undefined ? '' : JSON.stringify(reply.json));
  } else {
    res.writeHead(reply.status, { ...headers, 'content-type': reply.contentType });
    res.end(reply.text);
  }
}
