/** Where a browser has no idle callbacks (the iOS web view), a task waits this long instead. */
export const idleFallbackMs = 200;

/**
 * Runs `task` once the main thread is idle: in the browser's next idle period, or after
 * `idleFallbackMs` where there are none. Gives a function that cancels it.
 */
export function onIdle(task: () => void, view: Window = window): () => void {
  if (typeof view.requestIdleCallback === 'function') {
    const handle = view.requestIdleCallback(() => task());
    return () => view.cancelIdleCallback(handle);
  }
  const handle = view.setTimeout(task, idleFallbackMs);
  return () => view.clearTimeout(handle);
}
