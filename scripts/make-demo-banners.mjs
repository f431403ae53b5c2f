// Draws the stand-in server's banners (server/media/demo/banner-*.svg) with their text turned
// into outlines of the app's font, Manrope: an SVG shown as a picture cannot load the page's
// fonts, so text left as text would fall back to whatever the device has.
//
// The home screen shows a banner 180 high across the page less 16 on each side (358 x 180 on a
// 390-wide phone), cropped to fill. The pictures are drawn at twice that, 716 x 360, and keep
// text and art inside a safe area that survives the crop from a 320-wide phone (1.6 : 1) to a
// 430-wide one (2.2 : 1). The output is committed; run `node scripts/make-demo-banners.mjs`
// only to change a banner.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}server/media/demo/`;
const W = 716;
const H = 360;
// Whatever a 1.6 : 1 slot crops off each side, plus some air.
const SAFE_X = Math.ceil((W - H * 1.6) / 2) + 10;
const TEXT_WIDTH = 330;

const fonts = new Map();
/** Manrope at one weight: the Latin file, with the extended one for signs such as ₹. */
function manrope(weight) {
  if (!fonts.has(weight)) {
    const load = (subset) => {
      const data = readFileSync(`${root}node_modules/@fontsource/manrope/files/manrope-${subset}-${weight}-normal.woff`);
      return opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
    };
    fonts.set(weight, [load('latin'), load('latin-ext')]);
  }
  return fonts.get(weight);
}

/** Runs of the text, each in the first font that has all of its characters. */
function runs(text, faces) {
  const result = [];
  for (const char of text) {
    const face = faces.find((f) => f.charToGlyphIndex(char) > 0) ?? faces[0];
    const last = result[result.length - 1];
    if (last && last.face === face) last.text += char;
    else result.push({ face, text: char });
  }
  return result;
}

/** Draws `text` glyph by glyph from `x`, with the font's kerning and extra letter spacing. */
function glyphs(face, text, x, y, size, spacing, paths) {
  const scale = size / face.unitsPerEm;
  const list = face.stringToGlyphs(text);
  let pen = x;
  list.forEach((glyph, i) => {
    if (paths) paths.push(glyph.getPath(pen, y, size).toPathData(1));
    const next = list[i + 1];
    pen += (glyph.advanceWidth ?? 0) * scale + spacing * size;
    if (next) pen += face.getKerningValue(glyph, next) * scale;
  });
  return pen;
}

/** One line of text as path data, shrunk to `maxWidth` when it would be wider. */
function line({ text, weight, size, x, y, maxWidth = TEXT_WIDTH, spacing = 0 }) {
  const parts = runs(text, manrope(weight));
  const width = (s) => parts.reduce((pen, p) => glyphs(p.face, p.text, pen, y, s, spacing), x) - x;
  let fitted = size;
  while (width(fitted) > maxWidth && fitted > 8) fitted -= 0.5;
  const paths = [];
  parts.reduce((pen, p) => glyphs(p.face, p.text, pen, y, fitted, spacing, paths), x);
  return paths.join('');
}

/** The text block at the left: a small capitalised line, a two-line headline and a note. */
function textBlock({ kicker, headline, note, ink, accent }) {
  const x = SAFE_X + 6;
  const rows = [
    `<path fill="${accent}" d="${line({ text: kicker, weight: 800, size: 22, x, y: 104, spacing: 0.08 })}"/>`,
    `<path fill="${ink}" d="${line({ text: headline[0], weight: 800, size: 44, x, y: 162 })}"/>`,
    `<path fill="${ink}" d="${line({ text: headline[1], weight: 800, size: 44, x, y: 214 })}"/>`,
    `<path fill="${ink}" fill-opacity="0.85" d="${line({ text: note, weight: 600, size: 22, x, y: 262 })}"/>`,
  ];
  return rows.join('\n  ');
}

// Art is drawn in a box 240 wide and the banner's height, and placed right of the text inside
// the safe area, scaled to ART_WIDTH.
const ART_WIDTH = 200;
const ART_SCALE = ART_WIDTH / 240;
const artLeft = W - SAFE_X - ART_WIDTH;

