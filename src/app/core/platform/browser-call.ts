import { testHook } from './test-hook';

/**
 * For the browser implementations: records the call in the demo build's test hook and rejects when
 * a test has named it in `failing`.
 */
export function recordBrowserCall(name: string, args: unknown[] = []): void {
  testHook?.record(name, args);
  if (testHook?.failing.has(name)) {
    throw new Error(`${name} failed`);
  }
}
