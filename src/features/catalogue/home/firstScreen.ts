// What the home shows above the fold, so its pictures can be fetched before the page draws.
import { mediaUrl } from '../../../core/config';
import type { HomeApiModel } from '../homeModel';

/** Tiles a phone shows above the fold (two a row, five rows): their pictures load at once. */
export const FIRST_SCREEN_TILES = 10;

/** The addresses of the pictures the home's first screen shows: the logo, tiles, first banner. */
export function firstScreenPictures(model: HomeApiModel): string[] {
  const data = model.resultData;
  const tiles = data.serviceAvailable === true ? data.catlist.slice(0, FIRST_SCREEN_TILES).map((c) => c.catImg) : [];
  const paths = [data.mainData?.logo, ...tiles, data.banner[0]?.img];
  return [...new Set(paths.map(mediaUrl).filter((url): url is string => url !== undefined))];
}

/** Pictures fetched and decoded ahead, held until their page has drawn with them. */
let warm: HTMLImageElement[] = [];

/** Starts fetching and decoding `urls`; a failure is left for the page's own picture. */
export function warmPictures(urls: string[], holdMs = 10_000): void {
  const pictures = urls.map((url) => {
    const picture = new Image();
    picture.src = url;
    picture.decode().catch(() => undefined);
    return picture;
  });
  warm = [...warm, ...pictures];
  setTimeout(() => {
    warm = warm.filter((picture) => !pictures.includes(picture));
  }, holdMs);
}
