// The import boundaries of src/app: `core/` and `models/` are the ground floor and import no feature
// folder; the demo seam (`demo/`) builds on them alone and is wired in by the shell; a feature folder
// uses another one only through what that one exports on purpose: its `public-api.ts`, or, loaded on
// first use with `import()`, its `lazy-api.ts` and its routed `*.module.ts` files.
import { dirname, relative, resolve, sep } from 'node:path';

const features = new Set(['shell', 'home', 'sales', 'bookings', 'memberships', 'training']);
const groundFloor = new Set(['core', 'models']);

/** The folder of src/app that holds `path`, or null outside src/app. */
function areaOf(appRoot, path) {
  const inside = relative(appRoot, path);
  if (inside.startsWith('..') || inside === '') {
    return null;
  }
  return inside.split(sep)[0];
}

/** Why `from` may not import `to` (`how`: "static", "type" or "dynamic"), or null when it may. */
function refusal(appRoot, from, to, how) {
  const source = areaOf(appRoot, from);
  const target = areaOf(appRoot, to);
  if (source === null || target === null || source === target || groundFloor.has(target)) {
    return null;
  }
  if (groundFloor.has(source)) {
    return `${source}/ imports no feature folder and no demo seam (here ${target}/)`;
  }
  if (target === 'demo') {
    return source === 'shell' ? null : 'only the shell wires in the demo seam (demo/)';
  }
  if (source === 'demo') {
    return `the demo seam builds on core/ alone (here ${target}/)`;
  }
  if (!features.has(target)) {
    return null;
  }
  const entry = relative(resolve(appRoot, target), to).split(sep).join('/');
  if (entry === 'public-api') {
    return null;
  }
  if (entry === 'lazy-api' && how !== 'static') {
    return null;
  }
  if (how === 'dynamic' && entry.endsWith('.module')) {
    return null;
  }
  return how === 'dynamic'
    ? `load ${target}/ only through its lazy-api or a routed module, not ${target}/${entry}`
    : `import ${target}/ only through its public-api, not ${target}/${entry}`;
}

const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps core/ free of features and features to each other’s public entries.' },
    schema: [],
    messages: { boundary: '{{reason}}' },
  },
  create(context) {
    const file = context.filename;
    const appRoot = resolve(context.cwd, 'src', 'app');
    const check = (node, specifier, how) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) {
        return;
      }
      const reason = refusal(appRoot, file, resolve(dirname(file), specifier), how);
      if (reason) {
        context.report({ node, messageId: 'boundary', data: { reason } });
      }
    };
    const declaration = (node) =>
      check(
        node.source,
        node.source?.value,
        node.importKind === 'type' || node.exportKind === 'type' ? 'type' : 'static',
      );
    return {
      ImportDeclaration: declaration,
      ExportNamedDeclaration: (node) => node.source && declaration(node),
      ExportAllDeclaration: declaration,
      ImportExpression: (node) =>
        check(node.source, node.source.type === 'Literal' ? node.source.value : null, 'dynamic'),
    };
  },
};

export default { rules: { 'feature-boundaries': featureBoundaries } };
