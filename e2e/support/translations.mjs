import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot } from './paths.mjs';

const files = new Map();

function file(lang) {
  if (!files.has(lang)) {
    files.set(lang, JSON.parse(readFileSync(join(repoRoot, 'src/assets/i18n', `${lang}.json`), 'utf8')));
  }
  return files.get(lang);
}

/** The text of a translation key in a language ("trTR", "enUS", "arSA", "sq"); the key itself when it has none. */
export function translation(lang, key) {
  const text = key
    .split('.')
    .reduce((node, part) => (node === null || typeof node !== 'object' ? undefined : node[part]), file(lang));
  return typeof text === 'string' ? text : key;
}
