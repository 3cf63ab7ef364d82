/*
 * Checks the pure rules behind the home screen: the date range of a load, mat labels, package
 * expiry, preparation of loaded data, the empty state and the decisions of the single cards. Each
 * test calls the functions directly with small literals, without Angular's testing module. Times
 * are passed in as fixed dates, so the results do not depend on the day of the run. Many literals
 * are cast because they carry only the fields that the rule under test needs.
 */
import { describe, expect, it } from 'vitest';

import { DashboardData, DashboardPaket, DashboardSeans } from '../../models/dashboard-data';
import { barFraction, counterColor } from './counter';
import {
  formatMoment,
  isEmptyDashboard,
  matRezervasyonEslestir,
  paketSonKullanma,
  prepareDashboardData,
  weekRange,
} from './dashboard-data.helpers';
import { paketRoute } from './paket-card/paket-card.component';
import { showCancelButton } from './rezervasyon-card/rezervasyon-card.component';
import { uyelikCounter } from './uyelik-card/uyelik-card.component';

/**
 * Builds layout JSON from rows of member id and label pairs. Positions count from 1, so the second
 * pair of the first row gets row 1, column 2. columnCount stays 2 even for shorter rows.
 */
const template = (cells: [number, string][][]) =>
  JSON.stringify({
    rowCount: cells.length,
    columnCount: 2,
    mats: cells.map((row, r) =>
      row.map(([musteriId, text], c) => ({ row: r + 1, column: c + 1, state: 1, musteriId, text })),
    ),
  });

/**
 * The picture is left empty, so preparing this session takes the gender image unless a test
 * overrides the field.
 */
const seans = (matSecimDoluTemplate: string): DashboardSeans =>
  ({ seansID: 1, matSecimDoluTemplate, personelResim: '', personelCinsiyet: 1 }) as DashboardSeans;

describe('week of a load', () => {
  it('starts on the day of the load', () => {
    // Month 2 is March. The time of day is cut off, so 23:59 still counts from 1 March, and a load
    // two minutes later moves both ends by one day.
    expect(weekRange(new Date(2027, 2, 1, 23, 59))).toEqual({
      baslangicTarihi: '01.03.2027',
      bitisTarihi: '08.03.2027',
    });
    expect(weekRange(new Date(2027, 2, 2, 0, 1))).toEqual({
      baslangicTarihi: '02.03.2027',
      bitisTarihi: '09.03.2027',
    });
  });
});

describe('mat labels', () => {
  it('gives the same session listed twice the member places in layout order', () => {
    const layout = template([
      [
        [0, 'A0'],
        [7, 'A1'],
      ],
      [[7, 'B2']],
    ]);
    const list = [seans(layout), seans(layout), seans(layout)];
    matRezervasyonEslestir(list, 7);
    // Member 7 holds A1 and B2. The first session takes A1, the second skips it as already shown
    // and takes B2, and the third finds no place left. A0 belongs to id 0 and is never considered.
    expect(list.map((s) => s.matSecim)).toEqual(['A1', 'B2', undefined]);
  });

  // The layouts fail at different steps: the first makes JSON.parse throw, the second parses to a
  // string instead of an object, and the third has mats that are not an array. The valid session
  // after them must still get its label.
  it.each([['not json {'], ['"a text"'], ['{"mats": 3}'], ['']])(
    'leaves out only the label for the layout %j',
    (text) => {
      const list = [seans(text), seans(template([[[7, 'C3']]]))];
      matRezervasyonEslestir(list, 7);
      expect(list.map((s) => s.matSecim)).toEqual([undefined, 'C3']);
    },
  );
});

