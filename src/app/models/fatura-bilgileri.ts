/**
 * The member's invoice record as the server keeps it, read and written whole. Any field may come
 * empty or of another type than its meaning suggests; what the member does not edit goes back as it came.
 */
export interface FaturaBilgileri {
  /** False: invoice to the person; true: invoice to an institution. */
  faturaTercihi?: unknown;
  /** The institution's title. */
  faturaUnvani?: unknown;
  /** Tax number. */
  vergiNo?: unknown;
  /** Tax office. */
  vergiDairesi?: unknown;
  /** Province id. */
  faturaIlId?: unknown;
  /** District id; below 0 when none is chosen. */
  faturaIlceId?: unknown;
  /** The address. */
  faturaAdresi?: unknown;
  /** Further fields of the server, sent back unchanged. */
  [extra: string]: unknown;
}

/** The fields of the record that the member edits on the invoice page, as the page shows them. */
export interface FaturaDuzenleme {
  faturaTercihi: boolean;
  faturaUnvani: string;
  vergiNo: string;
  vergiDairesi: string;
  faturaIlId: number | null;
  faturaIlceId: number | null;
  faturaAdresi: string;
}
