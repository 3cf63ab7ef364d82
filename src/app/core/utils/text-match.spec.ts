import { filterByName } from './text-match';

describe('filterByName', () => {
  const items = [{ ad: 'Protein Bar' }, { ad: 'IŞIK Havlu' }, { ad: 'Su 0,5 L' }, { ad: null }];
  const names = (list: readonly { ad: string | null }[]) => list.map((item) => item.ad);

  it.each([
    ['a word in capitals finds every mix of cases', 'PROTEIN', 'en-US', ['Protein Bar']],
    ['Turkish folding: "I" is "ı"', 'ışık', 'tr-TR', ['IŞIK Havlu']],
    ['in English "I" folds to "i", so the Turkish word is not found', 'ışık', 'en-US', []],
    ['part of a word', 'a', 'en-US', ['Protein Bar', 'IŞIK Havlu']],
    ['an empty search keeps all', '', 'en-US', ['Protein Bar', 'IŞIK Havlu', 'Su 0,5 L', null]],
  ])('%s', (_case, search, locale, expected) => {
    expect(names(filterByName(items, search, (item) => item.ad, locale))).toEqual(expected);
  });

  it('gives an empty list back as it is', () => {
    const empty: { ad: string }[] = [];
    expect(filterByName(empty, 'x', (item) => item.ad)).toBe(empty);
  });
});
