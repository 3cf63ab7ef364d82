/** Where a service comes from: a bought package, a free service, or one to buy (`hizmetTurID`). */
export enum HizmetKokeni {
  SatinAlinmis = 0,
  Ucretsiz = 1,
  SatinAlinabilir = 2,
}

/** A service of the service list. */
export interface RezervasyonHizmeti {
  hizmetID: number;
  hizmetAdi: string;
  hizmetGrupID: number;
  hizmetGrupAdi?: string | null;
  /** The service's rules; a non-empty text offers the info icon. */
  servisKurali?: string | null;
  /** The duration, shown as sent. */
  sure?: string | number | null;
  /** Remaining and total uses of the package (bought services). */
  kalanAdet?: number | null;
  toplamAdet?: number | null;
  /** The list price and the currency's abbreviation (services to buy). */
  listeFiyati?: number | string | null;
  kisaltma?: string | null;
}

/** The three lists of the service list answer. */
export interface RezervasyonModel {
  satinAlmisOlduklarim: RezervasyonHizmeti[];
  ucretsizHizmetler: RezervasyonHizmeti[];
  satinAlinabilecekHizmetler: RezervasyonHizmeti[];
}

/** An entry of the group filter; -1 stands for all groups. */
export interface HizmetGrubu {
  hizmetGrupID: number;
  hizmetGrupAdi: string;
}

/** One of the member's reservations. */
export interface Rezervasyonum {
  hizmetAdi?: string | null;
  /** The staff member's name. */
  personel?: string | null;
  /** A `PlanSatisDurumlari` value. */
  planSatisDurumuID?: number | null;
  /** The server's date text of the start. */
  baslangicSaati?: string | null;
}

/** A bookable slot of a day. */
export interface RezervasyonSaati {
  baslangicSaati: string;
  bitisSaati: string;
  /** True when the slot is taken. */
  aktifMi: boolean;
  /** The slot's time as text, shown when a taken slot is tapped. */
  saat?: string | null;
  hizmetAdi?: string | null;
  hizmetID: number;
}

/** A day of the booking page with its slots. */
export interface RezervasyonGunu {
  tarih: string;
  gununSaatleri: RezervasyonSaati[];
}

/** A staff member who gives the service. */
export interface HizmetPersoneli {
  personelID: number;
  adiSoyadi?: string | null;
}

/** What the summary modal shows, and books when confirmed. */
export interface RezervasyonOzet {
  hizmetID: number;
  hizmetAdi: string;
  hizmetTurID: HizmetKokeni;
  baslangicSaati: string;
  bitisSaati: string;
  aktifMi: boolean;
}

/** How the summary modal closed. */
export type RezervasyonOzetSonucu =
  { isOk: true; hizmetID: number; baslangicSaati: string; bitisSaati: string } | { isOk: false };
