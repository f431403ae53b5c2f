/*
 * Fixes the exact spelling of the price line for each card style, including the space that only
 * style 1 puts after the currency. Prices and discounts go in as decimal text, so the expected
 * values also pin down the rounding to whole units.
 */
import { describe, expect, it } from 'vitest';
import { priceTexts } from './priceTexts';

describe('the price line of each card style', () => {
  // For example, 899 less 12.5 percent is 786.625, shown as 787, while the struck price keeps its
  // decimals as sent. A discount of -5 leaves 200 unchanged.
  it.each([
    // style, price, discount, discounted, struck through
    ['1', '3499', '20', '₹ 2799', '₹3499'],
    ['2', '3499', '20', '₹2799', '3499'],
    ['3', '3499', '20', '₹2799', '₹3499'],
    ['1', '199.5', '0', '₹ 200', '₹199.5'],
    ['2', '99.5', '0', '₹100', '99.5'],
    ['3', '19.9', '5', '₹19', '₹19.9'],
    ['3', '19.9', '0', '₹20', '₹19.9'],
    ['1', '33.3', '33.3', '₹ 22', '₹33.3'],
    ['2', '599', '16.7', '₹499', '599'],
    ['1', '899', '12.5', '₹ 787', '₹899'],
    ['3', '200', '-5', '₹200', '₹200'],
    ['2', '200', '100', '₹0', '200'],
    // 1.5 exactly: halves go up.
    ['1', '3', '50', '₹ 2', '₹3'],
  ] as const)('style %s, price %s, discount %s: %s then %s struck through', (style, price, discount, now, was) => {
    expect(priceTexts(style, price, discount, '₹')).toEqual({ discounted: now, struck: was });
  });

  it.each(['1', '2', '3'] as const)('style %s with a price that is not a number shows the price as sent, unstruck', (style) => {
    // Style 2 gets the currency here too, although its struck price normally goes without one.
    expect(priceTexts(style, 'on request', '10', '$')).toEqual({ struck: '$on request' });
    expect(priceTexts(style, '250', 'ten', '$')).toEqual({ struck: '$250' });
  });

  it('an absent currency reads as "null", as every absent value shown as text does', () => {
    expect(priceTexts('1', '100', '0', 'null')).toEqual({ discounted: 'null 100', struck: 'null100' });
  });
});
