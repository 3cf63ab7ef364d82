import { setTimeout as pause } from 'node:timers/promises';

/**
 * Asks `check` (sync or async) again and again until it gives a truthy value, which it gives back: for
 * conditions outside the page, such as the backend's request log. Fails after `timeout` ms with
 * `message`, a text or a function of the last value.
 */
export async function waitUntil(
  check,
  { timeout = 10_000, interval = 50, message = 'condition not met' } = {},
) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(`${typeof message === 'function' ? message(value) : message} within ${timeout} ms`);
    }
    await pause(interval);
  }
}
