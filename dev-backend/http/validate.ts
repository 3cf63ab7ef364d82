import { badRequest } from './envelopes.ts';
import { parseDay, parseMoment } from '../state/dates.ts';

/** Field kinds of a JSON body; a trailing "?" makes the field optional. */
type Kind = 'string' | 'number' | 'boolean' | 'object' | 'array';
export type FieldKind = Kind | `${Kind}?`;

type KindType<K extends Kind> = K extends 'string'
  ? string
  : K extends 'number'
    ? number
    : K extends 'boolean'
      ? boolean
      : K extends 'array'
        ? unknown[]
        : Record<string, unknown>;

type FieldType<F extends FieldKind> = F extends `${infer K extends Kind}?`
  ? KindType<K> | undefined
  : F extends Kind
    ? KindType<F>
    : never;

export type Fields<S extends Record<string, FieldKind>> = { [K in keyof S]: FieldType<S[K]> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'array':
      return Array.isArray(value);
    case 'object':
      return isRecord(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    default:
      return typeof value === kind;
  }
}

/**
 * Reads the named fields of a JSON body, checking their kinds; a missing required field or a field
 * of the wrong kind ends the request with 400.
 */
export function readFields<S extends Record<string, FieldKind>>(body: unknown, shape: S): Fields<S> {
  if (!isRecord(body)) {
    throw badRequest('A JSON object body is required.');
  }
  const result: Record<string, unknown> = {};
  for (const [name, fieldKind] of Object.entries(shape)) {
    const optional = fieldKind.endsWith('?');
    const kind = (optional ? fieldKind.slice(0, -1) : fieldKind) as Kind;
    const value = body[name];
    if (value === undefined || value === null) {
      if (!optional) {
        throw badRequest(`The ${name} field is required.`);
      }
      result[name] = undefined;
    } else if (!hasKind(value, kind)) {
      throw badRequest(`The ${name} field must be of type ${kind}.`);
    } else {
      result[name] = value;
    }
  }
  return result as Fields<S>;
}

/** Kinds of query values, which arrive as texts; a trailing "?" makes the value optional. */
type QueryKind = 'text' | 'integer' | 'boolean' | 'day' | 'moment';
export type QueryFieldKind = QueryKind | `${QueryKind}?`;

type QueryKindType<K extends QueryKind> = K extends 'text'
  ? string
  : K extends 'integer'
    ? number
    : K extends 'boolean'
      ? boolean
      : Date;

type QueryFieldType<F extends QueryFieldKind> = F extends `${infer K extends QueryKind}?`
  ? QueryKindType<K> | undefined
  : F extends QueryKind
    ? QueryKindType<F>
    : never;

export type QueryFields<S extends Record<string, QueryFieldKind>> = { [K in keyof S]: QueryFieldType<S[K]> };

const INTEGER = /^-?\d{1,15}$/;

const QUERY_FORMS: Record<QueryKind, string> = {
  text: 'a text',
  integer: 'a whole number',
  boolean: '"true" or "false"',
  day: 'a day as dd.MM.yyyy',
  moment: 'a moment as dd.MM.yyyy HH:mm',
};

function queryValue(kind: QueryKind, text: string): unknown {
  switch (kind) {
    case 'text':
      return text;
    case 'integer':
      return INTEGER.test(text) ? Number(text) : undefined;
    case 'boolean':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    case 'day':
      return parseDay(text) ?? undefined;
    case 'moment':
      return parseMoment(text) ?? undefined;
  }
}

/**
 * Reads the named query values, each of the given kind; the app sends a missing value as the empty
 * text. A required value that is missing or empty, a value given twice, or one of the wrong form ends
 * the request with 400.
 */
export function readQuery<S extends Record<string, QueryFieldKind>>(
  query: Record<string, string | string[]>,
  shape: S,
): QueryFields<S> {
  const result: Record<string, unknown> = {};
  for (const [name, fieldKind] of Object.entries(shape)) {
    const optional = fieldKind.endsWith('?');
    const kind = (optional ? fieldKind.slice(0, -1) : fieldKind) as QueryKind;
    const raw = query[name];
    if (Array.isArray(raw)) {
      throw badRequest(`The ${name} query value is given more than once.`);
    }
    if (raw === undefined || raw === '') {
      if (!optional) {
        throw badRequest(`The ${name} query value is required.`);
      }
      result[name] = undefined;
      continue;
    }
    const value = queryValue(kind, raw);
    if (value === undefined) {
      throw badRequest(`The ${name} query value must be ${QUERY_FORMS[kind]}.`);
    }
    result[name] = value;
  }
  return result as QueryFields<S>;
}

/** A whole-number path value, else 400. */
export function pathInteger(params: Record<string, string>, name: string): number {
  const text = params[name] ?? '';
  if (!INTEGER.test(text)) {
    throw badRequest(`The ${name} path value must be a whole number.`);
  }
  return Number(text);
}

/** Reads a text field that holds a date as dd.MM.yyyy HH:mm, else 400. */
export function momentField(value: string, name: string): Date {
  const moment = parseMoment(value);
  if (!moment) {
    throw badRequest(`The ${name} field must be a moment as dd.MM.yyyy HH:mm.`);
  }
  return moment;
}

/** The interface languages of the app. */
export const LANGUAGE_CODES = ['trTR', 'enUS', 'arSA', 'sq'];

/** A language code of the app, else 400. */
export function languageCode(value: string, name: string): string {
  if (!LANGUAGE_CODES.includes(value)) {
    throw badRequest(`The ${name} value must be one of ${LANGUAGE_CODES.join(', ')}.`);
  }
  return value;
}
