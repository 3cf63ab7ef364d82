import { TestBed } from '@angular/core/testing';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { GeriBildirimTurleri } from '../models/geri-bildirim-turleri';
import { AppDataService } from './app-data.service';

/** The language files and the sources are read from the workspace, where `ng test` runs. */
const root = process.cwd();
const languages = ['trTR', 'enUS', 'arSA', 'sq'] as const;

/**
 * Keys that the code builds at run time, by family; the literal keys are read from the sources.
 * A new family (a key made of a prefix and a value) belongs here.
 */
function runTimeKeys(): string[] {
  const menuRows = TestBed.inject(AppDataService).appData.menus;
  const feedbackTypes = Object.values(GeriBildirimTurleri).filter((name) => typeof name === 'string');
  return [
    // the menu of the tab page: "Menuler." and the row's langKey
    ...menuRows.map((row) => `Menuler.${row.langKey}`),
    // the feedback form: "GeriBildirim.", the type's name and the part
    ...feedbackTypes.flatMap((name) =>
      ['Title', 'Description', 'Puan'].map((part) => `GeriBildirim.${name}.${part}`),
    ),
    // the health-code gate's refusals: "Global." and the answer word
    ...[
      'risky',
      'expired',
      'hesNotFound',
      'HesHata',
      'RezervasyonSaatKontrolu',
      'IslemSirasindaHataOlustu',
    ].map((word) => `Global.${word}`),
    // the health-code save: "Profil.Hes." and the answer word
    ...['saved', 'hescodehasbeenexpired', 'hescodenotfound', 'infoMatchError'].map(
      (word) => `Profil.Hes.${word}`,
    ),
    // the membership list's action rows: "UyelikIslemleri.", the row's name and ".Title"
    ...[
      'UyelikYenileme',
      'UyelikDondurma',
      'UyelikTahsilat',
      'UyelikIptali',
      'UyelikSozlesmeleri',
      'Talimatlar',
    ].map((row) => `UyelikIslemleri.${row}.Title`),
    // the freeze-right refusals that the server sends as keys
    ...[
      'DondurmaGirisiVarKontrolu',
      'DondurmaEnAzGunSayisi',
      'DondurmaHakkiAdedi',
      'DondurmaGunSayisiAsimi',
      'FaturalanmisPlanVar',
      'OdenmisPlanVar',
    ].map((refusal) => `UyelikIslemleri.UyelikDondurma.Kontrol.${refusal}`),
    // login refusals that the server sends as keys
    'Login.KullaniciBulunamadi',
    'Login.Online_Genel_err_KullaniciBulunamadi',
    'Login.SifreHatali',
  ];
}

/**
 * Texts that the app shows as they are, in one language for every member: they are no keys.
 * Besides these, the notifications list writes its dates in English (United States) whatever
 * the language, and the logo's alternative texts are "logo-default" and "Korvu Logo".
 */
const fixedTexts: readonly (readonly [text: string, where: string])[] = [
  ['Bilgi', 'header of the login, sign-up, profile-details and invoice-details dialogs'],
  ['İşlem Sırasında Hata Oluştu', 'message of the profile-details failure dialog'],
  ['Albums', 'header of the photo sheet of the profile page'],
  ['deep link error', 'sub-header of the dialog for a deep link whose host has no page'],
  ['Error 0016-xx2: Banka Bilgileri Bulunmamaktadır!!', 'message for an order without bank details'],
];

/** A translation key: an area with a capital letter, then one or more dot-separated names. */
const keyShape = /^[A-Z][\p{L}\p{N}_]*(\.[\p{L}\p{N}_]+)+$/u;

type Texts = Record<string, unknown>;

function flatten(node: unknown, prefix: string, into: Map<string, unknown>): Map<string, unknown> {
  if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
    for (const [name, child] of Object.entries(node as Texts)) {
      flatten(child, prefix === '' ? name : `${prefix}.${name}`, into);
    }
  } else {
    into.set(prefix, node);
  }
  return into;
}

function languageFile(lang: string): Map<string, unknown> {
  const text = readFileSync(join(root, 'src/assets/i18n', `${lang}.json`), 'utf8');
  return flatten(JSON.parse(text), '', new Map());
}

interface Source {
  file: string;
  text: string;
}

function sources(dir = join(root, 'src/app')): Source[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sources(path);
    }
    if (!/\.(ts|html)$/.test(entry.name) || entry.name.endsWith('.spec.ts')) {
      return [];
    }
    return [{ file: relative(root, path), text: readFileSync(path, 'utf8') }];
  });
}

/**
 * The string literals of a TypeScript source, comments left out: quoted texts, and template
 * texts without a placeholder. `before` is the code in front of each, on its line.
 */
