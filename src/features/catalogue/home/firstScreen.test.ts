/*
 * Checks which pictures are picked for the first screen, and in what order. A home answer is built
 * as JSON text and read by the real parser, so the cases depend on the wire key names as well as
 * on the picking.
 */
import { describe, expect, it } from 'vitest';
import { mediaUrl } from '../../../core/config';
import { homeApiModelFromJson } from '../homeModel';
import { firstScreenPictures } from './firstScreen';

/**
 * Twelve categories exceed the limit of ten, so the cut shows in the result. The patch is spread
 * last and replaces a whole key: `Main_Data: {}` removes the logo instead of merging with it.
 */
const answer = (served: boolean, patch: Record<string, unknown> = {}) =>
  homeApiModelFromJson(
    JSON.stringify({
      Result: 'true',
      ResultData: {
        Main_Data: { logo: 'uploads/logo.png' },
        Catlist: Array.from({ length: 12 }, (_, i) => ({ cat_id: String(i), cat_img: `uploads/cat${String(i)}.svg` })),
        Banner: [
          { id: '1', img: 'uploads/b1.svg' },
          { id: '2', img: 'uploads/b2.svg' },
        ],
        service_available: served,
        ...patch,
      },
    }),
  );

const urls = (...paths: string[]) => paths.map((p) => mediaUrl(p));

describe('the pictures of the home first screen', () => {
  it.each([
    {
      name: 'a served place: the logo, the first ten tiles and the first banner',
      model: answer(true),
      pictures: urls('uploads/logo.png', ...Array.from({ length: 10 }, (_, i) => `uploads/cat${String(i)}.svg`), 'uploads/b1.svg'),
    },
    { name: 'a place not served shows no tiles', model: answer(false), pictures: urls('uploads/logo.png', 'uploads/b1.svg') },
    {
      name: 'absent and repeated pictures are left out',
      model: answer(true, { Main_Data: {}, Catlist: [{ cat_id: '1' }, { cat_id: '2', cat_img: 'uploads/b1.svg' }], Banner: [] }),
      pictures: urls('uploads/b1.svg'),
    },
  ])('$name', ({ model, pictures }) => {
    expect(firstScreenPictures(model)).toEqual(pictures);
  });
});
