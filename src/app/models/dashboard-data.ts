import { Cinsiyet } from './cinsiyet';
import { Duyuru } from './duyuru';
import { UyelikSozlesmeDetayDurumlari } from './uyelik-sozlesme-detay-durumlari';

/** The member's home screen data; any list or record may be missing. */
export interface DashboardData {
  uyeliklerim?: DashboardUyelik[];
  tesisDolulukOranlari?: DashboardDoluluk;
  yaklasanSeanslar?: DashboardSeans[];
  yaklasanRezervasyonlar?: DashboardRezervasyon[];
  paketlerim?: DashboardPaket[];
  programlarim?: DashboardProgram;
  krediDurumum?: DashboardKrediDurumu;
  sonOlcumDetaylari?: DashboardOlcum;
  duyurular?: Duyuru[];
  parametreler?: DashboardParametreler;
  /** The view-flag key of the club's default feature page, or empty. */
  defaultModuleName?: string;
}

/** One of the member's memberships. */
export interface DashboardUyelik {
  uyelik: string;
  uyelikSozlesmeDetayDurumu: string;
  uyelikSozlesmeDetayDurumId: UyelikSozlesmeDetayDurumlari;
  prorataKullanimi: boolean;
  kalanGun: number;
  toplamGun: number;
  sonrakiOdemeyeKalanGun: number;
  /** Date text. */
  uyelikBitisTarihi: string;
  girisSayisi: number;
  kontorluUyelik: boolean;
  kalanGirisHakki: number;
  toplamGirisHakki: number;
  dondurmaKalanGun: number;
  dondurmaToplamGun: number;
}

/** The facility's current occupancy. */
export interface DashboardDoluluk {
  toplamGecis: number;
  toplamKapasite: number;
}

/** An upcoming studio-class session of the member. */
export interface DashboardSeans {
  seansID: number;
  /** Class name shown on the card. */
  ders: string;
  /** Class name used for the calendar. */
  dersAdi: string;
  mekanAdi: string;
  /** Date text. */
  dersBaslangici: string;
  personelAdi: string;
  /** Base64 text, or empty. */
  personelResim: string;
  mimeType: string;
  /** The trainer's gender. */
  personelCinsiyet: Cinsiyet;
  sinifAdi: string;
  /** The filled mat layout as JSON text, or empty. */
  matSecimDoluTemplate: string;
  /** The member is on the waiting list. */
  yedek: boolean;
  siraNo: number;
  /** Picture address; set by the home screen. */
  personelResimSafeUrl?: string;
  /** The member's mat label; set by the home screen. */
  matSecim?: string;
}

/** An upcoming service reservation of the member. */
export interface DashboardRezervasyon {
  planID: number;
  hizmetAdi: string;
  mekanAdi: string;
  /** Date text. */
  baslangicSaati: string;
  /** Date text. */
  bitisSaati: string;
  personeller: string;
  /** The staff's gender. */
  cinsiyet: Cinsiyet;
  /** Above 0 while the reservation can be cancelled. */
  iptaleKalanSure: number;
}

/** One of the member's packages. */
export interface DashboardPaket {
  planSatisHizmetAdi: string;
  toplamAdet: number;
  hizmetSatisHizmetAdi: string;
  /** 1 hides the title. */
  hizmetTurID: number;
  /** 64 for a studio-class package. */
  hizmetTurId: number;
  hizmetId: number;
  kalanAdet: number;
  paketOmruIcindeSinirsizKullanim: boolean;
  studyoDersSinirsizLimiti: number;
  /** Date text; the home screen replaces it with a moment or with nothing. */
  sonKullanmaTarihi?: string | Date | null;
}

/** The member's current training program. */
export interface DashboardProgram {
  /** Above 0 when the member has a program. */
  uyeProgramId: number;
  aciklama: string;
  /** Date text. */
  baslangicTarihi: string;
  kalanGun: number;
  toplamGun: number;
}

/** E-wallet and bonus balances. */
export interface DashboardKrediDurumu {
  krediBakiye: number;
  bonusBakiye: number;
  paraBirimi: string;
}

/** The last body measurement. */
export interface DashboardOlcum {
  sonOlcum_olcumID: number;
  /** Date text. */
  sonOlcum_Tarihi: string;
  sonOlcum_kilo: number;
  sonOlcum_kiloBirimi: string;
  sonOlcum_BMI: number;
  sonOlcum_kasOrani: number;
  sonOlcum_siviOrani: number;
  sonOlcum_yagDisiOrani: number;
  sonOlcum_yagOrani: number;
}

/** The club's rule for cancelling reservations. */
export interface DashboardParametreler {
  /** Whether the lead-time rule is on. */
  planIptallerindeSureKullanimi: boolean | number;
  /** The lead time. */
  planIptallerindeSureKullanimiSure: number;
}
