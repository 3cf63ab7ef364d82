/*
 * Checks the pure display helpers of the membership pages: status colour, card picture, contract
 * texts and amounts. Each table feeds one helper, except the contract table, which runs name and
 * content together because both follow the same fallback rule.
 */
import { UyelikSozlesmesi } from '../../models/uyelik-sozlesmesi';
import { durumRengi, duvarKagidi, sozlesmeAdiFor, sozlesmeIcerikFor, tutarMetni } from './uyelik-gorunumu';

describe('membership display', () => {
  it.each([
    [0, 'danger'],
    [1, 'warning'],
    [2, 'success'],
    [3, null],
    [null, null],
  ])('status %s is shown %s', (status, colour) => {
    // Status 3 and null both reach the default branch, so an unknown status gives null and not a
    // colour.
    expect(durumRengi(status)).toBe(colour);
  });

  // A rejected name gives null for the whole background. Accepted names are percent-encoded: a
  // quote becomes %22 and "ı" becomes its two UTF-8 bytes, %C4%B1. Parentheses stay as they are,
  // which works because the encoded quote cannot end the quoted url.
  it.each<[string, unknown, string | null]>([
    ['a plain name', 'gold.svg', 'url("assets/img/wallpaper/gold.svg")'],
    [
      'a name with a blank and a quote, encoded',
      'yaz "kampı".jpg',
      'url("assets/img/wallpaper/yaz%20%22kamp%C4%B1%22.jpg")',
    ],
    [
      'a name that would close the url',
      'a.png"), url("x.png',
      'url("assets/img/wallpaper/a.png%22)%2C%20url(%22x.png")',
    ],
    ['a path out of the folder', '../../index.html', null],
    ['a path into a subfolder', 'x/y.png', null],
    ['a backslash path', '..\\secret.png', null],
    ['a line break', 'a\nb.png', null],
    ['the parent folder itself', '..', null],
    ['an empty name', '', null],
    ['no name', null, null],
    ['a number', 7, null],
  ])('the picture of %s', (_name, gorsel, background) => {
    expect(duvarKagidi(gorsel)).toBe(background);
  });

  const contract = (fields: Partial<UyelikSozlesmesi>): UyelikSozlesmesi => ({
    sozlesmeAdi: 'Sözleşme',
    sozlesmeContent: '<p>TR</p>',
    yabancidir: true,
    yabanciSozlesmeAdi: 'Agreement',
    yabanciIcerik: '<p>EN</p>',
    ...fields,
  });

  // The language, the `yabancidir` flag and a non-empty foreign text must all hold, and each text
  // is tested by itself. With an empty `yabanciIcerik` the English name therefore stands beside
  // the Turkish content.
  it.each<[string, Partial<UyelikSozlesmesi>, 'trTR' | 'enUS' | 'arSA', string, string]>([
    ['in Turkish, the Turkish version', {}, 'trTR', 'Sözleşme', '<p>TR</p>'],
    ['in English, the foreign version', {}, 'enUS', 'Agreement', '<p>EN</p>'],
    ['in Arabic, the foreign version', {}, 'arSA', 'Agreement', '<p>EN</p>'],
    ['a foreign name without foreign content', { yabanciIcerik: '' }, 'enUS', 'Agreement', '<p>TR</p>'],
    ['no foreign version', { yabancidir: false }, 'enUS', 'Sözleşme', '<p>TR</p>'],
    [
      'foreign fields absent',
      { yabanciSozlesmeAdi: null, yabanciIcerik: undefined },
      'enUS',
      'Sözleşme',
      '<p>TR</p>',
    ],
    ['no content at all', { sozlesmeContent: null, yabancidir: false }, 'enUS', 'Sözleşme', ''],
  ])('a contract %s', (_name, fields, lang, name, content) => {
    expect([sozlesmeAdiFor(contract(fields), lang), sozlesmeIcerikFor(contract(fields), lang)]).toEqual([
      name,
      content,
    ]);
  });

  // The amount is printed as it comes, without rounding or grouping: 1450 stays "1450". Without a
  // currency the blank is dropped too.
  it.each<[string | number, string, string]>([
    [0.5, '₺', '0.5 ₺'],
    [1450, 'TRY', '1450 TRY'],
    ['12.3', '', '12.3'],
  ])('amount %s %s reads %s', (amount, currency, text) => {
    expect(tutarMetni(amount, currency)).toBe(text);
  });
});
