/** The text as an address, or null when it is none. */
export function parseAddress(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The only schemes that go to a browser. */
const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The text as an http or https address, or null when it is any other text. */
export function webAddress(text: string): URL | null {
  const address = parseAddress(text);
  return address && webSchemes.has(address.protocol) ? address : null;
}
