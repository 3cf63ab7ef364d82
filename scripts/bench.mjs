// Production-optimised build against the dev backend: bundle sizes and cold start time.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstPage, launchBrowser, startBackend } from '../e2e/support/index.mjs';

const root = new URL('..', import.meta.url).pathname;
const outDir = join(root, 'dist', 'bench');
const runs = 5;

function build() {
  const result = spawnSync('npx', ['ng', 'build', '--configuration', 'bench'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, NO_COLOR: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    process.exit(1);
  }
}

/** Files that index.html loads, and every chunk they import statically, form the initial bundle. */
function bundleSizes() {
  const index = readFileSync(join(outDir, 'index.html'), 'utf8');
  const initial = new Set([...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  const pending = [...initial].filter((f) => f.endsWith('.js'));
  while (pending.length > 0) {
    const code = readFileSync(join(outDir, pending.pop()), 'utf8');
    for (const [, chunk] of code.matchAll(/(?:from|import)\s*"\.\/(chunk-\w+\.js)"/g)) {
      if (!initial.has(chunk)) {
        initial.add(chunk);
        pending.push(chunk);
      }
    }
  }
  const size = (file) => {
    const data = readFileSync(join(outDir, file));
    return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
  };
  const total = { raw: 0, gzip: 0 };
  for (const file of initial) {
    const s = size(file);
    total.raw += s.raw;
    total.gzip += s.gzip;
  }
  let largestLazy = { file: '', raw: 0, gzip: 0 };
  for (const file of readdirSync(outDir).filter((f) => f.endsWith('.js') && !initial.has(f))) {
    const s = size(file);
    if (s.raw > largestLazy.raw) {
      largestLazy = { file, ...s };
    }
  }
  return { initial: total, largestLazy };
}

/** Milliseconds from navigation start until the first page's content is visible. */
async function coldStart(url) {
  const context = await launchBrowser();
  try {
    const page = await firstPage(context);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const pageEl = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
        const title = pageEl?.querySelector('ion-title, ion-content');
        return title && title.getBoundingClientRect().height > 0 ? performance.now() : 0;
      },
      undefined,
      { polling: 'raf', timeout: 60000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

build();
const sizes = bundleSizes();
const backend = await startBackend({ wwwDir: 'dist/bench' });
const times = [];
try {
  for (let i = 0; i < runs; i++) {
    times.push(await coldStart(backend.url));
  }
} finally {
  await backend.stop();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];

console.table({
  'initial bundle': { raw: kb(sizes.initial.raw), gzip: kb(sizes.initial.gzip) },
  [`largest lazy chunk (${sizes.largestLazy.file})`]: {
    raw: kb(sizes.largestLazy.raw),
    gzip: kb(sizes.largestLazy.gzip),
  },
  [`cold start, 4x CPU slowdown, median of ${runs}`]: { raw: `${median.toFixed(0)} ms`, gzip: '' },
});
