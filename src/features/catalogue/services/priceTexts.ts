// The price line of a service card: the discounted unit price in whole units, then the price
// before discount struck through. Each card style spells them a little differently.
import { wholeUnits } from '../../../core/amounts';
import { calculateDiscountedPrice } from '../../../domain/cart/cartLines';

export type CardStyle = '1' | '2' | '3';

export const isCardStyle = (value: string): value is CardStyle => value === '1' || value === '2' || value === '3';

export interface PriceTexts {
  /** Absent when the price or discount is not a number: the card then shows only `struck`, not struck through. */
  discounted?: string;
  struck: string;
}

export function priceTexts(style: CardStyle, price: string, discount: string, currency: string): PriceTexts {
  let rounded: string | undefined;
  try {
    rounded = wholeUnits(calculateDiscountedPrice(price, discount));
  } catch {
    rounded = undefined;
  }
  const struck = style === '2' ? price : currency + price;
  if (rounded === undefined) return { struck: currency + price };
  const discounted = style === '1' ? `${currency} ${rounded}` : currency + rounded;
  return { discounted, struck };
}
