/*
 * Checks how the sale page's groups are ordered and joined, and how a query id picks a product
 * from the result. Two small builders make the input, so a test states just the names, places and
 * product ids that matter. The table of query cases runs on the output of `prepareGroups`, because
 * `productOfQuery` searches the first group alone.
 */
import { Urun } from '../../models/urun';
import { UrunGrubu } from '../../models/urun-grubu';
import { prepareGroups, productOfQuery } from './yeni-satis.logic';

const urun = (hizmetId: number): Urun => ({
  hizmetId,
  hizmetTurID: 1,
  hizmetAdi: `U${hizmetId}`,
  listeFiyati: 1,
  paraBirimi: 'TRY',
  paraBirimiId: 1,
});
const grup = (hizmetGrupAdi: string, onlineListeSiraNo: number, ids: number[]): UrunGrubu => ({
  hizmetGrupAdi,
  hizmetGrupId: hizmetGrupAdi.charCodeAt(0),
  onlineListeSiraNo,
  hizmetler: ids.map(urun),
});

describe('product sale groups', () => {
  it('orders by place with the placeless last, and puts "All" first with every product in that order', () => {
    // B and D both have place 0, so both rank as Infinity and their difference is NaN; NaN is
    // falsy, so the index decides and B stays before D.
    const groups = prepareGroups(
      [grup('A', 2, [1]), grup('B', 0, [2, 3]), grup('C', 1, [4]), grup('D', 0, [1, 5]), grup('E', 1, [6])],
      'Tümü',
    );
    expect(groups.map((g) => g.hizmetGrupAdi)).toEqual(['Tümü', 'C', 'E', 'A', 'B', 'D']);
    expect(groups[0]).toMatchObject({ hizmetGrupId: -1, onlineListeSiraNo: -1 });
    expect(groups[0].hizmetler.map((u) => u.hizmetId)).toEqual([4, 6, 1, 2, 3, 1, 5]);
  });

  it('no groups give "All" alone, empty', () => {
    expect(prepareGroups([], 'All')).toEqual([
      { hizmetGrupAdi: 'All', hizmetGrupId: -1, onlineListeSiraNo: -1, hizmetler: [] },
    ]);
  });

  describe('the query id', () => {
    // Product 0 is there so that an absent id finds something; it also gives the empty text a
    // product to miss, since Number('') is 0 and would match it without the blank check.
    const groups = prepareGroups([grup('A', 1, [501, 0]), grup('B', 2, [7])], 'All');
    it.each([
      ['an id of a product of any group', '7', 7],
      ['with blanks around it', ' 501 ', 501],
      ['absent counts as 0', null, 0],
      ['an empty text names nothing', '', undefined],
      ['a text that is no number', 'abc', undefined],
      ['an id that matches nothing', '999', undefined],
    ])('%s', (_case, id, expected) => {
      expect(productOfQuery(groups, id)?.hizmetId).toBe(expected);
    });

    it('nothing while no group is loaded', () => {
      expect(productOfQuery([], '7')).toBeUndefined();
    });
  });
});
