import { Cinsiyet } from './cinsiyet';

/** The member as the measurements controller describes them; only these two fields are read. */
export interface MusteriBilgileri {
  Cinsiyet?: Cinsiyet | null;
  /** Height in cm. */
  MusteriBoyu?: number | null;
}

/** The fifteen segment fields of a measurement: fat ratio, fat weight and muscle weight of each segment. */
export interface OlcumSegmentleri {
  SagKolYagOrani?: number | null;
  SagKolYagAgirligi?: number | null;
  SagKolKasAgirligi?: number | null;
  SolKolYagOrani?: number | null;
  SolKolYagAgirligi?: number | null;
  SolKolKasAgirligi?: number | null;
  GovdeYagOrani?: number | null;
  GovdeYagAgirligi?: number | null;
  GovdeKasAgirligi?: number | null;
  SagBacakYagOrani?: number | null;
  SagBacakYagAgirligi?: number | null;
  SagBacakKasAgirligi?: number | null;
  SolBacakYagOrani?: number | null;
  SolBacakYagAgirligi?: number | null;
  SolBacakKasAgirligi?: number | null;
}

/** One body-composition measurement; values are shown as the server sends them. */
export interface Olcum extends OlcumSegmentleri {
  /** Day of the measurement, a date text of the server. */
  Tarih?: string | null;
  Kilo?: number | null;
  BMI?: number | null;
  IdealWeight?: number | null;
  MetabolizmaYasi?: number | null;
  BazalMetabolizmaHizi?: number | null;
  KasOrani?: number | null;
  KasAgirligi?: number | null;
  YagOrani?: number | null;
  YagKutlesi?: number | null;
  SuOrani?: number | null;
  SuAgirligi?: number | null;
  YagDisiOrani?: number | null;
  GovdeYagsizAgirligi?: number | null;
  KemikOrani?: number | null;
  KemikAgirligi?: number | null;
}

/** The bare answer of "KorvuMobile/UyeOlcumleri". */
export interface UyeOlcumleriResponse {
  MusteriBilgileri?: MusteriBilgileri | null;
  /** Newest first: index 0 is the latest measurement. */
  Olcumler: Olcum[];
}

/** One ratio card: a ratio of the measurement chosen first against the one chosen second. */
export interface OlcumOrani {
  guncelOran: number | null | undefined;
  /** 0 when there is no second measurement or it lacks the value. */
  gecmisOran: number;
  /** Translation key of the ratio's name. */
  oranAdi: string;
}
