/** A past membership of the member. */
export interface GecmisUyelik {
  /** The sale id, the key of the past membership. */
  uyelikSatisId: number;
  uyelikAdi: string;
  /** File name of the card's picture under "assets/img/wallpaper/". */
  uyelikGorsel?: string | null;
  /** Date text. */
  baslangicTarihi: string;
  /** Date text. */
  bitisTarihi: string;
}
