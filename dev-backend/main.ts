/*
 * Run as a program, it starts the dev backend from environment variables, prints its address and
 * stops it on SIGINT or SIGTERM; when imported, it only passes on the server's exports.
 */
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { DEFAULT_SESSION_TTL_MS, startServer } from './server.ts';

export { startServer, type RunningServer, type ServerOptions } from './server.ts';

/** Starts the line that tells scripts/start.mjs and e2e/support/backend.mjs where the server listens. */
const LISTENING_PREFIX = 'Dev backend listening on ';

/**
 * An unset or empty variable gives the fallback, while "0" counts as a value; "-1", "1.5" and
 * "abc" stop the start with an error.
 */
function wholeNumber(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, not "${text}"`);
  }
  return value;
}

async function main(): Promise<void> {
  const server = await startServer({
    port: wholeNumber('PORT', 8100),
    host: process.env['HOST'] || '127.0.0.1',
    wwwDir: process.env['WWW_DIR'] || 'www',
    sessionTtlMs: wholeNumber('SESSION_TTL_MS', DEFAULT_SESSION_TTL_MS),
  });
  console.log(`${LISTENING_PREFIX}${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/**
 * Both paths are resolved through symbolic links, so a start through a link still counts as the
 * entry point.
 */
function isEntryPoint(): boolean {
  const script = process.argv[1];
  return script !== undefined && realpathSync(script) === realpathSync(fileURLToPath(import.meta.url));
}

if (isEntryPoint()) {
  main().catch((error: unknown) => {
    console.error('dev backend failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
