// The place search's answer: a place text-search result, without the API envelope. Read like the
// home data: texts strictly, missing lists empty, missing objects absent.
import { field, model } from '../../../core/model';

/**
 * Coordinates have to be JSON numbers: a latitude sent as the text "23" makes the whole answer
 * unreadable, not just this place. A missing one is accepted here and dealt with when the place is
 * chosen.
 */
export const Location = model({
  lat: field.number('lat'),
  lng: field.number('lng'),
});
/**
 * The type shares its name with the reader above, so one import serves for both, and it follows
 * the fields by itself.
 */
export type Location = ReturnType<typeof Location.fromJson>;

export const Viewport = model({
  northeast: field.object('northeast', Location),
  southwest: field.object('southwest', Location),
});
export type Viewport = ReturnType<typeof Viewport.fromJson>;

export const Geometry = model({
  location: field.object('location', Location),
  viewport: field.object('viewport', Viewport),
});
export type Geometry = ReturnType<typeof Geometry.fromJson>;

export const Photo = model({
  height: field.integer('height'),
  htmlAttributions: field.texts('html_attributions'),
  photoReference: field.text('photo_reference'),
  width: field.integer('width'),
});
export type Photo = ReturnType<typeof Photo.fromJson>;

/** One place found. */
export const Result = model({
  formattedAddress: field.text('formatted_address'),
  geometry: field.object('geometry', Geometry),
  icon: field.text('icon'),
  iconBackgroundColor: field.text('icon_background_color'),
  iconMaskBaseUri: field.text('icon_mask_base_uri'),
  name: field.text('name'),
  photos: field.list('photos', Photo),
  placeId: field.text('place_id'),
  reference: field.text('reference'),
  types: field.texts('types'),
});
export type Result = ReturnType<typeof Result.fromJson>;

/**
 * The status word is kept but decides nothing, so places that come with "OVER_QUERY_LIMIT" are
 * still listed. One unreadable place, such as a name that is a number, fails the entire answer.
 */
export const FindLocationModel = model({
  htmlAttributions: field.values('html_attributions'),
  results: field.list('results', Result),
  status: field.text('status'),
});
export type FindLocationModel = ReturnType<typeof FindLocationModel.fromJson>;