/** @param {{ file: string, background: string, art: string, kicker: string, headline: string[], note: string, ink: string, accent: string }} spec */
function banner({ file, background, art, ...text }) {
  const placed = `translate(${artLeft} ${(H * (1 - ART_SCALE)) / 2}) scale(${ART_SCALE.toFixed(4)})`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">
  ${background}
  <g transform="${placed}">
  ${art}
  </g>
  ${textBlock(text)}
</svg>
`;
  writeFileSync(out + file, svg);
  console.log(`${file}: ${svg.length} bytes`);
}

const gradient = (
  from,
  to,
) => `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#g)"/>`;

banner({
  file: 'banner-cleaning.svg',
  background: gradient('hsl(190, 70%, 90%)', 'hsl(200, 72%, 76%)'),
  kicker: 'DEEP CLEANING',
  headline: ['A spotless home,', '20% off'],
  note: 'Trained crews, eco-safe supplies',
  ink: 'hsl(215, 45%, 18%)',
  accent: 'hsl(200, 70%, 34%)',
  art: `<circle cx="120" cy="180" r="118" fill="hsl(0, 0%, 100%)" fill-opacity="0.45"/>
  <g transform="translate(20 62)">
    <path d="M28 120 L100 56 L172 120" fill="none" stroke="hsl(10, 65%, 58%)" stroke-width="16" stroke-linejoin="round" stroke-linecap="round"/>
    <rect x="46" y="116" width="108" height="100" fill="hsl(0, 0%, 100%)"/>
    <rect x="84" y="156" width="32" height="60" rx="3" fill="hsl(200, 45%, 52%)"/>
    <rect x="58" y="132" width="22" height="20" fill="hsl(195, 60%, 86%)"/>
    <rect x="120" y="132" width="22" height="20" fill="hsl(195, 60%, 86%)"/>
    <path d="M190 48 l6 14 14 6 -14 6 -6 14 -6 -14 -14 -6 14 -6 Z" fill="hsl(48, 95%, 62%)"/>
    <path d="M12 60 l4 9 9 4 -9 4 -4 9 -4 -9 -9 -4 9 -4 Z" fill="hsl(0, 0%, 100%)"/>
    <circle cx="196" cy="150" r="9" fill="hsl(0, 0%, 100%)" fill-opacity="0.9"/>
    <circle cx="214" cy="128" r="5" fill="hsl(0, 0%, 100%)" fill-opacity="0.9"/>
  </g>`,
});

banner({
  file: 'banner-ac.svg',
  background: gradient('hsl(245, 80%, 70%)', 'hsl(252, 60%, 50%)'),
  kicker: 'BEAT THE HEAT',
  headline: ['AC service', 'from ₹450'],
  note: 'Jet clean and gas check, one visit',
  ink: 'hsl(0, 0%, 100%)',
  accent: 'hsl(48, 100%, 72%)',
  art: `<circle cx="150" cy="70" r="130" fill="hsl(245, 90%, 82%)" fill-opacity="0.3"/>
  <g transform="translate(10 96)">
    <rect width="210" height="86" rx="18" fill="hsl(0, 0%, 100%)"/>
    <rect x="18" y="56" width="174" height="12" rx="6" fill="hsl(240, 30%, 86%)"/>
    <circle cx="186" cy="22" r="6" fill="hsl(150, 60%, 48%)"/>
    <path d="M40 108 q12 18 0 36 M85 108 q12 18 0 36 M130 108 q12 18 0 36 M175 108 q12 18 0 36" fill="none" stroke="hsl(195, 90%, 85%)" stroke-width="8" stroke-linecap="round"/>
    <path d="M204 -40 l0 30 M189 -25 l30 0 M193 -36 l22 22 M215 -36 l-22 22" stroke="hsl(195, 90%, 90%)" stroke-width="4" stroke-linecap="round"/>
  </g>`,
});

banner({
  file: 'banner-plumbing.svg',
  background: gradient('hsl(172, 55%, 82%)', 'hsl(176, 55%, 60%)'),
  kicker: 'PLUMBING',
  headline: ['Leaky tap?', 'Fixed in an hour'],
  note: 'Same-day visits across the city',
  ink: 'hsl(180, 50%, 14%)',
  accent: 'hsl(185, 70%, 26%)',
  art: `<circle cx="140" cy="190" r="110" fill="hsl(0, 0%, 100%)" fill-opacity="0.35"/>
  <g transform="translate(40 50) scale(2.5)">
    <rect x="18" y="22" width="40" height="12" rx="4" fill="hsl(215, 15%, 62%)"/>
    <rect x="48" y="22" width="12" height="24" rx="4" fill="hsl(215, 15%, 55%)"/>
    <rect x="30" y="14" width="16" height="6" rx="3" fill="hsl(215, 15%, 50%)"/>
    <path d="M54 52 C54 52 40 68 40 76 a14 14 0 0 0 28 0 C68 68 54 52 54 52 Z" fill="hsl(203, 85%, 58%)"/>
    <path d="M48 76 a6 6 0 0 0 6 6" fill="none" stroke="hsl(200, 90%, 88%)" stroke-width="3" stroke-linecap="round"/>
    <path d="M4 96 h76" stroke="hsl(0, 0%, 100%)" stroke-width="3" stroke-linecap="round" opacity="0.7"/>
  </g>`,
});

banner({
  file: 'banner-refer.svg',
  background: gradient('hsl(38, 95%, 80%)', 'hsl(22, 90%, 66%)'),
  kicker: 'REFER AND EARN',
  headline: ['Invite a friend,', 'earn ₹100'],
  note: 'Paid on their first booking',
  ink: 'hsl(20, 60%, 18%)',
  accent: 'hsl(8, 70%, 40%)',
  art: `<circle cx="140" cy="180" r="112" fill="hsl(0, 0%, 100%)" fill-opacity="0.3"/>
  <g transform="translate(66 96)">
    <rect x="0" y="60" width="150" height="110" rx="12" fill="hsl(350, 70%, 60%)"/>
    <rect x="-10" y="36" width="170" height="34" rx="10" fill="hsl(350, 75%, 68%)"/>
    <rect x="64" y="36" width="22" height="134" fill="hsl(48, 95%, 62%)"/>
    <path d="M75 36 C50 0 20 20 44 36 Z M75 36 C100 0 130 20 106 36 Z" fill="hsl(48, 95%, 62%)"/>
    <path d="M-40 20 l5 11 11 5 -11 5 -5 11 -5 -11 -11 -5 11 -5 Z M176 -10 l4 9 9 4 -9 4 -4 9 -4 -9 -9 -4 9 -4 Z" fill="hsl(0, 0%, 100%)"/>
  </g>`,
});
