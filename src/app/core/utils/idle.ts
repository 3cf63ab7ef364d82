/** Where a browser has no idle callbacks (the iOS web view), a task waits this long instead. */
export const idleFallbackMs = 200;

/** What `onIdle` needs of the window; idle callbacks are missing in some web views. */
export interface IdleHost {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
  setTimeout: (callback: () => void, ms: number) => number;
  clearTimeout: (handle: number) => void;
}

/**
 * Runs `task` once the main thread is idle: in the browser's next idle period, or after
 * `idleFallbackMs` where there are none. Gives a function that cancels it.
 */
export function onIdle(task: () => void, host: IdleHost = window): () => void {
  const { requestIdleCallback, cancelIdleCallback } = host;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback.call(host, () => task());
    return () => cancelIdleCallback.call(host, handle);
  }
  const handle = host.setTimeout(task, idleFallbackMs);
  return () => host.clearTimeout(handle);
}
