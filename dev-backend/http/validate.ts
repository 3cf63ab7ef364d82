import { badRequest } from './envelopes.ts';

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
