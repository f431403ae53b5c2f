// The inline styles an information page keeps: text colour, weight, style, decoration, case,
// alignment and modest spacing. Everything else (position, size, z-order, backgrounds,
// transforms, borders, display, opacity, fonts) is dropped, so operator HTML cannot cover the
// app bar or dress itself up as one of the app's own messages.

const LENGTH_LIMITS: Record<string, number> = { px: 48, em: 3, rem: 3, '%': 10 };

/** A non-negative length no larger than its unit's limit, or a bare 0. */
function isSpacing(value: string): boolean {
  if (value === '0' || value === 'auto') return true;
  const match = /^(\d+(?:\.\d+)?|\.\d+)(px|em|rem|%)$/.exec(value);
  return match !== null && Number(match[1]) <= (LENGTH_LIMITS[match[2] ?? ''] ?? 0);
}

const spacingList = (value: string) => {
  const parts = value.split(/\s+/);
  return parts.length >= 1 && parts.length <= 4 && parts.every(isSpacing);
};

const keywords =
  (...words: string[]) =>
  (value: string) =>
    words.includes(value);

const COLOUR = /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|[a-z]{3,20}|rgba?\(\s*[\d.%\s,/]+\)|hsla?\(\s*[\d.%\s,/deg]+\))$/;
const isColour = (value: string) => COLOUR.test(value) && !['transparent', 'inherit', 'initial', 'unset', 'revert'].includes(value);

const DECORATION = ['none', 'underline', 'overline', 'line-through'];

const RULES: Record<string, (value: string) => boolean> = {
  color: isColour,
  'font-weight': (value) => /^(normal|bold|bolder|lighter|[1-9]00)$/.test(value),
  'font-style': keywords('normal', 'italic', 'oblique'),
  'text-decoration': (value) => value.split(/\s+/).every((word) => DECORATION.includes(word)),
  'text-decoration-line': (value) => value.split(/\s+/).every((word) => DECORATION.includes(word)),
  'text-transform': keywords('none', 'uppercase', 'lowercase', 'capitalize'),
  'text-align': keywords('left', 'right', 'center', 'justify', 'start', 'end'),
  'line-height': (value) => value === 'normal' || (/^\d+(\.\d+)?$/.test(value) && Number(value) >= 1 && Number(value) <= 3),
  'letter-spacing': (value) => value === 'normal' || /^(0|0?\.\d+em|[0-4]px)$/.test(value),
  'word-spacing': (value) => value === 'normal' || /^(0|0?\.\d+em|[0-8]px)$/.test(value),
  margin: spacingList,
  padding: spacingList,
  ...Object.fromEntries(
    ['top', 'right', 'bottom', 'left'].flatMap((side) => [
      [`margin-${side}`, isSpacing],
      [`padding-${side}`, isSpacing],
    ]),
  ),
};

/**
 * The harmless part of a style attribute, declarations in their order; "" when nothing is left.
 * A declaration with an escape, a function other than a colour's, or "!important" is dropped.
 */
export function harmlessStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.replace(/\/\*[\s\S]*?\*\//g, ' ').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase()
      .replace(/\s+/g, ' ');
    if (value.includes('\\') || value.includes('!')) continue;
    const rule = RULES[name];
    if (rule?.(value)) kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}
