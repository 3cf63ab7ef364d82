import { parseAddress } from '../../../core/utils/web-address';

/**
 * The address a media frame may show: only an https address is embedded (an http frame is blocked as
 * mixed content on a phone); anything else leaves the frame out.
 */
export function gomulebilirAdres(gorsel: unknown): string | null {
  const address = typeof gorsel === 'string' ? parseAddress(gorsel) : null;
  return address?.protocol === 'https:' ? address.href : null;
}

/** The request flag of the query parameter `isHareket`: true for any non-empty text ("0" as well). */
export function isHareketFlag(parameter: string | null): boolean {
  return !!parameter;
}
