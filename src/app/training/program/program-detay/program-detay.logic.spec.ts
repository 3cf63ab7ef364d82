/*
 * Checks which values may become a frame address and how the text of the query parameter turns
 * into a flag.
 */
import { gomulebilirAdres, isHareketFlag } from './program-detay.logic';

describe('gomulebilirAdres', () => {
  // The second row shows that the parsed address is returned, with scheme and host in lower case,
  // not the given text.
  it.each([
    ['https://video.example.com/embed/811', 'https://video.example.com/embed/811'],
    ['HTTPS://Video.Example.com/e?a=1', 'https://video.example.com/e?a=1'],
    ['http://video.example.com/embed/812', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['//video.example.com/embed/811', null],
    ['video.example.com/embed/811', null],
    ['', null],
    [null, null],
    [811, null],
  ])('embeds %j as %j', (gorsel, expected) => {
    expect(gomulebilirAdres(gorsel)).toBe(expected);
  });
});

describe('isHareketFlag', () => {
  // Any text counts, even '0' and 'false'.
  it.each([
    ['0', true],
    ['1', true],
    ['false', true],
    ['', false],
    [null, false],
  ])('reads the parameter %j as %s', (parameter, flag) => {
    expect(isHareketFlag(parameter)).toBe(flag);
  });
});
