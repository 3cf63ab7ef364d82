import { displayAmount, toMinorUnits } from './money';

describe('toMinorUnits', () => {
  it.each([
    [19.99, 1999],
    [12.345, 1234],
    [0.1 + 0.2, 30],
    [0.7 + 0.1, 80],
    [0.29 * 3, 87],
    [100, 10000],
    [0, 0],
    [1234567.89, 123456789],
    [5e-7, 0],
  ])('%d gives %i hundredths', (amount, expected) => {
    expect(toMinorUnits(amount)).toBe(expected);
  });

  it('drops the fraction of a hundredth towards zero for a negative amount', () => {
    expect(toMinorUnits(-12.345)).toBe(-1234);
  });
});

describe('displayAmount', () => {
  it.each([
    [19.99, '19.99'],
    [12.345, '12.35'],
    [0.1 + 0.2, '0.3'],
    [100, '100'],
    [0, '0'],
    [1.005, '1.01'],
    [0.7 + 0.1, '0.8'],
    [-12.345, '-12.35'],
    [-0.001, '0'],
    [20 * 2.5, '50'],
  ])('shows %d as %s', (value, expected) => {
    expect(displayAmount(value)).toBe(expected);
  });
});
