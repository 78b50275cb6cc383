import { amountDigits, moneyText } from './money';

describe('moneyText', () => {
  it.each([
    [12.5, '12,5zł'],
    [10, '10zł'],
    [3, '3zł'],
    [25.5, '25,5zł'],
    [0.125, '0,125zł'],
    [0, '0zł'],
    [-56.5, '-56,5zł'],
    [undefined, '-'],
    [null, '-'],
    ['12.5', '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('writes %p as %p', (value, shown) => {
    expect(moneyText(value)).toBe(shown);
  });

  it('takes another unit and gives the digits alone', () => {
    expect(moneyText(49.5, ' zł')).toBe('49,5 zł');
    expect(amountDigits(3.67)).toBe('3,67');
    expect(amountDigits(undefined)).toBeNull();
  });
});
