// Runs every check: lint, the production, bench and demo builds, the checks of the build outputs and
// the lint rules, unit tests, browser tests.
// Ends with one line "N passed, N failed" over all tests run; exits non-zero on any failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const totals = { passed: 0, failed: 0 };
/**
 * Set when a step exits non-zero. Lint and builds add nothing to the totals, so their failure
 * would otherwise not reach the exit code.
 */
let broken = false;

function onPath(command) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, command)));
}

/**
 * A lock file newer than the node_modules folder counts as a changed dependency list and triggers
 * a clean install.
 */
function ensureDependencies() {
  const modules = join(root, 'node_modules');
  const lock = join(root, 'package-lock.json');
  if (!existsSync(modules) || statSync(lock).mtimeMs > statSync(modules).mtimeMs) {
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

/**
 * Installs the browser through apt unless CHROMIUM_PATH is set or a `chromium` file lies in a PATH
 * folder.
 */
function ensureChromium() {
  if (process.env.CHROMIUM_PATH || onPath('chromium')) {
    return;
  }
  // Root calls apt-get directly; any other user, or a platform without `getuid`, goes through
  // sudo.
  const apt = (...args) =>
    process.getuid?.() === 0 ? run('apt-get', args) : run('sudo', ['apt-get', ...args]);
  apt('update', '-qq');
  apt('install', '-y', '-qq', 'chromium');
}

/** Runs a step to completion, streaming its output; returns its output text. */
function run(command, args, { capture = false, env = {} } = {}) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, NO_COLOR: '1', ...env },
    stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  // Captured output is held back until the step ends, then printed in one go, stdout before
  // stderr.
  if (capture) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  // A failed step is noted but does not stop the run, so one pass reports every failure. The
  // status is null, and so also a failure, when the command could not start or was killed.
  if (result.status !== 0) {
    broken = true;
    console.error(`step failed: ${command} ${args.join(' ')} (exit ${result.status})`);
  }
  return `${result.stdout ?? ''}\n${result.stderr ?? ''}`;
}

/**
 * Reads the first summary line that begins with "Tests": "Tests  2 failed | 40 passed (42)" adds
 * 40 and 2. A count that is absent adds 0; with no such line the totals stay as they are, and a
 * crash shows only through the exit status that `run` checks.
 */
function countUnitTests(output) {
  const line = output.split('\n').find((l) => /^\s*Tests\s+/.test(l));
  if (!line) {
    return;
  }
  totals.passed += Number(/(\d+) passed/.exec(line)?.[1] ?? 0);
  totals.failed += Number(/(\d+) failed/.exec(line)?.[1] ?? 0);
}

/** Runs node:test files one at a time; their counts go into the totals. */
function runNodeTests(name, files) {
  mkdirSync(join(root, 'test-results'), { recursive: true });
  const tap = join(root, 'test-results', `${name}.tap`);
  console.log(`\n> node --test ${files.join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...files,
      ],
      { cwd: root, stdio: 'inherit', env: { ...process.env, NO_COLOR: '1' } },
    );
    // Resolves on failure too, so the caller goes on to the next step. The counts come from the
    // TAP report's closing lines, such as "# pass 12"; a missing report adds nothing.
    child.on('exit', (code) => {
      const report = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
      totals.passed += Number(/^# pass (\d+)/m.exec(report)?.[1] ?? 0);
      totals.failed += Number(/^# fail (\d+)/m.exec(report)?.[1] ?? 0);
      if (code !== 0) {
        broken = true;
        console.error(`step failed: ${name} (exit ${code})`);
      }
      resolve();
    });
  });
}

ensureDependencies();
ensureChromium();
run('npm', ['run', 'lint']);
run(process.execPath, ['scripts/ng-build.mjs', 'production']);
run(process.execPath, ['scripts/ng-build.mjs', 'bench']);
run(process.execPath, ['scripts/ng-build.mjs', 'demo']);
// Must follow the three builds, because the demo seam test reads their output folders.
await runNodeTests('checks', [
  'scripts/demo-seam.test.mjs',
  'scripts/import-loops.test.mjs',
  'eslint/feature-boundaries.test.mjs',
]);
// Captured because the counts are parsed from the printed text.
countUnitTests(run('npx', ['ng', 'test', '--watch=false'], { capture: true }));
await runNodeTests('e2e', ['e2e/']);

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
