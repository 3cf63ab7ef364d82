/** A standing order that pays a membership from a wallet card. */
export interface Talimat {
  /** The wallet card that pays the order now. */
  cardName: string;
  /** Date text. */
  baslangicTarihi: string;
  /** Date text. */
  bitisTarihi: string;
  productName: string;
  tutar: number;
  paraBirimi: string;
  productID: number;
  orderRef: string;
}