describe('load preparation', () => {
  const now = new Date(2027, 2, 1, 12, 0);
  const paket = (sonKullanmaTarihi: string): DashboardPaket => ({ sonKullanmaTarihi }) as DashboardPaket;

  // The limit is more than two whole years, not two years to the day. February 2030 is three
  // calendar years on but before 1 March, so it counts as 2 and stays; 1 March 2030 at noon counts
  // as 3. A past date gives a negative count and stays.
  it.each([
    ['two years eleven months ahead stays', '2030-02-01T00:00:00', true],
    ['three years ahead is dropped', '2030-03-01T12:00:00', false],
    ['a past date stays', '2026-01-01T00:00:00', true],
    ['an unreadable date shows no expiry', 'gestern', false],
  ])('expiry: %s', (_name, text, kept) => {
    expect(paketSonKullanma(paket(text), now) !== null).toBe(kept);
  });

  // Month, day and time are compared within the leap year 2000, where 29 February exists. In a
  // common year it would roll over to 1 March, and the first case would count 3 years instead of
  // 2. The last case falls an hour short of the third anniversary, so it also counts as 2.
  it.each([
    [
      '29 Feb 2032 from 1 Mar 2029 is not yet three years',
      new Date(2029, 2, 1, 12),
      '2032-02-29T12:00:00',
      true,
    ],
    [
      '28 Feb 2031 from 29 Feb 2028 is not yet three years',
      new Date(2028, 1, 29, 12),
      '2031-02-28T12:00:00',
      true,
    ],
    ['1 Mar 2031 from 29 Feb 2028 is three years', new Date(2028, 1, 29, 12), '2031-03-01T12:00:00', false],
    ['an hour earlier in the day keeps it two years', new Date(2027, 2, 1, 12), '2030-03-01T11:00:00', true],
  ])('expiry across 29 February and the time of day: %s', (_name, from, text, kept) => {
    expect(paketSonKullanma(paket(text), from) !== null).toBe(kept);
  });

  it('sets picture addresses, and an unreadable item does not stop the rest', () => {
    const data: DashboardData = {
      yaklasanSeanslar: [
        { ...seans('{broken'), personelResim: 'AAA', mimeType: 'image/png' },
        seans(template([[[7, 'D4']]])),
      ],
      paketlerim: [paket('not a date'), paket('2027-06-01T00:00:00')],
    };
    // Changes the data in place, so the assertions read the same object. The broken layout costs
    // the first session only its label: its picture is still set, and the second session gets
    // both.
    prepareDashboardData(data, 7, now);
    expect(data.yaklasanSeanslar?.[0].personelResimSafeUrl).toBe('data:image/png;base64,AAA');
    expect(data.yaklasanSeanslar?.[1].personelResimSafeUrl).toMatch(/^assets\//);
    expect(data.yaklasanSeanslar?.[1].matSecim).toBe('D4');
    // An unreadable expiry is overwritten with null, while a readable text is replaced by a Date.
    expect(data.paketlerim?.[0].sonKullanmaTarihi).toBeNull();
    expect(data.paketlerim?.[1].sonKullanmaTarihi).toBeInstanceOf(Date);
    expect(formatMoment('nonsense', 'dd.MM.yyyy')).toBe('');
  });
});

describe('empty home screen', () => {
  // Content is any non-zero amount, so a balance of -5 counts, but a list needs at least one item.
  // Packages count only together with their flag, whereas the sale flag is enough without any
  // data.
  it.each<[string, DashboardData, Record<string, boolean>, boolean]>([
    ['nothing at all', {}, {}, true],
    ['only the sale flag', {}, { menu_uyelikSatis: true }, false],
    [
      'a negative credit balance',
      { krediDurumum: { krediBakiye: -5, bonusBakiye: 0, paraBirimi: 'TL' } },
      {},
      false,
    ],
    ['packages with their flag off', { paketlerim: [{} as DashboardPaket] }, {}, true],
    [
      'packages with their flag on',
      { paketlerim: [{} as DashboardPaket] },
      { dashboard_bekleyenlerim: true },
      false,
    ],
    ['an empty membership list', { uyeliklerim: [] }, {}, true],
    [
      'a measurement id',
      { sonOlcumDetaylari: { sonOlcum_olcumID: 3 } as DashboardData['sonOlcumDetaylari'] },
      {},
      false,
    ],
  ])('%s', (_name, data, flags, empty) => {
    expect(isEmptyDashboard(data, flags)).toBe(empty);
  });
});

describe('card rules', () => {
  it.each([
    [4, 'danger'],
    [5, 'success'],
    [-2, 'danger'],
  ])('counter %d is %s', (value, color) => {
    expect(counterColor(value)).toBe(color);
  });

  // The share is clamped at both ends: -2 of 10 would be -0.2 and gives 0, 12 of 10 would be 1.2
  // and gives 1. A total of 0 returns 0 before any division.
  it.each([
    [0, 10, 0],
    [5, 10, 0.5],
    [3, 0, 0],
    [-2, 10, 0],
    [12, 10, 1],
  ])('bar of %d of %d fills %d', (value, total, fraction) => {
    expect(barFraction(value, total)).toBe(fraction);
  });

  // The first case sets both status 12 and kontorluUyelik and expects "dondurma", which fixes the
  // precedence of the status over the entry counter. With neither of them and no prorataKullanimi,
  // the days are counted.
  it('picks the membership counter', () => {
    const base = { uyelikSozlesmeDetayDurumId: 1, kontorluUyelik: false, prorataKullanimi: false } as never;
    expect(
      uyelikCounter({ ...(base as object), uyelikSozlesmeDetayDurumId: 12, kontorluUyelik: true } as never),
    ).toBe('dondurma');
    expect(uyelikCounter({ ...(base as object), kontorluUyelik: true } as never)).toBe('giris');
    expect(uyelikCounter(base)).toBe('gun');
    expect(uyelikCounter({ ...(base as object), prorataKullanimi: true } as never)).toBe('none');
  });

  // A missing rule hides the button even with time left. With the rule at 0 the button shows
  // without time left; with the rule on, sent as true or as 1, a remaining time of 0 hides it and
  // 3 shows it.
  it.each([
    [undefined, 5, false],
    [{ planIptallerindeSureKullanimi: 0, planIptallerindeSureKullanimiSure: 2 }, 0, true],
    [{ planIptallerindeSureKullanimi: true, planIptallerindeSureKullanimiSure: 2 }, 0, false],
    [{ planIptallerindeSureKullanimi: 1, planIptallerindeSureKullanimiSure: 2 }, 3, true],
  ])('cancel button with rule %j and time left %d: %s', (parametreler, iptaleKalanSure, shown) => {
    expect(showCancelButton({ iptaleKalanSure } as never, parametreler)).toBe(shown);
  });

  // The first package carries both spellings with different values, 64 and 1, so the expected
  // route proves which one decides. In the second, hizmetId 412 becomes part of the path.
  it('routes a package by its small-d service type', () => {
    expect(paketRoute({ hizmetTurId: 64, hizmetTurID: 1, hizmetId: 9 } as DashboardPaket)).toBe(
      '/app/studyoDers',
    );
    expect(paketRoute({ hizmetTurId: 3, hizmetId: 412 } as DashboardPaket)).toBe(
      '/app/rezervasyonlarim/rezervasyonDetay/412/0',
    );
  });
});
