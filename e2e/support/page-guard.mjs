import assert from 'node:assert/strict';

function describeError(error) {
  return error.stack ?? `${error.name}: ${error.message}`;
}

/**
 * Collects what goes wrong on a page: uncaught exceptions and unhandled rejections ('pageerror'),
 * console messages of type 'error', and crashes. `assertClean(allow)` fails the test when any was
 * seen, except lines matching an entry of `allow` (a text contained in the line, or a RegExp).
 */
export function watchPage(page) {
  const problems = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${describeError(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const { url, lineNumber } = message.location();
      problems.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    }
  });
  page.on('crash', () => problems.push('crash: the page crashed'));

  return {
    problems,
    assertClean(allow = []) {
      const unexpected = problems.filter(
        (line) =>
          !allow.some((entry) => (typeof entry === 'string' ? line.includes(entry) : entry.test(line))),
      );
      assert.deepEqual(unexpected, [], `the page reported failures:\n${unexpected.join('\n')}`);
    },
  };
}
