/** A reason the member may give for a freeze. */
export interface DondurmaNedeni {
  durumDegisimNedenId: number;
  durumDegisimNedeni: string;
}

/** What the freeze page offers. */
export interface DondurmaBilgileri {
  /** Absent: neither a reason nor the months are prepared. */
  dondurmaNedenleri?: DondurmaNedeni[] | null;
  /** Date texts, one per month that a pro-rata membership can freeze. */
  dondurmaTarihleri?: string[] | null;
  dondurmaListeFiyati: number;
  paraBirimi: string;
}

/** The freeze-right check; read from the envelope itself, refusals included. */
export interface DondurmaHakki {
  /** A translation key naming the refusal, or a text. */
  ResultMesaj?: string | null;
  /** The fewest days one freeze may last. */
  TekSeferdeMinGunSayisi?: number | null;
  /** The freeze is charged. */
  UcretAlinsin: boolean;
}

export interface DondurmaHakkiQuery {
  /** "dd.MM.yyyy". */
  baslangicTarihi: string;
  /** "dd.MM.yyyy". */
  bitisTarihi: string;
  uyelikSatisId: number;
}

/** The answer to a freeze order: carried out at once when free, else it is to be paid. */
export interface UyelikDondurSonucu {
  isUcretsiz: boolean;
  ucretsizHareketResult?: { isAuth: boolean; message?: string | null } | null;
}
