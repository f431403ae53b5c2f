// The star input's values: half stars from 0 to 5.

export const STAR_COUNT = 5;

/**
 * The value after a tap on star `star` (1 to 5): its left half gives a half star less than a
 * right-half tap. A tap on the first star while it holds the whole value (1 or 0.5) clears it.
 */
export function starTapValue(current: number, star: number, half: 'left' | 'right'): number {
  if (star === 1 && (current === 1 || current === 0.5)) return 0;
  return half === 'left' ? star - 0.5 : star;
}

/** The value where a drag ends, `x` pixels into a row of stars `starSize` wide each. */
export function starDragValue(x: number, starSize: number): number {
  const halves = Math.ceil((x / starSize) * 2);
  return Math.min(STAR_COUNT, Math.max(0, halves / 2));
}

/** How the rating travels: one decimal place ("0.0", "3.5", "5.0"). */
export const ratingText = (value: number): string => value.toFixed(1);

/** How far star `star` (1 to 5) is filled at `value`: 'full', 'half' or 'empty'. */
export function starFill(value: number, star: number): 'full' | 'half' | 'empty' {
  if (value >= star) return 'full';
  if (value >= star - 0.5) return 'half';
  return 'empty';
}
