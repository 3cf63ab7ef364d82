import { filterByName } from '../../core/utils/text-match';
import {
  HizmetGrubu,
  HizmetKokeni,
  RezervasyonHizmeti,
  RezervasyonModel,
} from '../../models/rezervasyon-hizmet';

/** The group filter's entry for all groups. */
export const tumGruplar = -1;

/** The theme colour that marks a service's origin. */
export const kokenRengi: Readonly<Record<HizmetKokeni, string>> = {
  [HizmetKokeni.SatinAlinmis]: 'favorite',
  [HizmetKokeni.Ucretsiz]: 'blogger',
  [HizmetKokeni.SatinAlinabilir]: 'instagram',
};

/** The lists before the first answer. */
export const bosModel: RezervasyonModel = {
  satinAlmisOlduklarim: [],
  ucretsizHizmetler: [],
  satinAlinabilecekHizmetler: [],
};

/**
 * The group filter: all groups first, then each group in the order bought, free, purchasable, named
 * by its first service.
 */
export function prepareHizmetGruplari(model: RezervasyonModel, tumuAdi: string): HizmetGrubu[] {
  const gruplar: HizmetGrubu[] = [{ hizmetGrupID: tumGruplar, hizmetGrupAdi: tumuAdi }];
  const hizmetler = [
    ...model.satinAlmisOlduklarim,
    ...model.ucretsizHizmetler,
    ...model.satinAlinabilecekHizmetler,
  ];
  for (const { hizmetGrupID, hizmetGrupAdi } of hizmetler) {
    if (!gruplar.some((grup) => grup.hizmetGrupID === hizmetGrupID)) {
      gruplar.push({ hizmetGrupID, hizmetGrupAdi: hizmetGrupAdi ?? '' });
    }
  }
  return gruplar;
}

/** The bought services of a group, in the answer's order; all of them for all groups. */
export function servisFiltrele(model: RezervasyonModel, grupId: number): RezervasyonHizmeti[] {
  return grupId === tumGruplar
    ? model.satinAlmisOlduklarim
    : model.satinAlmisOlduklarim.filter((hizmet) => hizmet.hizmetGrupID === grupId);
}

/** What the page shows of its lists: the chosen group's bought services, each list narrowed by the search. */
export interface GosterilenListeler {
  satinAlinmis: readonly RezervasyonHizmeti[];
  ucretsiz: readonly RezervasyonHizmeti[];
  satinAlinabilir: readonly RezervasyonHizmeti[];
}

export function gosterilenListeler(
  model: RezervasyonModel,
  grupId: number,
  arama: string,
): GosterilenListeler {
  const ada = (hizmet: RezervasyonHizmeti) => hizmet.hizmetAdi;
  return {
    satinAlinmis: filterByName(servisFiltrele(model, grupId), arama, ada),
    ucretsiz: filterByName(model.ucretsizHizmetler, arama, ada),
    satinAlinabilir: filterByName(model.satinAlinabilecekHizmetler, arama, ada),
  };
}
