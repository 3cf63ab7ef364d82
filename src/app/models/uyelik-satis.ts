/** The sale type that selects the rows of the form configuration; the membership sale is `Uyelik`. */
export enum SatisTipi {
  Uyelik = 1,
  Biletleme = 2,
  Paket = 3,
}

/** A branch row of the sale's page data. */
export interface SatisSube {
  subeId: number;
  subeAdi: string;
  ilId: number;
}

/** A city row of the sale's page data. */
export interface SatisIlKaydi {
  ilId: number;
  ilAdi: string;
}

/** A district row of the sale's page data. */
export interface SatisIlce {
  ilceId: number;
  ilceAdi: string;
  ilId: number;
}

/** A city in which the sale is offered, with its branches in answer order. */
export interface SatisIl extends SatisIlKaydi {
  subeler: SatisSube[];
}

/** One row of the personal-data form configuration. */
export interface FormAlan {
  alanAdi: string;
  zorunluMu: boolean;
  validationTuru?: string | null;
  formTuru: number;
}

export interface AdayTuru {
  adayTurID: number;
  adayTuru: string;
}

/** A membership offer of a branch. */
export interface SatilikUyelik {
  hizmetId: number;
  hizmetAdi: string;
  subeId: number;
  birimFiyat: number;
  katilimUcreti: number;
  toplamUcret: number;
  currencyIso: string;
}

/** The page data as the server sends it. */
export interface UyelikSatisPageAnswer {
  subeler: SatisSube[];
  iller: SatisIlKaydi[];
  ilceler: SatisIlce[];
  parametreler: unknown;
  formAlanlar: FormAlan[];
  hizmetTurleri: unknown;
  adayTurleri: AdayTuru[];
}

export interface UyelikSatisPageData extends UyelikSatisPageAnswer {
  /** The offers fetched so far, of any branch; null until the first offer fetch. */
  uyelikler: SatilikUyelik[] | null;
  satisIller: SatisIl[];
}

/** The buyer. */
export interface MusteriBilgi {
  musteriId: number | null;
  adi: string;
  soyadi: string;
  cepTel: string;
  tckNo: string;
  passportNo: string;
  /** The logged-in member's own branch; never sent. */
  subeId: number | null;
  adres: string;
  cinsiyet: number | null;
  /** ISO date-time text. */
  dogumTarihi: string;
  email: string;
  faturaAdresi: string;
  yabanci: boolean;
  uyariIstiyor: boolean;
  faturaFarkli: boolean;
  faturaIlId: number | null;
  faturaIlceId: number | null;
  ilId: number | null;
  ilceId: number | null;
  kurumsalFatura: boolean;
  unvan: string;
  vergiNo: string;
  vergiDairesi: string;
  adayTurID: number | null;
}

/** The buyer as the personal-data form gives it to the customer check. */
export type MusteriFormBilgi = Omit<MusteriBilgi, 'musteriId' | 'subeId'>;

/** The sale in progress. */
export interface MusteriState {
  satisTipi: SatisTipi;
  /** ISO date-time text of the membership's start. */
  baslangicTarihi: string;
  selectedUyelik: SatilikUyelik | null;
  selectedIl: SatisIl | null;
  selectedSube: SatisSube | null;
  musteriBilgi: MusteriBilgi;
}

/** The answer of the customer check. */
export interface CheckUserResult {
  musteriId?: number | null;
  updateInfo?: boolean;
  kayitliAd?: number | null;
  kayitliMail?: number | null;
  kayitliSoyad?: number | null;
  kayitliTel?: number | null;
}

/** The buyer's e-archive invoice data. */
export interface EarsivFields {
  earsivKullanimi: boolean;
  email: string | null;
  tckNo: string | null;
  ilId: number | null;
  ilceId: number | null;
  adres: string | null;
}

export interface EarsivKayit {
  adres: string;
  email: string;
  ilId: number | null;
  ilceId: number | null;
  tckNo: string;
}
