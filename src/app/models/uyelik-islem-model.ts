import { MembershipMenuAction } from './membership-menu-action';

/**
 * The input of the membership info modal. Its opener starts from `newUyelikIslemModel()` and fills
 * the fields of its own body; `menuID` chooses the body.
 */
export interface UyelikIslemModel {
  uyelikId: number;
  uyelikSatisId: number;
  /** Written after the renewal price and the collection amounts. */
  paraBirimi: string;
  /** "dd.MM.yyyy"; also the renewal order's start. */
  yenilemeBaslangicTarihi: string;
  /** "dd.MM.yyyy". */
  yenilemeBitisTarihi: string;
  yenilemeBirimFiyati: number;
  /** "dd.MM.yyyy". */
  dondurmaBaslangicTarihi: string;
  /** "dd.MM.yyyy". */
  dondurmaBitisTarihi: string;
  dondurmaListeFiyati: number;
  /** Shows the fee row of a freeze. */
  dondurmadaUcretAlinsin: boolean;
  dondurmaParaBirimi: string;
  /** True after a new cancellation request, false after a withdrawal. */
  iptalTalebiYapildi: boolean;
  uyelikSozlesmeAdi: string;
  /** The contract's HTML; shown through the sanitiser. */
  uyelikSozlesmeIcerik: string;
  menuID: MembershipMenuAction | number;
  sozlesmeTutar: number;
  /** Collected so far. */
  odenenTutar: number;
  /** The chosen instalment's open amount. */
  odenecekTutar: number;
  tahsilatAciklama: string;
  /** The chosen instalment's `mailOrderID`. */
  odemePlanId: number;
}

/** A model with every field at its default, and `fields` over them. */
export function newUyelikIslemModel(fields: Partial<UyelikIslemModel> = {}): UyelikIslemModel {
  return {
    uyelikId: 0,
    uyelikSatisId: 0,
    paraBirimi: '',
    yenilemeBaslangicTarihi: '',
    yenilemeBitisTarihi: '',
    yenilemeBirimFiyati: 0,
    dondurmaBaslangicTarihi: '',
    dondurmaBitisTarihi: '',
    dondurmaListeFiyati: 0,
    dondurmadaUcretAlinsin: false,
    dondurmaParaBirimi: '',
    iptalTalebiYapildi: false,
    uyelikSozlesmeAdi: '',
    uyelikSozlesmeIcerik: '',
    menuID: 0,
    sozlesmeTutar: 0,
    odenenTutar: 0,
    odenecekTutar: 0,
    tahsilatAciklama: '',
    odemePlanId: 0,
    ...fields,
  };
}
