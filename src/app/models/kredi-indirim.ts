/** The branch discount offer for an e-wallet credit payment. */
export interface KrediIndirim {
  indirimVar: boolean;
  indirimliTutar: number;
}
