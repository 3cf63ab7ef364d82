/*
 * Runs `checkedEnvelope` and `joinedErrors` over tables of answers. The first table fixes what a
 * usable envelope comes back as, the second which bodies are thrown on, and the last when the
 * joined text gives way to the fallback key.
 */
import { WrongShapeError, checkedEnvelope, isListOf, isNumber, joinedErrors } from './answer-shape';

describe('checkedEnvelope', () => {
  const numbers = isListOf(isNumber);

  it.each([
    [
      'an accepted answer',
      { hasError: false, errors: [], response: [1, 2] },
      { hasError: false, errors: [], response: [1, 2] },
    ],
    [
      'a refusal, whatever its response; errors that are no text are left out',
      { hasError: true, errors: ['a', 3, 'b'], response: null },
      { hasError: true, errors: ['a', 'b'], response: null },
    ],
    ['a refusal without a list of errors', { hasError: true }, { hasError: true, errors: [] }],
  ])('%s', (_case, answer, expected) => {
    // `toEqual` skips a key that is undefined, so the refusal without a `response` matches
    // although the function sets that key.
    expect(checkedEnvelope(answer, numbers)).toEqual(expected);
  });

  it.each([
    ['no body', null],
    ['a bare list', [1, 2]],
    ['a text', 'ok'],
    ['hasError that is no boolean', { hasError: 'false', response: [1] }],
    [
      'an accepted answer of the wrong response',
      { hasError: false, errors: [], response: { paySucces: true } },
    ],
  ])('fails on %s', (_case, answer) => {
    expect(() => checkedEnvelope(answer, numbers)).toThrow(WrongShapeError);
  });
});

describe('joinedErrors', () => {
  it.each([
    [['a', 'b'], 'a\nb'],
    [[], 'Global.IslemSirasindaHataOlustu'],
    [['', ' '], 'Global.IslemSirasindaHataOlustu'],
  ])('%j gives %j', (errors, expected) => {
    // `['', ' ']` joins to a line break and a space, which trim to nothing.
    expect(joinedErrors({ errors })).toBe(expected);
  });
});
