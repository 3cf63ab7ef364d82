/*
 * Checks the functions behind the invoice page as plain calls, without Angular. The province list
 * and the record are shared by the tests; the functions return new objects instead of changing
 * them, so nothing has to be reset. Many expectations rest on list order, because a missing or
 * unknown choice falls back to the first entry as listed, not to the lowest id.
 */
import { FaturaBilgileri } from '../../../models/fatura-bilgileri';
import {
  faturaGorunumu,
  faturaKaydi,
  ilceForIl,
  noIlce,
  prepareFatura,
  withIlceler,
} from './fatura-bilgileri.logic';

/**
 * District 3402 stands before 3401, with one of another province between them, so sorting by id
 * would show up in the tests. Province 81 has no districts at all.
 */
const iller = withIlceler(
  [
    { id: 34, name: 'İstanbul' },
    { id: 6, name: 'Ankara' },
    { id: 81, name: 'Düzce' },
  ],
  [
    { id: 3402, name: 'Şişli', ilId: 34 },
    { id: 601, name: 'Çankaya', ilId: 6 },
    { id: 3401, name: 'Kadıköy', ilId: 34 },
  ],
);

const record: FaturaBilgileri = {
  faturaKayitId: 7001,
  faturaTercihi: false,
  faturaUnvani: 'Eski A.Ş.',
  vergiNo: '1234567890',
  vergiDairesi: 'Kadıköy',
  faturaIlId: 6,
  faturaIlceId: 601,
  faturaAdresi: 'Adres',
};

describe('invoice details', () => {
  it("gives each province its districts in the server's order", () => {
    expect(iller.map((il) => [il.id, il.ilceler.map((ilce) => ilce.id)])).toEqual([
      [34, [3402, 3401]],
      [6, [601]],
      [81, []],
    ]);
  });

  it('keeps a known province and district and every field of the server', () => {
    expect(prepareFatura(record, iller)).toEqual(record);
  });

  // In the first case 99 matches no province, so the first one, 34, is taken, and -1 gives way to
  // its first district, 3402. Province 81 has no district to offer, so the incoming -1 stays,
  // which is noIlce.
  it.each([
    [
      'an unknown province becomes the first, with its first district',
      { faturaIlId: 99, faturaIlceId: -1 },
      34,
      3402,
    ],
    ['a district below 0 becomes the first of its province', { faturaIlId: 6, faturaIlceId: -1 }, 6, 601],
    ['a province without districts leaves none chosen', { faturaIlId: 81, faturaIlceId: -1 }, 81, noIlce],
    ['a chosen district stays', { faturaIlId: 34, faturaIlceId: 3401 }, 34, 3401],
  ])('%s', (_name, change, ilId, ilceId) => {
    const prepared = prepareFatura({ ...record, ...change }, iller);
    expect([prepared.faturaIlId, prepared.faturaIlceId]).toEqual([ilId, ilceId]);
  });

  it('sets only the province and the district of a record whose fields the server left out', () => {
    // Missing ids match no province and count as no district, so both fall back to the first: 34
    // and 3402.
    expect(prepareFatura({ faturaKayitId: 5 }, iller)).toEqual({
      faturaKayitId: 5,
      faturaIlId: 34,
      faturaIlceId: 3402,
    });
  });

  it('leaves province and district as they came when there are no provinces', () => {
    // Without a first province there is nothing to fall back to, so even a text as id stays
    // untouched.
    expect(prepareFatura({ faturaIlId: 'x', faturaIlceId: null }, [])).toEqual({
      faturaIlId: 'x',
      faturaIlceId: null,
    });
  });

  it('shows fields the server left out or sent as another type as a form can show them', () => {
    // Only true itself counts as chosen, so the text 'true' shows as false. Ids must be finite
    // numbers, so '34' becomes null and is not converted.
    expect(
      faturaGorunumu({ faturaTercihi: 'true', vergiNo: 123, faturaUnvani: null, faturaIlId: '34' }, {}),
    ).toEqual({
      faturaTercihi: false,
      faturaUnvani: '',
      vergiNo: '123',
      vergiDairesi: '',
      faturaIlId: null,
      faturaIlceId: null,
      faturaAdresi: '',
    });
  });

  it("shows and writes back the member's edits over the record, and nothing else changed", () => {
    const came: FaturaBilgileri = { ...record, faturaTercihi: null, vergiNo: 42 };
    // noIlce is a value like any other here, so as an edit it wins over the record's 601.
    const edits = { faturaUnvani: 'Yeni A.Ş.', faturaIlceId: noIlce };
    expect(faturaGorunumu(came, edits)).toMatchObject({
      faturaTercihi: false,
      faturaUnvani: 'Yeni A.Ş.',
      vergiNo: '42',
    });
    // The view showed '42' and false, but the body keeps the number 42 and the null, as neither
    // field was edited.
    expect(faturaKaydi(came, edits)).toEqual({ ...came, faturaUnvani: 'Yeni A.Ş.', faturaIlceId: noIlce });
  });

  // District 3401 lies in province 34: it stays for 34 but becomes 601 for 6. For 81 there is no
  // first district, so the result is noIlce.
  it.each([
    ['a district of the new province stays', 34, 3401, 3401],
    ["another province's district gives way to the first", 6, 3401, 601],
    ['none chosen takes the first', 6, noIlce, 601],
    ['a province without districts leaves none chosen', 81, 601, noIlce],
  ])('province change: %s', (_name, ilId, ilceId, expected) => {
    const il = iller.find((candidate) => candidate.id === ilId)!;
    expect(ilceForIl(il, ilceId)).toBe(expected);
  });
});
