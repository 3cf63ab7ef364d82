/*
 * Checks how an exercise record becomes a card and how a list of days becomes tabs, calling both
 * functions directly, without an Angular test bed. Cases start from one complete default record
 * and override just the fields under test, so a changed result points to those fields.
 */
import { ProgramHareketi } from '../../models/program-gunu';
import { gunSekmeleri, hareketKarti } from './program.logic';

/**
 * The spread comes last so that a given field replaces its default, even with null or an empty
 * text.
 */
const hareket = (fields: Partial<ProgramHareketi>): ProgramHareketi => ({
  hareketID: 1,
  setAdet: 3,
  setTekrar: '12',
  sure: '45 sn',
  turID: 0,
  hareketAdi: 'Squat',
  videoLink: '',
  antrenmanOncesiID: null,
  makinaNo: null,
  ...fields,
});

describe('hareketKarti', () => {
  it.each([
    ['type 0', { turID: 0 }, 'twitter'],
    ['type 1', { turID: 1 }, 'favorite'],
    ['another type', { turID: 2 }, undefined],
  ])('colours the badge of %s', (_case, fields, renk) => {
    expect(hareketKarti(hareket(fields), 0).renk).toBe(renk);
  });

  it.each([
    [3, true],
    ['4', true],
    [0, false],
    ['', false],
    [null, false],
  ])('with setAdet %j has sets: %s', (setAdet, setVar) => {
    // The cast lets a text and null past the numeric type; '4' counts as sets because only null,
    // undefined, 0 and '' are treated as none.
    expect(hareketKarti(hareket({ setAdet: setAdet as number }), 0).setVar).toBe(setVar);
  });

  // The line needs type 0 and a non-empty ID: 1 gives the "before" key, another non-empty value
  // such as 2 the "after" key.
  it.each([
    ['type 0 before the training', { turID: 0, antrenmanOncesiID: 1 }, 'Program.AntrenmanOncesi'],
    ['type 0 after the training', { turID: 0, antrenmanOncesiID: 2 }, 'Program.AntrenmanSonrasi'],
    ['type 0 with 0', { turID: 0, antrenmanOncesiID: 0 }, null],
    ['type 0 with null', { turID: 0, antrenmanOncesiID: null }, null],
    ['type 1 before the training', { turID: 1, antrenmanOncesiID: 1 }, null],
  ])('gives %s the line %s', (_case, fields, line) => {
    expect(hareketKarti(hareket(fields), 0).antrenmanSatiri).toBe(line);
  });

  it.each([
    ['B-12', true],
    [7, true],
    [0, false],
    ['', false],
    [null, false],
  ])('with makinaNo %j shows the machine: %s', (makinaNo, makinaVar) => {
    expect(hareketKarti(hareket({ makinaNo }), 0).makinaVar).toBe(makinaVar);
  });

  it('counts the position from 1 and shows the play icon only with a video link', () => {
    expect(hareketKarti(hareket({ videoLink: 'https://v.example/1' }), 2)).toMatchObject({
      sira: 3,
      videoVar: true,
    });
    expect(hareketKarti(hareket({ videoLink: '' }), 0).videoVar).toBe(false);
  });
});

describe('gunSekmeleri', () => {
  it('labels the first day "All" and the others by their number with a full stop', () => {
    const tabs = gunSekmeleri([{ sessions: [hareket({})] }, { sessions: [] }, { sessions: [] }]);
    // The number is the array index, so the second day reads "1."; the flag tells a translation
    // key from literal text.
    expect(tabs.map(({ id, etiket, etiketAnahtarMi }) => [id, etiket, etiketAnahtarMi])).toEqual([
      ['program-gun-0', 'Global.Her', true],
      ['program-gun-1', '1.', false],
      ['program-gun-2', '2.', false],
    ]);
    expect(tabs[0].kartlar.map((kart) => kart.sira)).toEqual([1]);
  });
});
