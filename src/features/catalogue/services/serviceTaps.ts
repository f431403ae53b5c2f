// What the service list's taps do, decided without React.
import { quantityStep, type QuantityStep } from './DetailScreenController';
import type { QuantityTap } from './ServiceCard';

export const cellKey = (g: number, i: number) => `${String(g)}-${String(i)}`;

/** The open descriptions after a tap on the card at (g, i): its own flips, the others stay. */
export function toggledCells(current: ReadonlySet<string>, g: number, i: number): ReadonlySet<string> {
  const next = new Set(current);
  const key = cellKey(g, i);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

/** A guest's first unit asks them to sign in; every other tap follows the quantity rule. */
export function quantityTapOutcome(tap: QuantityTap, isGuest: boolean, cell: number, maxQty: string): QuantityStep | 'sign-in' {
  if (tap === 'add' && isGuest) return 'sign-in';
  return quantityStep(tap, cell, maxQty);
}
