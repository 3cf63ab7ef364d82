import { subYears } from 'date-fns';

import { CheckUserQuery } from '../../core/api/uyelik-satis-api.service';
import {
  MusteriBilgi,
  MusteriFormBilgi,
  MusteriState,
  SatilikUyelik,
  SatisIl,
  SatisTipi,
  UyelikSatisPageAnswer,
} from '../../models/uyelik-satis';
import { satisGunu } from './uyelik-satis-tarihleri';

/** A new buyer, born 18 years before `now`. */
export function initialMusteriBilgi(now: Date): MusteriBilgi {
  return {
    musteriId: null,
    adi: '',
    soyadi: '',
    cepTel: '',
    tckNo: '',
    passportNo: '',
    subeId: null,
    adres: '',
    cinsiyet: null,
    dogumTarihi: subYears(now, 18).toISOString(),
    email: '',
    faturaAdresi: '',
    yabanci: false,
    uyariIstiyor: true,
    faturaFarkli: false,
    faturaIlId: null,
    faturaIlceId: null,
    ilId: null,
    ilceId: null,
    kurumsalFatura: false,
    unvan: '',
    vergiNo: '',
    vergiDairesi: '',
    adayTurID: null,
  };
}

export function initialMusteriState(now: Date): MusteriState {
  return {
    satisTipi: SatisTipi.Uyelik,
    baslangicTarihi: now.toISOString(),
    selectedUyelik: null,
    selectedIl: null,
    selectedSube: null,
    musteriBilgi: initialMusteriBilgi(now),
  };
}

/** The cities of `iller` that have branches, in the order of `iller`, each with its branches. */
export function buildSatisIller(answer: Pick<UyelikSatisPageAnswer, 'iller' | 'subeler'>): SatisIl[] {
  const withBranches = new Set(answer.subeler.map((sube) => sube.ilId));
  return answer.iller
    .filter((il) => withBranches.has(il.ilId))
    .map((il) => ({ ...il, subeler: answer.subeler.filter((sube) => sube.ilId === il.ilId) }));
}

/** The offers of the other branches first, then the newest offers of `subeId`. */
export function mergeUyelikler(
  known: SatilikUyelik[] | null,
  subeId: number | null,
  fetched: SatilikUyelik[],
): SatilikUyelik[] {
  return [...(known ?? []).filter((uyelik) => uyelik.subeId !== subeId), ...fetched];
}

/** The customer check's query from the buyer and the sale branch; a field left out goes empty. */
export function checkUserQuery(buyer: Partial<MusteriFormBilgi>, subeId: number | null): CheckUserQuery {
  return {
    adi: buyer.adi ?? '',
    soyadi: buyer.soyadi ?? '',
    adres: buyer.adres ?? '',
    cinsiyet: buyer.cinsiyet ?? null,
    dogumTarihi: satisGunu(buyer.dogumTarihi),
    email: buyer.email ?? '',
    faturaAdresi: buyer.faturaAdresi ?? '',
    faturaIlId: buyer.faturaIlId ?? null,
    faturaIlceId: buyer.faturaIlceId ?? null,
    ilId: buyer.ilId ?? null,
    ilceId: buyer.ilceId ?? null,
    pasaportNo: buyer.yabanci ? (buyer.passportNo ?? '') : null,
    tcKimlikNo: buyer.tckNo ?? '',
    cepTel: buyer.cepTel ?? '',
    uyariIstiyor: buyer.uyariIstiyor ?? false,
    subeId,
    kurumsalFatura: buyer.kurumsalFatura ?? false,
    unvan: buyer.unvan ?? '',
    vergiNo: buyer.vergiNo ?? '',
    vergiDairesi: buyer.vergiDairesi ?? '',
    adayTurID: buyer.adayTurID ?? null,
  };
}

/** What an order was created for: another order is due once any of these changes. */
export function siparisAnahtari(state: MusteriState): string {
  return JSON.stringify([
    state.musteriBilgi.musteriId,
    state.selectedUyelik?.hizmetId ?? null,
    state.selectedSube?.subeId ?? null,
    satisGunu(state.baslangicTarihi),
  ]);
}
