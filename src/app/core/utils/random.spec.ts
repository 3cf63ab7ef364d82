import { genRandomNumber, generateGUID } from './random';

describe('generateGUID', () => {
  it('always gives 8-4-4-4-12 upper-case hex digits with version 4 and variant 8, 9, A or B', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 500; i += 1) {
      const guid = generateGUID();
      expect(guid).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
      expect([guid[8], guid[13], guid[14], guid[18], guid[23]]).toEqual(['-', '-', '4', '-', '-']);
      seen.add(guid);
    }
    expect(seen.size).toBe(500);
  });
});

describe('genRandomNumber', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [7, 0, 10_000_000],
    [7, 0.999999999, 99_999_999],
    [6, 0.5, 5_500_000],
    [1, 0.99, 99],
  ])('with n = %i and r = %d gives %i', (n, r, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(genRandomNumber(n)).toBe(expected);
  });

  it('defaults to seven digits', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(genRandomNumber()).toBe(1_000_000);
  });
});
