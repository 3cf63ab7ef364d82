/*
 * Checks the pure functions behind the measurements page, with no Angular set-up. The cases centre
 * on the edges: rounding and signs of a difference, values that are missing or of the wrong type,
 * and which figure or member record results when the data is incomplete.
 */
import { Cinsiyet } from '../../models/cinsiyet';
import { Olcum } from '../../models/uye-olcumleri';
import { figurOf, figurler, getDetayVar, getOlcumOranlari, oranFarki, musteriOf } from './olcumler.logic';

describe('oranFarki', () => {
  // Rounding is to three decimals, with halves going away from zero: 1.2345 reads +1.235 and its
  // negative -1.235. For 1.0005 the decimal point is moved in the text of the number, giving
  // exactly 1000.5 and so 1001; multiplying by 1000 could land just below the half. 0.1 + 0.2
  // against 0.3 leaves a tiny binary remainder that must read as 0.
  it.each([
    [30, 32.25, '-2.25'],
    [35.2, 34.1, '+1.1'],
    [34.1, 35.2, '-1.1'],
    [24.4, 24.4, '0'],
    [34.2, 0, '+34.2'],
    [0, 0, '0'],
    [0.1 + 0.2, 0.3, '0'],
    [1.2345, 0, '+1.235'],
    [0, 1.2345, '-1.235'],
    [1.0005, 0, '+1.001'],
    [10, 12.3456, '-2.346'],
    [1.0004, 0, '+1'],
    // a difference that rounds to 0 carries no sign
    [0.0004, 0, '0'],
    [0, 0.0004, '0'],
    [1234.5, 0, '+1,234.5'],
    [0, 1234567.891, '-1,234,567.891'],
  ])('%s against %s reads %s', (guncelOran, gecmisOran, expected) => {
    expect(oranFarki({ guncelOran, gecmisOran, oranAdi: 'x' })).toBe(expected);
  });

  // An empty text is not the same as "0": it says there is nothing to compare, even though the
  // previous value is 3.
  it.each([undefined, null, Number.NaN])('is empty without a current value (%s)', (guncelOran) => {
    expect(oranFarki({ guncelOran, gecmisOran: 3, oranAdi: 'x' })).toBe('');
  });
});

describe('getOlcumOranlari', () => {
  const son: Olcum = { KasOrani: 35.2, YagOrani: 30, SuOrani: 52.8, YagDisiOrani: 70, KemikOrani: 4.1 };

  // The values come out unrounded, and the title key can differ from the field name: `SuOrani`
  // appears under the key ending in SiviOrani.
  it('gives the five cards in their order with the current and the previous value', () => {
    const onceki: Olcum = { KasOrani: 34.1, YagOrani: 32.25, SuOrani: 51, YagDisiOrani: 68, KemikOrani: 4 };
    expect(getOlcumOranlari(son, onceki)).toEqual([
      { guncelOran: 35.2, gecmisOran: 34.1, oranAdi: 'Olcumler.OlcumDetay.KasOrani' },
      { guncelOran: 30, gecmisOran: 32.25, oranAdi: 'Olcumler.OlcumDetay.YagOrani' },
      { guncelOran: 52.8, gecmisOran: 51, oranAdi: 'Olcumler.OlcumDetay.SiviOrani' },
      { guncelOran: 70, gecmisOran: 68, oranAdi: 'Olcumler.OlcumDetay.YagDisiOrani' },
      { guncelOran: 4.1, gecmisOran: 4, oranAdi: 'Olcumler.OlcumDetay.KemikOrani' },
    ]);
  });

  // Only a finite number counts as a previous value, so the text "5" is not converted but becomes
  // 0, as do the fields left out of the last case.
  it.each([
    ['no previous measurement', null],
    ['a previous one without values', {}],
    ['a previous one with values of null, 0 or text', { KasOrani: null, YagOrani: 0, SuOrani: '5' }],
  ])('counts the previous values as 0 with %s', (_case, onceki) => {
    const cards = getOlcumOranlari(son, onceki as Olcum | null);
    expect(cards.map((card) => card.gecmisOran)).toEqual([0, 0, 0, 0, 0]);
    expect(cards.map(oranFarki)).toEqual(['+35.2', '+30', '+52.8', '+70', '+4.1']);
  });

  // The two sides differ on purpose: a missing previous value turns into 0, while a missing
  // current one stays undefined. Otherwise `YagOrani` would read -30 here instead of empty.
  // `KasOrani` is 35.2 on both sides and reads 0.
  it('keeps a missing current value missing, and gives no cards without a first measurement', () => {
    const cards = getOlcumOranlari({ KasOrani: 35.2 }, son);
    expect(cards.map((card) => card.guncelOran)).toEqual([35.2, undefined, undefined, undefined, undefined]);
    expect(cards.map(oranFarki)).toEqual(['0', '', '', '', '']);
    expect(getOlcumOranlari(null, son)).toEqual([]);
  });
});

describe('getDetayVar', () => {
  // What counts is whether a value is truthy, not its type, so the text "1.2" is enough while 0,
  // null and the empty text are not. `YagOrani` lies outside the segments and has no effect.
  it.each([
    ['no segment field', {}, false],
    [
      'every segment field 0, null or empty',
      { SagKolYagOrani: 0, GovdeKasAgirligi: null, SolBacakYagAgirligi: '' },
      false,
    ],
    ['only values outside the segments', { Kilo: 80, YagOrani: 20 }, false],
    ['one segment value', { SolBacakKasAgirligi: 8.2 }, true],
    ['one segment text', { SagKolYagAgirligi: '1.2' }, true],
  ])('is %s: %s', (_case, olcum, expected) => {
    expect(getDetayVar(olcum as Olcum)).toBe(expected);
  });

  it('is false without a measurement', () => {
    expect(getDetayVar(undefined)).toBe(false);
  });
});

describe('figurOf', () => {
  // Only an exact `Bayan` selects the female figure; unspecified and missing values fall back to
  // the male one.
  it.each([
    [Cinsiyet.Bayan, figurler.female],
    [Cinsiyet.Bay, figurler.male],
    [Cinsiyet.Belirtilmemis, figurler.male],
    [null, figurler.male],
    [undefined, figurler.male],
  ])('Cinsiyet %s gives its figure', (Cinsiyet, figur) => {
    expect(figurOf({ Cinsiyet })).toBe(figur);
  });

  it('takes the male figure without the member record', () => {
    expect(figurOf(null)).toBe(figurler.male);
  });
});

describe('musteriOf', () => {
  it('gives the member record as received', () => {
    const musteri = { Cinsiyet: 2, MusteriBoyu: 168, Adi: 'E' };
    // toBe checks identity: the record is passed through, not copied or reduced to known fields.
    expect(musteriOf({ MusteriBilgileri: musteri, Olcumler: [] })).toBe(musteri);
  });

  // The empty array matters here: its typeof is "object" as well, yet it must not pass as a member
  // record.
  it.each([null, undefined, 'x', 3, []])('reads a member record of %j as none', (MusteriBilgileri) => {
    expect(musteriOf({ MusteriBilgileri, Olcumler: [] } as never)).toBeNull();
  });
});
