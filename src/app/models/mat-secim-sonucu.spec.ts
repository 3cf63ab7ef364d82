/*
 * Checks the guard that separates a confirmed mat choice from every other way the modal closes; a
 * layout passed as an object, not JSON text, is refused.
 */
import { isMatSecimSonucu } from './mat-secim-sonucu';

describe('isMatSecimSonucu', () => {
  it.each([
    ['a confirmed choice', { katilimciSayisi: 2, matTemplate: '{"mats":[]}' }, true],
    ['the cancel answer', { dismissed: true }, false],
    ['a swipe (no data)', undefined, false],
    ['null', null, false],
    ['a layout that is no text', { katilimciSayisi: 1, matTemplate: { mats: [] } }, false],
  ])('%s: %s', (_case, data, choice) => {
    expect(isMatSecimSonucu(data)).toBe(choice);
  });
});
