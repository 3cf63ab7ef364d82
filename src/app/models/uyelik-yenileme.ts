/** The period and price of a renewal. */
export interface UyelikYenilemeBilgileri {
  /** Date text. */
  baslangicTarihi: string;
  /** Date text. */
  bitisTarihi: string;
  odenecekTutar: number;
}
