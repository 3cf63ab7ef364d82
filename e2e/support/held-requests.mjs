/**
 * Holds the page's `method` requests to "/api/" + `path` in the browser until `release()`; they reach
 * the backend only then, in the order they were made, and later ones pass at once. `count()` gives how
 * many were made so far.
 */
export async function holdRequests(page, { method, path }) {
  const waiting = [];
  let made = 0;
  let released = false;
  await page.route(
    (url) => url.pathname.endsWith(`/api/${path}`),
    async (route) => {
      if (route.request().method() !== method) {
        return route.fallback();
      }
      made += 1;
      if (!released) {
        await new Promise((resolve) => waiting.push(resolve));
      }
      return route.continue();
    },
  );
  return {
    count: () => made,
    /** Waits until `count` requests have been made. */
    async waitFor(count = 1, { timeout = 10_000 } = {}) {
      const deadline = Date.now() + timeout;
      while (made < count) {
        if (Date.now() > deadline) {
          throw new Error(`expected ${count} ${method} ${path} requests, saw ${made}`);
        }
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },
    release() {
      released = true;
      waiting.splice(0).forEach((resolve) => resolve());
    },
  };
}
