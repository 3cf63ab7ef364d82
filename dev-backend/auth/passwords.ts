import { createHash, timingSafeEqual } from 'node:crypto';

/** Compares two passwords in a time that does not depend on where they differ. */
export function samePassword(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}
