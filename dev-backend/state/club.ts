import club from './club.json' with { type: 'json' };
import { addDays, addMinutes, at, isoText } from './dates.ts';
import { buildMatLayout, takenPlaces, type MatLayout } from './mat-layout.ts';
import { solidPng, type Rgb } from './png.ts';

/** The branch's virtual POS: who runs it, which bank or gateway, and whether cards are taken at all. */
export interface SanalPosAyari {
  /** 1 a bank's own POS, 2 Paratika, 3 TurkPara, 4 the card wallet. */
  sanalPosEntegrator: number;
  /** 5 Iyzico, 19 Paratika, 20 the UPC gateway, or another bank's number. */
  bankaTuru: number;
  krediKartiIleOdeme: boolean;
}

export interface BranchSettings {
  subeId: number;
  /** Percent off an order paid with e-wallet credit at this branch; 0 for none. */
  krediIndirimOrani: number;
  sanalPos: SanalPosAyari;
  /** Open for sign-up in the app. */
  kayitAcik: boolean;
  toplamGecis: number;
  toplamKapasite: number;
}

export interface Facility {
  id: number;
  name: string;
  subeId: number;
}

export interface Province {
  id: number;
  name: string;
}

export interface District {
  id: number;
  name: string;
  ilId: number;
}

export interface Staff {
  personelID: number;
  adiSoyadi: string;
  cinsiyet: number;
  /** The photo as base64, or the empty text. */
  resim: string;
  mimeType: string;
}

export interface StudioClass {
  dersID: number;
  dersAdi: string;
  dersRengi: string;
  dersSuresi: number;
  dersAciklama: string;
}

export interface StudioSession {
  seansID: number;
  dersID: number;
  subeId: number;
  egitmenID: number;
  mekanAdi: string;
  sinifAdi: string;
  baslangic: Date;
  bitis: Date;
  onlineKontenjan: number;
  /** Places taken, by everybody. */
  katilimciSayisi: number;
  /** 0 for everybody, else the one gender the session is open to. */
  cinsiyetTercihi: number;
  /** A full session takes a waiting list. */
  beklemeListesi: boolean;
  /** Member ids on the waiting list, in order. */
  bekleyenler: number[];
  matLayout: MatLayout | null;
  /** The join address of a session held as a video meeting, else null. */
  toplantiAdresi: string | null;
}

/** A service that members book by time slot. */
export interface ReservableService {
  hizmetID: number;
  hizmetAdi: string;
  hizmetGrupID: number;
  hizmetGrupAdi: string;
  /** Minutes of one slot. */
  sure: number;
  /** The service's rules for the member; empty for none. */
  servisKurali: string;
  /** Booked without a package and without payment. */
  ucretsiz: boolean;
  personelIdleri: number[];
  tesisIdleri: number[];
}

/** A message template of the club for a meeting alert; its text parts as the seed gives them. */
export type ZoomSablonu = Record<string, unknown> & { UyariKodu: string };

export interface TurnstileDevice {
  cihazID: number;
  cihazAdi: string;
  subeId: number;
}

export interface Announcement {
  id: number;
  gorselUrl: string;
  baslik: string;
  icerik: string;
  weblinkUrl: string;
  gotoUrl: string;
  gecerlilikTarihi: string;
}

export interface ProductGroup {
  hizmetGrupId: number;
  hizmetGrupAdi: string;
  onlineListeSiraNo: number;
}

export interface Product {
  hizmetId: number;
  hizmetTurID: number;
  hizmetGrupId: number;
  hizmetAdi: string;
  listeFiyati: number;
  indirimliFiyati: number;
  paraBirimi: string;
  paraBirimiId: number;
  resimUrl: string;
  aciklama: string;
  paketServisSayisi: number | null;
  subeIdleri: number[];
}

export interface Contract {
  sozlesmeAdi: string;
  icerik: string;
  yabancidir: boolean;
  yabanciSozlesmeAdi: string;
  yabanciIcerik: string;
}

export interface RezervasyonParams {
  studyoDersIptallerindeSureKullanimi: boolean;
  /** Hours before the start within which a class booking can no longer be cancelled. */
  studyoDersIptalEdilebilecekSure: number;
  iptalYapamamaSaati: string;
}

export interface ClubRules {
  rezervasyonParams: RezervasyonParams;
  planIptallerindeSureKullanimi: number;
  /** Hours before the start within which a service reservation can no longer be cancelled. */
  planIptallerindeSureKullanimiSure: number;
  /** The times of day ("HH:mm", both included) in which members may book. */
  rezervasyonSaatleri: { baslangic: string; bitis: string };
  hesKoduEntegrasyonuVar: boolean;
  showOnlyMusteriSube: boolean;
  rezervasyonGunSayisi: number;
  kayitOldaMevcutMusteriKontroluOlmasin: boolean;
  /** The view-flag key of the page an empty home screen opens, or the empty text. */
  defaultModuleName: string;
}

