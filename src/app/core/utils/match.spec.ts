import { matchValue } from './match';

describe('matchValue', () => {
  const sign = (value: number): string =>
    matchValue(value)
      .on(
        (v) => v < 0,
        () => 'negative',
      )
      .on(
        (v) => v === 0,
        () => 'zero',
      )
      .on(
        (v) => v < 10,
        (v) => `small ${v}`,
      )
      .otherwise((v) => `large ${v}`);

  it.each([
    [-3, 'negative'],
    [0, 'zero'],
    [4, 'small 4'],
    [12, 'large 12'],
  ])('gives the first matching make for %i', (value, expected) => {
    expect(sign(value)).toBe(expected);
  });

  it('runs neither later tests nor later makes once a test has held', () => {
    const laterTest = vi.fn(() => true);
    const laterMake = vi.fn(() => 'later');
    const otherwise = vi.fn(() => 'otherwise');
    const result = matchValue('x')
      .on(
        () => true,
        () => 'first',
      )
      .on(laterTest, laterMake)
      .otherwise(otherwise);
    expect(result).toBe('first');
    expect(laterTest).not.toHaveBeenCalled();
    expect(laterMake).not.toHaveBeenCalled();
    expect(otherwise).not.toHaveBeenCalled();
  });
});
