import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep, isAbsolute } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { chooseCoding, CompressionCache, isCompressible } from './compression.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file under `root` that a URL path names, or null when the path leaves `root`. */
function fileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const file = resolve(join(root, decoded));
  const inside = relative(root, file);
  return inside.startsWith(`..${sep}`) || inside === '..' || isAbsolute(inside) ? null : file;
}

const compressed = new CompressionCache();

/**
 * Sends a file as a production web server does: text types in brotli or gzip when the client accepts
 * them (compressed once, then from the cache), everything else as it is.
 */
async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const version = await stat(file);
  const contentType = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string> = {
    'content-type': contentType,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  };
  const coding = isCompressible(contentType) ? chooseCoding(req.headers['accept-encoding']) : null;
  if (isCompressible(contentType)) {
    headers['vary'] = 'Accept-Encoding';
  }
  const body = coding === null ? null : await compressed.encodedFile(file, version, coding);
  if (coding !== null && body !== null && body.length < version.size) {
    res.writeHead(200, { ...headers, 'content-encoding': coding, 'content-length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': String(version.size) });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await pipeline(createReadStream(file), res);
}

/**
 * Serves the app build. A path that names no file is an app route and gets "index.html", unless its
 * last segment has an extension: a missing script or image is a 404, not the page.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  wwwDir: string,
  urlPath: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const root = resolve(wwwDir);
  const file = fileFor(root, urlPath);
  if (file === null) {
    sendText(res, 404, 'Not found');
    return;
  }
  if (await isFile(file)) {
    await sendFile(req, res, file);
    return;
  }
  const lastSegment = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  const index = join(root, 'index.html');
  if (extname(lastSegment) !== '') {
    sendText(res, 404, 'Not found');
  } else if (await isFile(index)) {
    await sendFile(req, res, index);
  } else {
    sendText(res, 404, `No app build in ${root}: run "npm run build:demo".`);
  }
}
