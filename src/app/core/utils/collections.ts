/** The first element of a list (undefined for an empty one), or the value itself. */
export function firstItem<T>(value: T | readonly T[]): T | undefined {
  if (Array.isArray(value)) {
    return value[0];
  }
  return value as T;
}
