/** One membership of the member, as the membership controller lists it. Dates are ISO texts. */
export interface UyelikKaydi {
  /** The membership product. */
  uyelikId: number;
  /** This member's purchase of the membership (the contract). */
  uyelikSatisId: number;
  uyelikAdi: string;
  /** 0, 1 or 2: the colour of the status dot. */
  uyelikDurumId: number;
  /** 0 hides the membership icon on the card. */
  uyelikTurId: number;
  kalanGun: number;
  toplamGun: number;
  /** Check-ins made so far. */
  girisSayisi: number;
  kalanGirisHakki: number;
  toplamGirisHakki: number;
  baslangicTarihi: string;
  bitisTarihi: string;
  /** The end shown on the card. */
  uyelikBitisTarihi: string;
  /** The end including extra (extension) days. */
  ekSureliBitisTarihi: string;
  /** Days left until the next payment of a pro-rata membership. */
  sonrakiOdemeyeKalanGun: number | null;
  /** Billed pro rata: the days to the next payment instead of an end date; a freeze stays within a month. */
  prorataKullanimi: boolean;
  /** Counted entries instead of days. */
  kontorluUyelik: boolean;
  /** A standing payment order exists. */
  talimatVar: boolean;
  /** A cancellation request is open. */
  iptalTalebiYapildi: boolean;
  /** Written after amounts. */
  paraBirimi: string;
  paraBirimiId: number;
  /** The contract amount. */
  tutar: number;
}
