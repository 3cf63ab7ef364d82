/** Membership transaction type, sent as `hareketTipi`; there is no 5. */
export enum UyelikIslemTuru {
  Yenileme = 1,
  Guncellle = 2,
  Dondurma = 3,
  YeniSatis = 4,
  Tahsilat = 6,
}
