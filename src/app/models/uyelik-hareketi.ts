import { UyelikIslemTuru } from './uyelik-islem-turu';

/** A renewal order; the start as "dd.MM.yyyy". */
export interface YenilemeHareketi {
  uyelikSatisId: number;
  baslangicTarihi: string;
  uyelikId: number;
  hareketTipi: UyelikIslemTuru.Yenileme;
}

/** A freeze order; both days as "dd.MM.yyyy", the end spelled `bitisTarih`. */
export interface DondurmaHareketi {
  aciklama: string;
  baslangicTarihi: string;
  hareketTipi: UyelikIslemTuru.Dondurma;
  uyelikSatisId: number;
  bitisTarih: string;
  /** Left out when no reason is chosen. */
  dondurNedenId?: number;
  uyelikId: number;
}

/** A collection order; the day of the tap as "dd.MM.yyyy". */
export interface TahsilatHareketi {
  baslangicTarihi: string;
  hareketTipi: UyelikIslemTuru.Tahsilat;
  aciklama: string;
  uyelikSatisId: number;
  uyelikId: number;
  odemePlanId: number;
}

/** An order body of "membershipTransaction"; its answer is the order reference. */
export type UyelikHareketi = YenilemeHareketi | DondurmaHareketi | TahsilatHareketi;
