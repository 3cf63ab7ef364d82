/*
 * Checks the request bodies for renewal, collection and freeze as serialized text. Renewal and
 * collection are built from one shared model, the freeze from a membership and the page's choices.
 * `JSON.stringify` writes keys in insertion order, so comparing strings also fails when a builder
 * reorders its fields.
 */
import { newUyelikIslemModel } from '../../models/uyelik-islem-model';
import { UyelikKaydi } from '../../models/uyelik-kaydi';
import { dondurmaHareketi, tahsilatHareketi, yenilemeHareketi } from './uyelik-hareketleri';

/** The body as it goes on the wire: field order included. */
const wire = (body: object) => JSON.stringify(body);

describe('membership order bodies', () => {
  const model = newUyelikIslemModel({
    uyelikId: 201,
    uyelikSatisId: 90011,
    yenilemeBaslangicTarihi: '01.07.2025',
    tahsilatAciklama: 'Nakit',
    odemePlanId: 7102,
  });
  // The cast is enough because `dondurmaHareketi` reads just these two ids from the membership.
  const uyelik = { uyelikId: 201, uyelikSatisId: 90011 } as UyelikKaydi;

  it('renewal: movement 1 with the start day', () => {
    expect(wire(yenilemeHareketi(model))).toBe(
      wire({ uyelikSatisId: 90011, baslangicTarihi: '01.07.2025', uyelikId: 201, hareketTipi: 1 }),
    );
  });

  it('collection: movement 6 with the day of the tap as "dd.MM.yyyy"', () => {
    // Month 0 is January in the `Date` constructor. One minute before midnight still gives
    // 09.01.2025, since the day is formatted in local time.
    expect(wire(tahsilatHareketi(model, new Date(2025, 0, 9, 23, 59)))).toBe(
      wire({
        baslangicTarihi: '09.01.2025',
        hareketTipi: 6,
        aciklama: 'Nakit',
        uyelikSatisId: 90011,
        uyelikId: 201,
        odemePlanId: 7102,
      }),
    );
  });

  it('freeze: movement 3, the end spelled bitisTarih, the reason only when chosen', () => {
    const secim = { aciklama: 'Tatil', baslangicTarihi: '15.03.2024', bitisTarihi: '10.03.2024' };
    expect(wire(dondurmaHareketi(uyelik, { ...secim, nedenId: 32 }))).toBe(
      wire({
        aciklama: 'Tatil',
        baslangicTarihi: '15.03.2024',
        hareketTipi: 3,
        uyelikSatisId: 90011,
        bitisTarih: '10.03.2024',
        dondurNedenId: 32,
        uyelikId: 201,
      }),
    );
    // The key has to be absent, not null, so this is checked on the object itself.
    expect(dondurmaHareketi(uyelik, { ...secim, nedenId: null })).not.toHaveProperty('dondurNedenId');
  });
});
