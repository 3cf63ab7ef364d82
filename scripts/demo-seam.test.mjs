// The demo seam (simulated devices, demo commands, demo pages) is in the demo build only: the
// production and bench builds must hold no part of it. Run after the three builds.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

const root = new URL('..', import.meta.url).pathname;

/** Texts that only the demo seam holds: the hook's global and storage keys, the demo pages' paths. */
const markers = ['korvuTest', '__test/'];

/** The markers found in the built scripts and pages under `dir`, with the files that hold them. */
function markersIn(dir) {
  const found = new Map();
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(path);
      } else if (/\.(js|mjs|html)$/.test(entry.name)) {
        const text = readFileSync(path, 'utf8');
        for (const marker of markers.filter((candidate) => text.includes(candidate))) {
          found.set(marker, [...(found.get(marker) ?? []), path.slice(dir.length + 1)]);
        }
      }
    }
  };
  walk(dir);
  return Object.fromEntries(found);
}

describe('demo seam in the build outputs', () => {
  const outputs = { demo: 'www', production: 'dist/app', bench: 'dist/bench' };
  for (const [build, dir] of Object.entries(outputs)) {
    assert.ok(existsSync(join(root, dir, 'index.html')), `the ${build} build is not in ${dir}/`);
  }

  test('the demo build holds the seam (the markers are the right ones)', () => {
    assert.deepEqual(Object.keys(markersIn(join(root, outputs.demo))).sort(), [...markers].sort());
  });

  for (const build of ['production', 'bench']) {
    test(`the ${build} build holds none of it`, () => {
      assert.deepEqual(markersIn(join(root, outputs[build])), {});
    });
  }
});
