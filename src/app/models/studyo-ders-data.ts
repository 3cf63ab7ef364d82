import { Cinsiyet } from './cinsiyet';

/** The studio classes of a week for a branch. */
export interface StudyoDersData {
  /** The days to show, in tab order. */
  gunler: StudyoGunu[];
  rezervasyonParams: RezervasyonParams;
  /** Only the member's own branch is offered. */
  showOnlyMusteriSube?: boolean;
}

/** One day of studio classes. */
export interface StudyoGunu {
  /** ISO 8601 date-time text. */
  tarih: string;
  dersler: StudyoSeans[];
}

/** One session of a studio class. */
export interface StudyoSeans {
  seansID: number;
  dersID: number;
  dersAdi: string;
  /** A colour value. */
  dersRengi: string;
  /** Minutes. */
  dersSuresi: number;
  dersAciklama?: string | null;
  egitmen: string;
  egitmenID: number;
  /** The instructor's gender. */
  cinsiyeti: Cinsiyet;
  /** Base64 text. */
  personelResim?: string | null;
  mimeType?: string | null;
  /** ISO 8601 date-time text. */
  baslangicSaati: string;
  /** ISO 8601 date-time text. */
  bitisSaati: string;
  mekanAdi: string;
  katilimciSayisi: number;
  onlineKontenjan: number;
  /** The member's booking status for this session. */
  rezervasyonDurumID: number;
  /** 0 for all, else the `Cinsiyet` value the session is open to. */
  cinsiyetTercihi: number;
  /** Above 0 when places are chosen on a mat layout. */
  studyoDersSeansMatSecimID: number | null;
  /** The picture shown in the card; set by the page. */
  resimUrl?: string;
}

/** The club's rules for cancelling a studio class. */
export interface RezervasyonParams {
  studyoDersIptallerindeSureKullanimi: boolean;
  studyoDersIptalEdilebilecekSure: number;
  /** "HH:mm", or empty. */
  iptalYapamamaSaati?: string | null;
}
