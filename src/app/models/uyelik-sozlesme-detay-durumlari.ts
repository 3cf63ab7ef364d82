/** Status of a membership contract (`uyelikSozlesmeDetayDurumId`). */
export enum UyelikSozlesmeDetayDurumlari {
  /**
   * Values are written out because the numbers have gaps: 13 is followed by 21, where automatic
   * numbering would give 14.
   */
  Kullanimda = 11,
  Donduruldu = 12,
  Askida = 13,
  IlkGirisBekleniyor = 21,
  OnayBekleniyor = 22,
  ZamaniBekleniyor = 23,
  MusteriOnayiBekleniyor = 24,
  Sonlandi = 41,
  IptalEdildi = 42,
  Guncellendi = 43,
  Devir = 44,
  OtomatikAddOn = 45,
  Transfer = 46,
  ProrataSonlandi = 47,
}