/** What the club offers and how it runs: the same for every member. */
export interface Club {
  branchSettings: BranchSettings[];
  facilities: Facility[];
  provinces: Province[];
  districts: District[];
  staff: Staff[];
  classes: StudioClass[];
  sessions: StudioSession[];
  services: ReservableService[];
  zoomSablonlari: ZoomSablonu[];
  devices: TurnstileDevice[];
  announcements: Announcement[];
  productGroups: ProductGroup[];
  products: Product[];
  contracts: Contract[];
  rules: ClubRules;
}

/** The currency of the shop's prices. */
export const CURRENCY = { code: 'TRY', id: 1, symbol: '₺' } as const;

const PHOTO_SIZE = 48;
const PRODUCT_PICTURE_SIZE = 96;

function toRgb(colour: number[]): Rgb {
  const [r = 0, g = 0, b = 0] = colour;
  return [r, g, b];
}

function pngDataUrl(size: number, colour: number[]): string {
  return `data:image/png;base64,${solidPng(size, size, toRgb(colour)).toString('base64')}`;
}

function buildSessions(today: Date): StudioSession[] {
  const layouts = club.matLayouts.map(buildMatLayout);
  return club.sessions.map((seed) => {
    const dersSuresi = club.classes.find((c) => c.dersID === seed.dersID)?.dersSuresi ?? 60;
    const baslangic = at(today, seed.gun, seed.saat);
    const matLayout = layouts.find((layout) => layout.id === seed.matLayout) ?? null;
    return {
      seansID: seed.seansID,
      dersID: seed.dersID,
      subeId: seed.subeId,
      egitmenID: seed.egitmenID,
      mekanAdi: seed.mekanAdi,
      sinifAdi: seed.sinifAdi,
      baslangic,
      bitis: addMinutes(baslangic, dersSuresi),
      onlineKontenjan: seed.onlineKontenjan,
      // on a mat layout the count is the places taken
      katilimciSayisi: matLayout ? takenPlaces(matLayout.dolu) : (seed.katilimciSayisi ?? 0),
      cinsiyetTercihi: seed.cinsiyetTercihi ?? 0,
      beklemeListesi: seed.beklemeListesi ?? false,
      bekleyenler: [...(seed.bekleyenler ?? [])],
      matLayout,
      toplantiAdresi: seed.toplantiAdresi ?? null,
    };
  });
}

/** A fresh club, its sessions and dates placed relative to `today`. */
export function createClub(today: Date): Club {
  return {
    branchSettings: club.branchSettings.map((settings) => ({
      ...settings,
      sanalPos: { ...settings.sanalPos },
    })),
    facilities: club.facilities.map((facility) => ({ ...facility })),
    provinces: club.provinces.map((province) => ({ ...province })),
    districts: club.districts.map((district) => ({ ...district })),
    staff: club.staff.map(({ photoColour, ...staff }) => ({
      ...staff,
      resim: photoColour ? solidPng(PHOTO_SIZE, PHOTO_SIZE, toRgb(photoColour)).toString('base64') : '',
      mimeType: photoColour ? 'image/png' : '',
    })),
    classes: club.classes.map((studioClass) => ({ ...studioClass })),
    sessions: buildSessions(today),
    services: club.services.map((service) => ({
      ...service,
      personelIdleri: [...service.personelIdleri],
      tesisIdleri: [...service.tesisIdleri],
    })),
    zoomSablonlari: club.zoomSablonlari.map((sablon) => ({ ...sablon })),
    devices: club.devices.map((device) => ({ ...device })),
    announcements: club.announcements.map(({ gecerlilikGunu, ...announcement }) => ({
      ...announcement,
      gecerlilikTarihi: isoText(addDays(today, gecerlilikGunu)),
    })),
    productGroups: club.shop.groups.map((group) => ({ ...group })),
    products: club.shop.products.map(({ resimRengi, indirimliFiyati, paketServisSayisi, ...product }) => ({
      ...product,
      indirimliFiyati: indirimliFiyati ?? product.listeFiyati,
      paraBirimi: CURRENCY.code,
      paraBirimiId: CURRENCY.id,
      resimUrl: resimRengi ? pngDataUrl(PRODUCT_PICTURE_SIZE, resimRengi) : '',
      paketServisSayisi: paketServisSayisi ?? null,
      subeIdleri: [...product.subeIdleri],
    })),
    contracts: club.contracts.map((contract) => ({ ...contract })),
    rules: {
      ...club.rules,
      rezervasyonParams: { ...club.rules.rezervasyonParams },
      rezervasyonSaatleri: { ...club.rules.rezervasyonSaatleri },
    },
  };
}
