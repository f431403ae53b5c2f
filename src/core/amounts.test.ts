/*
 * Pins how money amounts are read, rounded and written, from strict parsing through the formatters
 * to the check on what may be charged. Awkward values such as 0.1 + 0.2, 33.3 and 99.5 return in
 * several tables, which holds the rounding formatters to one rule and shortestDecimal to the raw
 * float. The functions under test keep no state, so the cases depend on no order.
 */
import { describe, expect, it } from 'vitest';
import {
  countedDiscount,
  countedPrice,
  decimalOrZero,
  isPayableAmount,
  moneyText,
  deductionText,
  fixedDecimals,
  minorUnits,
  oneDecimal,
  parseDecimal,
  parseWholeNumber,
  roundHalfUp,
  shortestDecimal,
  twoDecimals,
  wholeNumberOrZero,
  wholeUnits,
  withCurrency,
} from './amounts';

describe('parseDecimal', () => {
  it.each([
    ['19.9', 19.9],
    ['33.3', 33.3],
    [' 200 ', 200],
    ['-5', -5],
    ['+7.25', 7.25],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['0', 0],
  ])('reads %j as %d', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // The pattern has to run before Number, which would read '' as 0 and '0x10' as 16. '1e999' does
  // match the pattern and is refused only afterwards, because it overflows to Infinity.
  it.each(['', ' ', 'abc', '12abc', '1,5', '₹20', 'NaN', 'Infinity', '1e999', '--1', '0x10', undefined, null])('refuses %j', (text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });
});

describe('parseWholeNumber', () => {
  it.each([
    ['2', 2],
    [' 40 ', 40],
    ['+3', 3],
    ['-1', -1],
    ['007', 7],
  ])('reads %j as %d', (text, value) => {
    expect(parseWholeNumber(text)).toBe(value);
  });

  // The spelling decides, not the value: '2.0' and '1e2' are whole but hold more than digits. The
  // twenty nines pass the pattern and fail as too large for an exact integer.
  it.each(['2.0', '2.5', '', 'two', '1e2', '99999999999999999999', undefined])('refuses %j', (text) => {
    expect(parseWholeNumber(text)).toBeUndefined();
  });
});

describe('rounding and fixed-point texts', () => {
  // 1.005 × 100 is slightly below 100.5 as a float; cutting it to 15 digits restores 100.5, which
  // rounds to 101 units and reads '1.01'. For -0.004 the units round to 0, so the minus is
  // dropped.
  it.each([
    // value, whole units, two decimals
    [19.9, '20', '19.90'],
    [33.3, '33', '33.30'],
    [0.1 + 0.2, '0', '0.30'],
    [99.5, '100', '99.50'],
    [199.5 * 0.9, '180', '179.55'],
    [3499 * (1 - 20 / 100), '2799', '2799.20'],
    [1.005, '1', '1.01'],
    [2.675, '3', '2.68'],
    [0.5, '1', '0.50'],
    [-0.5, '-1', '-0.50'],
    [-0.004, '0', '0.00'],
    [0, '0', '0.00'],
    [1234567.895, '1234568', '1234567.90'],
  ])('%d → %s and %s', (value, whole, two) => {
    expect(wholeUnits(value)).toBe(whole);
    expect(twoDecimals(value)).toBe(two);
  });

  // Rounding works on the absolute value and puts the sign back, so -2.5 becomes 3 and then -3.
  it.each([
    [19.9, 0, 20],
    [99.5, 0, 100],
    [33.3 * 3, 1, 99.9],
    [0.1 + 0.2, 2, 0.3],
    [1.005, 2, 1.01],
    [-2.5, 0, -3],
  ])('roundHalfUp(%d, %d) is %d', (value, decimals, rounded) => {
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });

  // 0.07 at three places is 70 units, padded to '0070' before the point goes in; without the
  // padding no digit would be left in front of it.
  it('keeps the requested places, however small the value', () => {
    expect(fixedDecimals(0.07, 3)).toBe('0.070');
    expect(fixedDecimals(5, 1)).toBe('5.0');
  });
});

describe('shortestDecimal', () => {
  it.each([
    [200, '200.0'],
    [19.9, '19.9'],
    [33.3, '33.3'],
    [0.1 + 0.2, '0.30000000000000004'],
    [99.5, '99.5'],
    [0, '0.0'],
    [-5, '-5.0'],
  ])('%d → %s', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });
});

