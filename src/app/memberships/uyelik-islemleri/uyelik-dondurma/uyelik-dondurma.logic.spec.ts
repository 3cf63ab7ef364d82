/*
 * Checks how loaded freeze information becomes the page's starting state. Each case varies a small
 * set of defaults through `bilgi`, runs `dondurmaHazirligi` with or without pro rata, and compares
 * the whole result. Months are expected only for pro rata, while the reason is chosen either way.
 */
import { DondurmaBilgileri } from '../../../models/uyelik-dondurma';
import { dondurmaHazirligi } from './uyelik-dondurma.logic';

/**
 * `fields` is spread last, so a case can replace a default even with null or an empty list.
 */
const bilgi = (fields: Partial<DondurmaBilgileri>): DondurmaBilgileri => ({
  dondurmaNedenleri: [
    { durumDegisimNedenId: 31, durumDegisimNedeni: 'Sağlık' },
    { durumDegisimNedenId: 32, durumDegisimNedeni: 'Seyahat' },
  ],
  dondurmaTarihleri: ['2024-02-01T00:00:00', '2024-03-01T00:00:00'],
  dondurmaListeFiyati: 250,
  paraBirimi: '₺',
  ...fields,
});

describe('freeze preparation', () => {
  it('preselects the first reason and, pro rata, the first month with its whole span (a leap February)', () => {
    // February 2024 has 29 days, so `son` shows that the span ends on the real month end.
    expect(dondurmaHazirligi(bilgi({}), true)).toEqual({
      selectedNedenID: 31,
      aylar: ['2024-02-01', '2024-03-01'],
      selectedAy: '2024-02-01',
      gunler: { ilk: '2024-02-01', son: '2024-02-29' },
    });
  });

  it.each<[string, Partial<DondurmaBilgileri>, boolean, object]>([
    ['not pro rata: no months', {}, false, { selectedNedenID: 31, aylar: [] }],
    [
      'no reasons: nothing chosen',
      { dondurmaNedenleri: [] },
      false,
      { selectedNedenID: undefined, aylar: [] },
    ],
    ['reasons absent: nothing prepared', { dondurmaNedenleri: null }, true, { aylar: [] }],
    ['no months: none chosen', { dondurmaTarihleri: [] }, true, { selectedNedenID: 31, aylar: [] }],
    [
      'an unreadable month is left out',
      { dondurmaTarihleri: ['31.02.2024', '2024-04-01T00:00:00'] },
      true,
      {
        selectedNedenID: 31,
        aylar: ['2024-04-01'],
        selectedAy: '2024-04-01',
        gunler: { ilk: '2024-04-01', son: '2024-04-30' },
      },
    ],
  ])('%s', (_name, fields, prorata, expected) => {
    // `toEqual` treats an undefined property as missing, so the expected objects can leave out
    // `selectedAy` and `gunler`.
    expect(dondurmaHazirligi(bilgi(fields), prorata)).toEqual(expected);
  });
});
