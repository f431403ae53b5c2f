// The home-data answer ("s_home_data"): banners, categories, sections, testimonials, the
// server's settings, the service zones and the user's wallet. Read strictly: a value of the
// wrong JSON type makes the whole answer unreadable.
import { field, model, readText } from '../../core/model';

/**
 * The property name is what the code uses; the string is the server's key and must keep its exact
 * spelling, odd ones such as megic_Num included. Declaration order is also the key order when the
 * model is written back, so a new field belongs where the server sends it.
 */
export const MainData = model({
  id: field.text('id'),
  logo: field.text('logo'),
  dTitle: field.text('d_title'),
  dSTitle: field.text('d_s_title'),
  oneKey: field.text('one_key'),
  oneHash: field.text('one_hash'),
  rKey: field.text('r_key'),
  rHash: field.text('r_hash'),
  currency: field.text('currency'),
  timezone: field.text('timezone'),
  policy: field.text('policy'),
  about: field.text('about'),
  contact: field.text('contact'),
  terms: field.text('terms'),
  signupcredit: field.text('signupcredit'),
  refercredit: field.text('refercredit'),
  mlimit: field.text('mlimit'),
  asid: field.text('asid'),
  token: field.text('token'),
  megicNum: field.text('megic_Num'),
  smsType: field.text('sms_type'),
  authKey: field.text('auth_key'),
  otpId: field.text('otp_id'),
  accId: field.text('acc_id'),
  authToken: field.text('auth_token'),
  twilioNumber: field.text('twilio_number'),
  otpAuth: field.text('otp_auth'),
  gKey: field.text('g_key'),
  showHire: field.text('show_hire'),
});
/**
 * The type shares its name with the reader above. TypeScript keeps values and types apart, so one
 * import serves for both, and the type follows the field list by itself.
 */
export type MainData = ReturnType<typeof MainData.fromJson>;

/**
 * Ids are text, so compare them as text: a tap on a banner checks catId against '0', and the
 * number 0 would never match.
 */
export const Banner = model({
  id: field.text('id'),
  img: field.text('img'),
  status: field.text('status'),
  catId: field.text('cat_id'),
  subcatId: field.text('subcat_id'),
  childId: field.text('child_id'),
  catSubtitle: field.text('cat_subtitle'),
  catName: field.text('cat_name'),
  catVideo: field.text('cat_video'),
});
export type Banner = ReturnType<typeof Banner.fromJson>;

/**
 * totalSubcat must be a JSON integer; the text "4" makes the whole answer unreadable. Null or a
 * missing key is accepted, and the tap rule then treats it like a category with sub-categories,
 * because only an exact 0 opens the sheet.
 */
export const Catlist = model({
  catId: field.text('cat_id'),
  catSubtitle: field.text('cat_subtitle'),
  catName: field.text('cat_name'),
  catImg: field.text('cat_img'),
  catVideo: field.text('cat_video'),
  totalSubcat: field.integer('Total_subcat'),
});
export type Catlist = ReturnType<typeof Catlist.fromJson>;

/**
 * A card carries two pairs of texts. A tap sends catTitle and catSubtitle to the sheet, not title
 * and subtitle.
 */
export const ServiceDatum = model({
  catId: field.text('cat_id'),
  img: field.text('img'),
  title: field.text('title'),
  subtitle: field.text('subtitle'),
  catTitle: field.text('cat_title'),
  catSubtitle: field.text('cat_subtitle'),
  video: field.text('video'),
});
export type ServiceDatum = ReturnType<typeof ServiceDatum.fromJson>;

/**
 * The element model is passed as a value while this module loads, so ServiceDatum has to be
 * declared above. The same holds for the other nested models here.
 */
export const DynmaicSection = model({
  secId: field.text('sec_id'),
  secTitle: field.text('sec_title'),
  secSubtitle: field.text('sec_subtitle'),
  serviceData: field.list('service_data', ServiceDatum),
});
export type DynmaicSection = ReturnType<typeof DynmaicSection.fromJson>;

