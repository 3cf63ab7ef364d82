// `core/` is the ground floor: no chain of imports leads from it through other files back into it.
// Type-only imports count too, as they tie the files together for a reader.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { test } from 'node:test';

const appRoot = new URL('../src/app/', import.meta.url).pathname;

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The app's files each file imports (relative imports; `import()` of lazy modules included). */
function importGraph() {
  const graph = new Map();
  for (const file of sourceFiles(appRoot)) {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(/(?:from\s+|import\s*\(\s*)'(\.[^']+)'/g)]
      .map(([, specifier]) => resolve(dirname(file), specifier))
      .map((target) => (existsSync(`${target}.ts`) ? `${target}.ts` : join(target, 'index.ts')))
      .filter((target) => existsSync(target));
    graph.set(file, targets);
  }
  return graph;
}

/** Groups of files that import each other round in a loop (strongly connected, more than one file). */
function loops(graph) {
  let counter = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const found = [];
  const visit = (file) => {
    order.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    for (const target of graph.get(file) ?? []) {
      if (!order.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (stack.includes(target)) {
        low.set(file, Math.min(low.get(file), order.get(target)));
      }
    }
    if (low.get(file) === order.get(file)) {
      const group = stack.splice(stack.indexOf(file));
      if (group.length > 1) {
        found.push(group.map((path) => relative(appRoot, path)).sort());
      }
    }
  };
  [...graph.keys()].forEach((file) => order.has(file) || visit(file));
  return found;
}

test('no import loop runs through core/', () => {
  const throughCore = loops(importGraph()).filter((group) => group.some((path) => path.startsWith('core/')));
  assert.deepEqual(throughCore, []);
});
