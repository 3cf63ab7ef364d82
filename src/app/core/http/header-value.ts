/** Longest text that the app puts into one request header; servers refuse much longer header lines. */
export const longestHeaderValue = 8192;

/**
 * Visible ASCII and Latin-1 characters, with blanks and tabs only between them: what a request
 * header can carry without the browser refusing the request before it leaves.
 */
const headerValue = /^(?:[\x21-\x7e\x80-\xff](?:[\t\x20-\x7e\x80-\xff]*[\x21-\x7e\x80-\xff])?)?$/;

/** True for a text that can go into a request header as it stands. */
export function isValidHeaderValue(value: string): boolean {
  return value.length <= longestHeaderValue && headerValue.test(value);
}
