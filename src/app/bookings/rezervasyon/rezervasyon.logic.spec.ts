/*
 * Checks how one sample answer becomes the group filter and the three displayed lists. The sample
 * repeats groups within and across its lists, and services are compared by id to keep the expected
 * rows short.
 */
import { RezervasyonHizmeti, RezervasyonModel } from '../../models/rezervasyon-hizmet';
import { gosterilenListeler, prepareHizmetGruplari, tumGruplar } from './rezervasyon.logic';

/**
 * Without a name the service is called after its id, such as 'H6', which the search for 'h' relies
 * on.
 */
const hizmet = (hizmetID: number, hizmetGrupID: number, hizmetGrupAdi: string, hizmetAdi = `H${hizmetID}`) =>
  ({ hizmetID, hizmetAdi, hizmetGrupID, hizmetGrupAdi }) satisfies RezervasyonHizmeti;

const model: RezervasyonModel = {
  satinAlmisOlduklarim: [
    hizmet(1, 10, 'Özel'),
    hizmet(2, 20, 'SPA', 'Islak Masaj'),
    hizmet(3, 10, 'Özel Ders'),
  ],
  ucretsizHizmetler: [hizmet(4, 30, 'Değerlendirme', 'İlk Değerlendirme')],
  satinAlinabilecekHizmetler: [hizmet(5, 40, 'Havuz', 'Yüzme'), hizmet(6, 20, 'Spa')],
};
const ids = (list: readonly RezervasyonHizmeti[]) => list.map((item) => item.hizmetID);

describe('service list', () => {
  it('offers all groups, then each group once in the order bought, free, purchasable, named by its first service', () => {
    // Six services give four groups: 10 keeps 'Özel' over 'Özel Ders', and 20 keeps 'SPA' over the
    // later 'Spa'.
    expect(prepareHizmetGruplari(model, 'Tümü')).toEqual([
      { hizmetGrupID: tumGruplar, hizmetGrupAdi: 'Tümü' },
      { hizmetGrupID: 10, hizmetGrupAdi: 'Özel' },
      { hizmetGrupID: 20, hizmetGrupAdi: 'SPA' },
      { hizmetGrupID: 30, hizmetGrupAdi: 'Değerlendirme' },
      { hizmetGrupID: 40, hizmetGrupAdi: 'Havuz' },
    ]);
  });

  // In the last row, group 20 leaves only 'Islak Masaj' among the bought services and 'h' removes
  // it, while 'H6' remains to buy.
  it.each([
    ['all groups', tumGruplar, '', [1, 2, 3], [4], [5, 6]],
    ['a group of bought services', 10, '', [1, 3], [4], [5, 6]],
    ['a group only of services to buy', 40, '', [], [4], [5, 6]],
    ['all groups and a search', tumGruplar, 'MASAJ', [2], [], []],
    ['a search in Turkish letter case', tumGruplar, 'İLK', [], [4], []],
    ['a group and a search', 20, 'h', [], [], [6]],
  ])(
    '%s narrows the bought list by group and every list by name',
    (_case, grup, arama, bought, free, toBuy) => {
      const shown = gosterilenListeler(model, grup, arama);
      expect([ids(shown.satinAlinmis), ids(shown.ucretsiz), ids(shown.satinAlinabilir)]).toEqual([
        bought,
        free,
        toBuy,
      ]);
    },
  );
});
