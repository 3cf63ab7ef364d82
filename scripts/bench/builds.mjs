// The builds a bench run compares: this working tree, another git revision, or a saved build folder.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, NO_COLOR: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout.trim();
}

/**
 * Makes the bench configuration (production settings against the dev backend) of the tree at `root`,
 * the way that tree builds itself: through its build script when it has one.
 */
export function buildBench(root) {
  if (existsSync(join(root, 'scripts', 'ng-build.mjs'))) {
    run(process.execPath, ['scripts/ng-build.mjs', 'bench'], root);
  } else {
    run('npx', ['ng', 'build', '--configuration', 'bench'], root);
  }
  return join(root, 'dist', 'bench');
}

const isBuildFolder = (path) => existsSync(join(path, 'index.html'));

/**
 * The build folder of `against`: a folder holding a build is taken as it is; anything else is a git
 * revision, built once in a temporary worktree and kept under `dist/bench-builds/<commit>`.
 */
export function otherBuild(root, against) {
  const asFolder = resolve(against);
  if (isBuildFolder(asFolder)) {
    return { label: basename(asFolder), dir: asFolder };
  }
  const commit = run('git', ['rev-parse', '--verify', `${against}^{commit}`], root);
  const label = `${against} (${commit.slice(0, 8)})`;
  const kept = join(root, 'dist', 'bench-builds', commit);
  if (isBuildFolder(kept)) {
    return { label, dir: kept };
  }
  const worktree = mkdtempSync(join(tmpdir(), 'korvu-bench-'));
  rmSync(worktree, { recursive: true });
  run('git', ['worktree', 'add', '--detach', worktree, commit], root);
  try {
    symlinkSync(join(root, 'node_modules'), join(worktree, 'node_modules'), 'dir');
    console.log(`building ${label} in ${worktree}`);
    cpSync(buildBench(worktree), kept, { recursive: true });
  } finally {
    run('git', ['worktree', 'remove', '--force', worktree], root);
  }
  return { label, dir: kept };
}

/** The files that index.html loads and every chunk they import statically: the initial bundle. */
function initialFiles(dir) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set([...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  const pending = [...initial].filter((f) => f.endsWith('.js'));
  while (pending.length > 0) {
    const code = readFileSync(join(dir, pending.pop()), 'utf8');
    for (const [, chunk] of code.matchAll(/(?:from|import)\s*"\.\/(chunk-\w+\.js)"/g)) {
      if (!initial.has(chunk)) {
        initial.add(chunk);
        pending.push(chunk);
      }
    }
  }
  return initial;
}

function sizeOf(dir, file) {
  const data = readFileSync(join(dir, file));
  return {
    raw: data.length,
    gzip: gzipSync(data, { level: 9 }).length,
    br: brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length,
  };
}

/** Raw, gzip and brotli sizes of the initial bundle and of the largest lazy chunk. */
export function bundleSizes(dir) {
  const initial = initialFiles(dir);
  const total = { raw: 0, gzip: 0, br: 0 };
  for (const file of initial) {
    const size = sizeOf(dir, file);
    total.raw += size.raw;
    total.gzip += size.gzip;
    total.br += size.br;
  }
  let largestLazy = { file: '', raw: 0, gzip: 0, br: 0 };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js') && !initial.has(f))) {
    const size = sizeOf(dir, file);
    if (size.raw > largestLazy.raw) {
      largestLazy = { file, ...size };
    }
  }
  return { initial: total, largestLazy };
}

/** Every file of the build, as addresses under its root (for compressing them before the first run). */
export function buildAddresses(dir, prefix = '') {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? buildAddresses(dir, join(prefix, entry.name))
      : [join(prefix, entry.name).split('\\').join('/')],
  );
}
