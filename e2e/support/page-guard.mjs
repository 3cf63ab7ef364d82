import assert from 'node:assert/strict';

function describeError(error) {
  return error.stack ?? `${error.name}: ${error.message}`;
}

/** "[name: message]" of each error-like value logged, so that a logged failure object says what it is. */
async function describeLoggedErrors(message) {
  const parts = await Promise.all(
    message
      .args()
      .map((arg) =>
        arg.evaluate((value) =>
          value !== null && typeof value === 'object' && typeof value.message === 'string'
            ? `[${value.name ?? 'Error'}: ${value.message}]`
            : '',
        ),
      ),
  );
  return parts.filter(Boolean).join(' ');
}

/** The browser's warning when the app hides an element that holds the focus from assistive technology. */
const focusHiddenWarning = 'Blocked aria-hidden on an element because its descendant retained focus';

/**
 * Collects what goes wrong on a page: uncaught exceptions and unhandled rejections ('pageerror'),
 * console messages of type 'error', icon-library warnings, the focus left inside a part hidden from
 * assistive technology, and crashes. `assertClean(allow)` fails the test when any was
 * seen, except lines matching an entry of `allow` (a text contained in the line, or a RegExp).
 * A console line that logs an error object gains "[name: message]" of it once the page has
 * described it; `await settled()` waits for those descriptions.
 */
export function watchPage(page) {
  const problems = [];
  const pending = new Set();
  page.on('pageerror', (error) => problems.push(`pageerror: ${describeError(error)}`));
  page.on('console', (message) => {
    // An icon that was never registered draws nothing; the icon library only warns.
    const text = message.text();
    if (
      message.type() === 'error' ||
      text.startsWith('[Ionicons Warning]') ||
      text.startsWith(focusHiddenWarning)
    ) {
      const { url, lineNumber } = message.location();
      const index =
        problems.push(`console.${message.type()}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`) -
        1;
      const described = describeLoggedErrors(message)
        .then((detail) => {
          if (detail) {
            problems[index] += ` ${detail}`;
          }
        })
        .catch(() => undefined) // the page may be gone
        .finally(() => pending.delete(described));
      pending.add(described);
    }
  });
  page.on('crash', () => problems.push('crash: the page crashed'));

  return {
    problems,
    async settled() {
      await Promise.all([...pending]);
    },
    assertClean(allow = []) {
      const unexpected = problems.filter(
        (line) =>
          !allow.some((entry) => (typeof entry === 'string' ? line.includes(entry) : entry.test(line))),
      );
      assert.deepEqual(unexpected, [], `the page reported failures:\n${unexpected.join('\n')}`);
    },
  };
}

/**
 * Console lines that a request failing on purpose leaves: the browser's, the error recorder's and, when a
 * handler logs the failure, its "[HttpErrorResponse: …]". `path` is a pattern of the address under "/api/".
 */
export const failedRequestLines = (path) => [
  new RegExp(`^console\\.error: Failed to load resource: .*\\(http://\\S+/api/${path}(\\?\\S*)?:\\d+\\)$`),
  new RegExp(
    `^console\\.error: recording error:\\nerrorPage : error intercepted for http://\\S+/api/${path}\\n`,
  ),
  new RegExp(
    `\\[HttpErrorResponse: Http failure response for http://\\S+/api/${path}(\\?\\S*)?: [^\\]]+\\]$`,
  ),
];

/** The mat modal probes for the tenant's own logo, which this build does not have; the browser reports the miss. */
export const missingTenantLogo = /Failed to load resource: .*\/assets\/svg\/delmora\.svg/;
