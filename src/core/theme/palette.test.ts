// The palette's texts against what they are drawn on, in both modes: WCAG AA asks 4.5:1 for
// text. A colour changed without its pair would fail here before anyone squints at a screen.
import {
  alpha,
  bookingStepColours,
  brand,
  checkoutColours,
  chatColours,
  darkColours,
  greyShades,
  lightColours,
  orderStatusColours,
  walletColours,
  whiteColor,
} from './palette';

/**
 * The slices start at 1, 3 and 5 to step over the "#", so only six-digit hex texts work: '#5B4DF3'
 * gives 91, 77, 243. An rgba() text from the palette would turn into NaN here.
 */
const channels = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

function luminance(hex: string): number {
  const [r = 0, g = 0, b = 0] = channels(hex).map((c) => {
    const s = c / 255;
    // Undoes the sRGB curve before weighting. Channel 10 (0.0392) still takes the straight part,
    // 11 takes the power.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour on top, so the argument order does not matter and the ratio is
  // never below 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

/** `colour` at `opacity` over `ground`, as a chip's tint of its own text colour is drawn. */
function over(colour: string, opacity: number, ground: string): string {
  const fg = channels(colour);
  const bg = channels(ground);
  // Gives opaque hex again, because `contrast` cannot read an opacity. Black at 0.12 over white is
  // 255 × 0.88 = 224.4, rounded to 224, so '#e0e0e0'. Without the padding a channel below 16 would
  // be one digit and shift the later slices.
  return `#${fg
    .map((c, i) =>
      Math.round(c * opacity + (bg[i] ?? 0) * (1 - opacity))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

describe('the contrast measure', () => {
  it('measure black on white at 21:1 and the brand on white at 5.5:1', () => {
    expect(contrast('#000000', whiteColor)).toBeCloseTo(21, 5);
    // One digit of precision accepts a difference under 0.05, so a slightly changed brand colour
    // can still pass.
    expect(contrast(brand.primary, whiteColor)).toBeCloseTo(5.53, 1);
    expect(alpha('#FF0000', 0.5)).toBe('rgba(255, 0, 0, 0.5)');
  });
});

/**
 * The light status looks sit at the top level of `orderStatusColours`, beside `dark`, so the light
 * row passes the whole object.
 */
const modes = [
  ['light', lightColours, orderStatusColours, walletColours.credit.light, walletColours.debit.light, checkoutColours.saving.light],
  ['dark', darkColours, orderStatusColours.dark, walletColours.credit.dark, walletColours.debit.dark, checkoutColours.saving.dark],
] as const;

describe.each(modes)('%s mode', (_mode, c, status, credit, debit, saving) => {
  const grounds = { page: c.background, surface: c.surface };

  it.each([
    ['muted text', c.mutedText],
    ['a field label', c.fieldLabel],
    ['the brand as text', c.primaryText],
    ['the second brand colour as text', c.secondaryText],
    ['the amber as text', c.amberText],
    ['a credit', credit],
    ['a debit', debit],
    ['a saving', saving],
  ])('%s reads at 4.5:1 on the page and on a card', (_what, colour) => {
    for (const [ground, hex] of Object.entries(grounds)) expect(contrast(colour, hex), ground).toBeGreaterThanOrEqual(4.5);
  });

  // Status rows come from the palette's own entries, so a status added there is checked without an
  // edit here.
  const tinted: [string, string, number][] = [
    ['the brand', c.primaryText, 0.12],
    ['the second brand colour', c.secondaryText, 0.12],
    ['the amber', c.amberText, 0.12],
    ...Object.entries(status.tab).map(([name, colour]): [string, string, number] => [`the bookings tab's ${name}`, colour, 0.12]),
    ...Object.entries(status.detail).map(([name, colour]): [string, string, number] => [`the order's ${name}`, colour, 0.14]),
  ];
  it.each(tinted)('%s reads at 4.5:1 on its own tint', (_what, colour, opacity) => {
    expect(contrast(colour, over(colour, opacity, c.surface))).toBeGreaterThanOrEqual(4.5);
  });
});

// In light mode this bubble is #EEEEEE, darker than both the page and the card, so passing on
// those does not cover it.
it("the partner bubble's time reads at 4.5:1 in both modes", () => {
  for (const dark of [false, true]) {
    const look = chatColours(dark);
    expect(contrast(look.partnerTime, look.partnerBubble)).toBeGreaterThanOrEqual(4.5);
  }
  expect(chatColours(false).partnerBubble).toBe(greyShades[200]);
});

it("white reads at 4.5:1 on the booking step's address chip", () => {
  expect(contrast(whiteColor, bookingStepColours.addressChip)).toBeGreaterThanOrEqual(4.5);
});
