/** Query values by key: one value, or the list of values of a key that occurs more than once. */
export type AddressQuery = Record<string, string | string[]>;

/**
 * The query of a page address as a record. Takes the query ("a=1&b=2", with or without its "?") or a whole
 * address, whose part after the first "?" is read; a fragment is ignored.
 */
export function parseParams(query: string | null | undefined): AddressQuery {
  let text = query ?? '';
  const start = text.indexOf('?');
  if (start >= 0) {
    text = text.slice(start + 1);
  } else if (/^[a-z][a-z0-9+.-]*:\/\//i.test(text)) {
    text = '';
  }
  text = text.split('#', 1)[0];

  const values = new Map<string, string[]>();
  new URLSearchParams(text).forEach((value, key) => {
    values.set(key, [...(values.get(key) ?? []), value]);
  });
  // fromEntries defines own fields, so a key such as "__proto__" stays an ordinary key.
  return Object.fromEntries(
    [...values].map(([key, list]): [string, string | string[]] => [key, list.length === 1 ? list[0] : list]),
  );
}
