/** A staff member's picture. */
export interface PersonelResim {
  /** Base64 text; empty when there is no picture. */
  resim?: string | null;
  mimeType?: string | null;
}
