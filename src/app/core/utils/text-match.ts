/**
 * The items whose name holds the search text, both lower-cased by the rules of `locale` (the device's
 * when not given, so a Turkish device folds "I" to "ı"). An empty search keeps every item; an empty
 * list comes back as it is.
 */
export function filterByName<T>(
  items: readonly T[],
  search: string | null | undefined,
  nameOf: (item: T) => string | null | undefined,
  locale?: string,
): readonly T[] {
  if (items.length === 0) {
    return items;
  }
  const wanted = (search ?? '').toLocaleLowerCase(locale);
  if (wanted === '') {
    return items;
  }
  return items.filter((item) => (nameOf(item) ?? '').toLocaleLowerCase(locale).includes(wanted));
}
