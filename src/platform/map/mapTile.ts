// The local map's ground: one square of made-up town (blocks, streets every 96 px, a main road
// along two edges, two parks and a pond), repeated without seams, in the mode's map colours.
import { mapColours } from '../../core/theme/palette';

/**
 * Must stay a whole multiple of `STREET_EVERY` (10 × 96) for the streets to meet across repeats.
 * The map view also wraps its background offset by this length.
 */
export const TILE_SIZE = 960;
const STREET_EVERY = 96;
const STREET = 6;
const MAIN_ROAD = 14;

/**
 * Later shapes cover earlier ones, so the order matters: land, blocks, parks, pond, streets, main
 * roads.
 */
export function mapTile(isDark: boolean): string {
  const c = mapColours(isDark);
  const parts: string[] = [`<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${c.land}"/>`];
  for (let x = 0; x < TILE_SIZE; x += STREET_EVERY) {
    for (let y = 0; y < TILE_SIZE; y += STREET_EVERY) {
      // Each block is 68 px square, from 14 to 82 within its 96 px cell.
      parts.push(`<rect x="${x + 14}" y="${y + 14}" width="${STREET_EVERY - 28}" height="${STREET_EVERY - 28}" rx="6" fill="${c.block}"/>`);
    }
  }
  // Spans two cells, x 296 to 478, so the street at x 384 is later drawn across it.
  parts.push(
    `<rect x="${STREET_EVERY * 3 + 8}" y="${STREET_EVERY * 2 + 8}" width="${STREET_EVERY * 2 - 10}" height="${STREET_EVERY - 10}" rx="10" fill="${c.park}"/>`,
  );
  parts.push(
    `<rect x="${STREET_EVERY * 7 + 8}" y="${STREET_EVERY * 6 + 8}" width="${STREET_EVERY - 10}" height="${STREET_EVERY * 2 - 10}" rx="10" fill="${c.park}"/>`,
  );
  // Centred at (720, 672), inside the second park.
  parts.push(`<ellipse cx="${STREET_EVERY * 7.5}" cy="${STREET_EVERY * 7}" rx="26" ry="40" fill="${c.water}"/>`);
  // Starts at 96 because the main road takes the edge at 0. The far edges get none either, as the
  // next repeat brings its own.
  for (let at = STREET_EVERY; at < TILE_SIZE; at += STREET_EVERY) {
    parts.push(`<rect x="${at - STREET / 2}" y="0" width="${STREET}" height="${TILE_SIZE}" fill="${c.street}"/>`);
    parts.push(`<rect x="0" y="${at - STREET / 2}" width="${TILE_SIZE}" height="${STREET}" fill="${c.street}"/>`);
  }
  parts.push(`<rect x="0" y="0" width="${MAIN_ROAD}" height="${TILE_SIZE}" fill="${c.mainRoad}"/>`);
  parts.push(`<rect x="0" y="0" width="${TILE_SIZE}" height="${MAIN_ROAD}" fill="${c.mainRoad}"/>`);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">${parts.join('')}</svg>`;
  // Encoding is needed because a raw `#` would cut the data address short and a raw double quote
  // would end the `url("…")`.
  return `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}")`;
}