function tsLiterals(text: string): { value: string; before: string }[] {
  const found: { value: string; before: string }[] = [];
  let i = 0;
  let lineStart = 0;
  while (i < text.length) {
    const char = text[i];
    if (char === '\n') {
      lineStart = i + 1;
      i++;
    } else if (text.startsWith('//', i)) {
      i = text.indexOf('\n', i) < 0 ? text.length : text.indexOf('\n', i);
    } else if (text.startsWith('/*', i)) {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 2;
    } else if (char === "'" || char === '"' || char === '`') {
      let j = i + 1;
      let value = '';
      while (j < text.length && text[j] !== char) {
        if (text[j] === '\\') {
          value += text[j + 1];
          j += 2;
        } else {
          value += text[j];
          j++;
        }
      }
      if (char !== '`' || !value.includes('${')) {
        found.push({ value, before: text.slice(lineStart, i) });
      }
      i = j + 1;
    } else {
      i++;
    }
  }
  return found;
}

/** The quoted texts of a template, its comments left out, with the template code after each. */
function htmlLiterals(text: string): { value: string; after: string }[] {
  const code = text.replace(/<!--[\s\S]*?-->/g, '');
  return [...code.matchAll(/'([^'\n]*)'|"([^"\n]*)"/g)].map((match) => ({
    value: match[1] ?? match[2],
    after: code.slice((match.index ?? 0) + match[0].length, (match.index ?? 0) + match[0].length + 20),
  }));
}

/** The translation keys named in the sources, each with the files that name it. */
function keysInSources(all: readonly Source[], areas: ReadonlySet<string>): Map<string, string[]> {
  const keys = new Map<string, string[]>();
  const add = (key: string, file: string): void => {
    keys.set(key, [...(keys.get(key) ?? []), file]);
  };
  // An overlay text in the code, and a text piped to the translation in a template, is a key
  // whatever its area; any other literal of a key's shape is one when its area is known.
  const overlayField = /(^\s*|[{,]\s*)(header|subHeader|message|text|placeholder)\??\s*:\s*$/;
  for (const { file, text } of all) {
    if (file.endsWith('.ts')) {
      for (const { value, before } of tsLiterals(text)) {
        const asKey = keyShape.test(value) && areas.has(value.split('.')[0]);
        const overlayText = value !== '' && overlayField.test(before);
        if (asKey || (overlayText && !fixedTexts.some(([fixed]) => fixed === value))) {
          add(value, file);
        }
      }
    } else {
      for (const { value, after } of htmlLiterals(text)) {
        if (keyShape.test(value) && (areas.has(value.split('.')[0]) || /^\s*\|\s*translate\b/.test(after))) {
          add(value, file);
        }
      }
    }
  }
  return keys;
}

describe('language files', () => {
  const files = new Map(languages.map((lang) => [lang, languageFile(lang)]));
  const trTR = files.get('trTR') ?? new Map<string, unknown>();
  const allKeys = new Set([...files.values()].flatMap((texts) => [...texts.keys()]));

  it('each holds every key of the others, each with a text', () => {
    const gaps = Object.fromEntries(
      languages.map((lang) => {
        const texts = files.get(lang) ?? new Map<string, unknown>();
        const missing = [...allKeys].filter((key) => !texts.has(key));
        const empty = [...texts].filter(([, text]) => typeof text !== 'string' || text.trim() === '');
        return [lang, { missing, empty: empty.map(([key]) => key) }];
      }),
    );
    expect(gaps).toEqual(Object.fromEntries(languages.map((lang) => [lang, { missing: [], empty: [] }])));
  });

  it('each text has the placeholders of the Turkish text', () => {
    const placeholders = (text: unknown): string[] =>
      [...String(text).matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();
    const differing = languages.flatMap((lang) =>
      [...(files.get(lang) ?? [])]
        .filter(
          ([key, text]) => trTR.has(key) && placeholders(text).join() !== placeholders(trTR.get(key)).join(),
        )
        .map(([key]) => `${lang} ${key}`),
    );
    expect(differing).toEqual([]);
  });

  it('hold every key that the code and the templates name, literal or built at run time', () => {
    const areas = new Set([...allKeys].map((key) => key.split('.')[0]));
    const named = keysInSources(sources(), areas);
    for (const key of runTimeKeys()) {
      named.set(key, [...(named.get(key) ?? []), 'built at run time']);
    }
    const missing = [...named]
      .filter(([key]) => !allKeys.has(key))
      .map(([key, where]) => `${key} (${where.join(', ')})`);

    expect(named.size).toBeGreaterThan(200);
    expect(missing).toEqual([]);
  });

  it('leave out only the fixed one-language texts, which are no keys and still in use', () => {
    const all = sources();
    const unused = fixedTexts.filter(
      ([text]) =>
        !all.some(
          (source) => source.file.endsWith('.ts') && tsLiterals(source.text).some((l) => l.value === text),
        ),
    );
    expect(unused).toEqual([]);
    expect(fixedTexts.filter(([text]) => allKeys.has(text))).toEqual([]);
  });
});
