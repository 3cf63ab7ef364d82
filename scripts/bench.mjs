// The start cost of the app, measured on a production-optimised build against the dev backend.
//
//   npm run bench                          this working tree
//   npm run bench -- --against main        side by side with a git revision (built once, then kept)
//   npm run bench -- --against DIR         side by side with a saved build folder
//   options: --rounds N (cold starts per build, default 7), --long-rounds N (tab trips and
//   notification appends per build, default 3), --no-build (take dist/bench as it is)
//
// All runs of all builds take turns in one rotating run (each in a fresh browser profile, files
// compressed as a production server sends them), so the machine's drift hits every build alike.
// It prints medians and spreads; it asserts nothing.
import { parseArgs } from 'node:util';

import { startBackend } from '../e2e/support/index.mjs';
import { buildAddresses, buildBench, bundleSizes, otherBuild } from './bench/builds.mjs';
import {
  appendAt,
  cpuSlowdown,
  homeStart,
  loginStart,
  notificationAppends,
  tabTrips,
  tripCounts,
} from './bench/scenarios.mjs';

const root = new URL('..', import.meta.url).pathname;
const { values: options } = parseArgs({
  options: {
    against: { type: 'string' },
    rounds: { type: 'string', default: '7' },
    'long-rounds': { type: 'string', default: '3' },
    'no-build': { type: 'boolean', default: false },
  },
});
const rounds = Number(options.rounds);
const longRounds = Number(options['long-rounds']);

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const count = (value) => value.toFixed(0);

/** The figures in print order: key, label, unit formatter. */
const figures = [
  ['initialRaw', 'initial bundle, raw', kB],
  ['initialGzip', 'initial bundle, gzip', kB],
  ['initialBr', 'initial bundle, brotli', kB],
  ['largestLazy', 'largest lazy chunk, raw', kB],
  ['loginFirstContent', `login page's first content (${cpuSlowdown}x CPU)`, ms],
  ['loginJsBytes', "JavaScript received before the login's first content", kB],
  ['loginRequests', "requests before the login's first content", count],
  ['homeFirstCard', `home screen's first membership card, stored session (${cpuSlowdown}x CPU)`, ms],
  ...tripCounts.flatMap((trips) => [
    [`nodesAfter${trips}`, `DOM nodes after ${trips} tab round trips`, count],
    [`listenersAfter${trips}`, `event listeners after ${trips} tab round trips`, count],
    [`heapAfter${trips}`, `JS heap after ${trips} tab round trips`, MB],
  ]),
  ...appendAt.map((held) => [
    `appendAt${held}`,
    `appending a notifications page at ${held} rows, main thread (${cpuSlowdown}x CPU)`,
    ms,
  ]),
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Each build's runs in turn, the order rotating by round so no build always goes first. */
async function rotate(builds, times, scenarios) {
  for (let round = 0; round < times; round++) {
    for (const scenario of scenarios) {
      for (let i = 0; i < builds.length; i++) {
        const build = builds[(i + round) % builds.length];
        const result = await scenario(build);
        for (const [key, value] of Object.entries(result)) {
          (build.samples[key] ??= []).push(value);
        }
      }
    }
    process.stderr.write(`round ${round + 1} of ${times} done\n`);
  }
}

/** Asks every file once, so that its compressed copy is made before the first timed run. */
async function warmCompression(build) {
  await Promise.all(
    buildAddresses(build.dir).map((address) =>
      fetch(new URL(address, build.backend.url), { headers: { 'accept-encoding': 'br' } }).then((r) =>
        r.arrayBuffer(),
      ),
    ),
  );
}

function cell(samples, format) {
  if (!samples?.length) {
    return '';
  }
  const mid = format(median(samples));
  if (samples.length === 1) {
    return mid;
  }
  return `${mid} (${format(Math.min(...samples))}–${format(Math.max(...samples))})`;
}

function printTable(builds) {
  const header = ['figure', ...builds.map((b) => `${b.label}: median (min–max)`)];
  if (builds.length === 2) {
    header.push(`ratio ${builds[0].label} / ${builds[1].label}`);
  }
  const rows = figures
    .filter(([key]) => builds.some((b) => b.samples[key]?.length))
    .map(([key, label, format]) => {
      const row = [label, ...builds.map((b) => cell(b.samples[key], format))];
      if (builds.length === 2) {
        const [a, b] = builds.map((build) => build.samples[key]);
        row.push(a?.length && b?.length && median(b) !== 0 ? (median(a) / median(b)).toFixed(2) : '');
      }
      return row;
    });
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const row of rows) {
    console.log(`| ${row.join(' | ')} |`);
  }
}

const builds = [{ label: 'this tree', dir: options['no-build'] ? `${root}dist/bench` : buildBench(root) }];
if (options.against) {
  builds.push(otherBuild(root, options.against));
}
for (const build of builds) {
  const sizes = bundleSizes(build.dir);
  build.samples = {
    initialRaw: [sizes.initial.raw],
    initialGzip: [sizes.initial.gzip],
    initialBr: [sizes.initial.br],
    largestLazy: [sizes.largestLazy.raw],
  };
}

try {
  for (const build of builds) {
    build.backend = await startBackend({ wwwDir: build.dir });
    await warmCompression(build);
  }
  await rotate(builds, rounds, [loginStart, homeStart]);
  await rotate(builds, longRounds, [tabTrips, notificationAppends]);
} finally {
  await Promise.all(builds.map((build) => build.backend?.stop()));
}

console.log(
  `\n${rounds} cold starts and ${longRounds} tab and notification runs per build, in turns; ` +
    `headless Chromium, 390x844, fresh profile per run, brotli from the dev backend.\n`,
);
printTable(builds);