// Uses the same scaling as twoDecimals, so 1.005 gives 101 here and '1.01' there, and the two
// forms of an amount agree.
describe('minorUnits', () => {
  it.each([
    [19.9, 1990],
    [33.3, 3330],
    [0.1 + 0.2, 30],
    [99.5, 9950],
    [1.005, 101],
    [4299 * 0.85, 365415],
  ])('%d → %d', (value, units) => {
    expect(minorUnits(value)).toBe(units);
  });
});

// Price and saving are rounded separately: 99.954 is 999.54 tenths, rounded to 1000 and written
// '100.0', while 11.106 becomes '11.1'.
describe('oneDecimal', () => {
  it.each([
    [19.9, '19.9'],
    [33.3, '33.3'],
    [0.1 + 0.2, '0.3'],
    [99.5, '99.5'],
    [449.5, '449.5'],
    [200, '200.0'],
    [0, '0.0'],
    // 111.06 at 10 %: 99.954 and its saving 11.106
    [111.06 * 0.9, '100.0'],
    [111.06 - 111.06 * 0.9, '11.1'],
    [19.9 * 0.95, '18.9'],
    [33.3 * 3, '99.9'],
    [0.05, '0.1'],
    [0.25, '0.3'],
    [-0.04, '0.0'],
  ])('%d → %s', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});

describe('currency texts', () => {
  it.each([
    ['₹', '180', '₹180'],
    ['$', '19.9', '$19.9'],
    ['', '5', '5'],
  ])('%j before %j reads %j', (currency, amount, text) => {
    expect(withCurrency(currency, amount)).toBe(text);
  });

  // The minus is fixed text in front of the symbol, so it stays even where the amount rounds to 0.
  it.each([
    [100, '-₹100'],
    [99.5, '-₹100'],
    [19.9, '-₹20'],
    [33.3, '-₹33'],
    [0.1 + 0.2, '-₹0'],
    [249.5, '-₹250'],
  ])('a deduction of %d reads %s', (value, text) => {
    expect(deductionText('₹', value)).toBe(text);
  });
});

describe('lenient readings', () => {
  it.each([
    ['19.9', 19.9],
    ['0.0', 0],
    ['-3', -3],
    ['', 0],
    ['free', 0],
    [undefined, 0],
    [null, 0],
  ])('decimalOrZero(%j) is %d', (text, value) => {
    expect(decimalOrZero(text)).toBe(value);
  });

  // '2.0' counts as 0, not 2, because the strict whole-number reader refuses it and the fallback
  // takes over.
  it.each([
    ['3', 3],
    [' 2 ', 2],
    ['2.0', 0],
    ['two', 0],
    [undefined, 0],
  ])('wholeNumberOrZero(%j) is %d', (text, value) => {
    expect(wholeNumberOrZero(text)).toBe(value);
  });
});

describe('what a customer may be asked to pay', () => {
  // The ceiling here is 1000 and is itself allowed. 0.004 is above zero but rounds to 0.00, so it
  // is refused.
  it.each<[number | undefined, boolean]>([
    [150, true],
    [0.01, true],
    [1000, true],
    [0, false],
    [0.004, false],
    [-50, false],
    [1e21, false],
    [1000.01, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [undefined, false],
  ])('%s: %s', (value, payable) => {
    expect(isPayableAmount(value, 1000)).toBe(payable);
  });

  it.each([1, 19.9, 33.3, 99.5, 0.1 + 0.2, 999.99, 1000])('every text of a payable %s is plain digits, never an exponent', (value) => {
    for (const text of [shortestDecimal(value), twoDecimals(value), wholeUnits(value), String(minorUnits(value)), moneyText(value)]) {
      expect(text).toMatch(/^\d+(\.\d+)?$/);
    }
  });

  // Both parts are clamped before multiplying: a discount of 150 becomes 100 and leaves 0, and -20
  // becomes 0 and leaves the full 100.
  it.each<[number, number, number]>([
    // price, discount, what counts
    [-100, 0, 0],
    [100, 150, 0],
    [100, -20, 100],
    [100, 50, 50],
  ])('a price of %s with a discount of %s counts %s', (price, discount, counted) => {
    expect(countedPrice(price) * (1 - countedDiscount(discount) / 100)).toBe(counted);
  });

  // The choice of form follows the value rounded to cents: 150.499 becomes 150.5, which is not
  // whole, so both decimals are shown.
  it.each<[number, string]>([
    [150, '150'],
    [49.5, '49.50'],
    [150.499, '150.50'],
    [0.1 + 0.2, '0.30'],
  ])('%s reads as %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });
});
