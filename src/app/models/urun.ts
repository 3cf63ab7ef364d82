/** A product or service the club sells in the app. */
export interface Urun {
  hizmetId: number;
  hizmetTurID: number;
  hizmetAdi: string;
  listeFiyati: number;
  paraBirimi: string;
  paraBirimiId: number;
  /** Empty or absent when there is no picture. */
  resimUrl?: string | null;
  aciklama?: string | null;
  /** Service count of a package product. */
  paketServisSayisi?: number | null;
}
