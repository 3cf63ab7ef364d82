/** The member's invoice data, read and written whole. */
export interface FaturaBilgileri {
  /** False: invoice to the person; true: invoice to an institution. */
  faturaTercihi: boolean;
  faturaUnvani: string;
  vergiNo: string;
  vergiDairesi: string;
  faturaIlId: number;
  /** Below 0 when no district is chosen. */
  faturaIlceId: number;
  faturaAdresi: string;
  /** Further fields of the server, sent back unchanged. */
  [extra: string]: unknown;
}