/**
 * Unlike a service card, this one has its own subcatId, and its title and subtitle are what a tap
 * passes on as headline and subtitle.
 */
export const SubcatDatum = model({
  catId: field.text('cat_id'),
  subcatId: field.text('subcat_id'),
  img: field.text('img'),
  title: field.text('title'),
  subtitle: field.text('subtitle'),
  video: field.text('video'),
});
export type SubcatDatum = ReturnType<typeof SubcatDatum.fromJson>;

/**
 * The section's place in the list matters as well as its content: the first section's cards title
 * the opened list with their own title, later ones with catName. Filtering the list before taking
 * positions would change those titles.
 */
export const SubcatSection = model({
  catSubtitle: field.text('cat_subtitle'),
  catName: field.text('cat_name'),
  subcatData: field.list('subcat_data', SubcatDatum),
});
export type SubcatSection = ReturnType<typeof SubcatSection.fromJson>;

/**
 * Every field is text, status included: a number or boolean there is refused.
 */
export const Testimonial = model({
  id: field.text('id'),
  title: field.text('title'),
  img: field.text('img'),
  comment: field.text('comment'),
  status: field.text('status'),
});
export type Testimonial = ReturnType<typeof Testimonial.fromJson>;

/** One point of a zone's boundary, in degrees. */
export const Coordinate = model({
  lat: field.number('lat'),
  lng: field.number('lng'),
});
export type Coordinate = ReturnType<typeof Coordinate.fromJson>;

/** A service zone; `coordinates` is its boundary in order. */
export const ZonesDatum = model({
  zoneId: field.text('zone_id'),
  alias: field.text('alias'),
  center: field.text('center'),
  coordinates: field.list('coordinates', Coordinate),
});
export type ZonesDatum = ReturnType<typeof ZonesDatum.fromJson>;

/**
 * Absence is tolerated throughout: lists become empty and mainData becomes undefined, so readers
 * must allow for that, as the first-screen pictures do with the logo. A present value of the wrong
 * type still fails the whole answer. gKey exists here and in MainData under the same server key;
 * they are separate values, and neither fills in for the other.
 */
export const ResultData = model({
  banner: field.list('Banner', Banner),
  catlist: field.list('Catlist', Catlist),
  dynmaicSection: field.list('Dynmaic_section', DynmaicSection),
  mainData: field.object('Main_Data', MainData),
  testimonial: field.list('testimonial', Testimonial),
  subcatSection: field.list('Subcat_section', SubcatSection),
  // Some servers send the balance as a number; it must not make the answer unreadable. The
  // controller stores the value exactly as sent.
  wallet: field.looseText('wallet'),
  serviceAvailable: field.boolean('service_available'),
  message: field.text('message'),
  gKey: field.text('g_key'),
  matchedZoneId: field.text('matched_zone_id'),
  matchedZoneName: field.text('matched_zone_name'),
  zonesData: field.list('zones_data', ZonesDatum),
});
export type ResultData = ReturnType<typeof ResultData.fromJson>;

/** The whole answer. An accepted answer without "ResultData" is unreadable. */
export const HomeApiModel = model({
  responseCode: field.text('ResponseCode'),
  result: field.text('Result'),
  responseMsg: field.text('ResponseMsg'),
  resultData: field.required('ResultData', ResultData),
});
/**
 * resultData is the one required part, so code holding this type can use it without a check,
 * though most fields inside may still be undefined.
 */
export type HomeApiModel = ReturnType<typeof HomeApiModel.fromJson>;

/** Reads a home-data answer text (also the cached one); throws when it is unreadable. */
export function homeApiModelFromJson(text: string): HomeApiModel {
  // Both steps can throw, parsing the text and checking the fields, and nothing is caught here.
  // The caller has to handle the failure, and gets no partly read answer.
  return readText(HomeApiModel, text);
}
