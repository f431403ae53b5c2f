/*
 * Pins how the home answer is read from JSON and written back. One full fixture serves as input,
 * as the expected output and as the reference for key order; the other cases replace parts of it
 * or start from a nearly empty object. Together they draw the line between what is tolerated, such
 * as absent values and null lists, and wrong types, which reject the answer as a whole.
 */
import { describe, expect, it } from 'vitest';
import { HomeApiModel, MainData, ResultData, homeApiModelFromJson } from './homeModel';

/**
 * The order of these keys is part of the test, since the written keys are compared with them in
 * sequence. Numeric-looking values such as '50' are text on the wire and must stay quoted.
 */
const mainData = {
  id: '1',
  logo: 'images/logo.png',
  d_title: 'Tamlix',
  d_s_title: 'Home services',
  one_key: 'ok',
  one_hash: 'oh',
  r_key: 'rk',
  r_hash: 'rh',
  currency: '₹',
  timezone: 'Asia/Kolkata',
  policy: '<p>Policy</p>',
  about: '<p>About</p>',
  contact: '<p>Contact</p>',
  terms: '<p>Terms</p>',
  signupcredit: '50',
  refercredit: '100',
  mlimit: '200',
  asid: 'as',
  token: 'tk',
  megic_Num: '42',
  sms_type: 'msg91',
  auth_key: 'ak',
  otp_id: 'oi',
  acc_id: 'ai',
  auth_token: 'at',
  twilio_number: '+15550100',
  otp_auth: 'No',
  g_key: 'gk',
  show_hire: '1',
};

/**
 * The lists here, nested ones included, hold at least one element, so reading and writing reach
 * the innermost objects. `Total_subcat`, `lat` and `lng` are real numbers and `service_available`
 * a real boolean, unlike the quoted ids and the wallet. The key order is compared here too, also
 * when an empty object is written.
 */
const resultData = {
  Banner: [
    {
      id: '3',
      img: 'images/banner/1.jpg',
      status: '1',
      cat_id: '2',
      subcat_id: '5',
      child_id: '9',
      cat_subtitle: 'Deep clean',
      cat_name: 'Cleaning',
      cat_video: 'videos/clean.mp4',
    },
  ],
  Catlist: [
    { cat_id: '2', cat_subtitle: 'Homes and offices', cat_name: 'Cleaning', cat_img: 'images/cat/2.png', cat_video: '', Total_subcat: 4 },
    { cat_id: '7', cat_subtitle: 'Taps and pipes', cat_name: 'Plumbing', cat_img: 'images/cat/7.png', cat_video: '', Total_subcat: 0 },
  ],
  Dynmaic_section: [
    {
      sec_id: '1',
      sec_title: 'Most booked',
      sec_subtitle: 'This week',
      service_data: [
        {
          cat_id: '2',
          img: 'images/s/1.jpg',
          title: 'Sofa clean',
          subtitle: '3 seats',
          cat_title: 'Cleaning',
          cat_subtitle: 'Deep clean',
          video: '',
        },
      ],
    },
  ],
  Main_Data: mainData,
  testimonial: [{ id: '1', title: 'Asha', img: 'images/t/1.jpg', comment: 'On time and tidy.', status: '1' }],
  Subcat_section: [
    {
      cat_subtitle: 'Homes and offices',
      cat_name: 'Cleaning',
      subcat_data: [{ cat_id: '2', subcat_id: '5', img: 'images/sc/5.jpg', title: 'Kitchen', subtitle: 'Full kitchen', video: '' }],
    },
  ],
  wallet: '120.50',
  service_available: true,
  message: 'We serve your area',
  g_key: 'map-key',
  matched_zone_id: '4',
  matched_zone_name: 'Central',
  zones_data: [
    {
      zone_id: '4',
      alias: 'Central',
      center: '23.02,72.57',
      coordinates: [
        { lat: 23.05, lng: 72.5 },
        { lat: 23.05, lng: 72.65 },
        { lat: 22.98, lng: 72.6 },
      ],
    },
  ],
};

/**
 * The outer keys also stand in the order in which they must be written.
 */
const answer = { ResponseCode: '200', Result: 'true', ResponseMsg: 'Home data', ResultData: resultData };

/** The full answer with one part replaced. */
const withResultData = (patch: Record<string, unknown>) => ({ ...answer, ResultData: { ...resultData, ...patch } });

describe('the home-data answer', () => {
  // Picks samples at different depths instead of comparing the whole model. A slip in a field not
  // named here is left to the round-trip case below.
  it('reads a full answer into camel-case fields', () => {
    const home = homeApiModelFromJson(JSON.stringify(answer));
    expect(home.result).toBe('true');
    expect(home.resultData.mainData).toMatchObject({ dSTitle: 'Home services', megicNum: '42', gKey: 'gk', showHire: '1', currency: '₹' });
    // Compared in full, so a missing or additional defined field fails. The empty video stays ''
    // and is not treated as absent.
    expect(home.resultData.catlist[0]).toEqual({
      catId: '2',
      catSubtitle: 'Homes and offices',
      catName: 'Cleaning',
      catImg: 'images/cat/2.png',
      catVideo: '',
      totalSubcat: 4,
    });
    expect(home.resultData.dynmaicSection[0]?.serviceData[0]?.catTitle).toBe('Cleaning');
    expect(home.resultData.subcatSection[0]?.subcatData[0]?.subcatId).toBe('5');
    expect(home.resultData.zonesData[0]?.coordinates[2]).toEqual({ lat: 22.98, lng: 72.6 });
    expect(home.resultData).toMatchObject({ serviceAvailable: true, matchedZoneId: '4', matchedZoneName: 'Central', wallet: '120.50' });
  });

  // Compares JSON texts because `toEqual` ignores key order. A value lost in reading would come
  // back as null and show up as a difference as well.
  it('writes back the same keys in the same order, at every level', () => {
    const written = HomeApiModel.toJson(HomeApiModel.fromJson(answer));
    expect(JSON.stringify(written)).toBe(JSON.stringify(answer));
    expect(Object.keys(MainData.toJson(MainData.fromJson(mainData)))).toEqual(Object.keys(mainData));
    // The literal count guards the fixture itself: if a key were dropped from both the fixture and
    // the class, the comparison above would still pass.
    expect(Object.keys(MainData.toJson(MainData.fromJson(mainData)))).toHaveLength(29);
  });

  // Absent values keep their keys in the output. Single values and `Main_Data` become null while
  // lists become [], so writing an empty model does not give back the empty object it was read
  // from.
  it('writes absent values as null', () => {
    const written = ResultData.toJson(ResultData.fromJson({}));
    expect(Object.keys(written)).toEqual(Object.keys(resultData));
    expect(written).toMatchObject({ Main_Data: null, wallet: null, service_available: null, Banner: [], zones_data: [] });
  });

  // `Banner` is null and the other four lists are missing; both read as [], so code using the
  // model can index or count without a check. The same holds one level down for `service_data`.
  // `mainData` is different: it stays undefined and needs a check before use.
  it('missing and null lists read as empty lists', () => {
    const home = HomeApiModel.fromJson({ Result: 'true', ResultData: { Banner: null, Dynmaic_section: [{ sec_id: '1' }] } });
    const data = home.resultData;
    expect([data.banner, data.catlist, data.testimonial, data.subcatSection, data.zonesData]).toEqual([[], [], [], [], []]);
    expect(data.dynmaicSection[0]?.serviceData).toEqual([]);
    expect(data.mainData).toBeUndefined();
  });

  // The wallet is an exception among the text fields: 75 becomes '75', while a number in
  // `currency` is rejected below.
  it('accepts a wallet sent as a number', () => {
    expect(HomeApiModel.fromJson(withResultData({ wallet: 75 })).resultData.wallet).toBe('75');
  });

  // Missing fields are tolerated, so the short objects in these rows fail because of the wrong
  // type and not because they are incomplete. One bad value deep inside, such as a point's `lat`
  // sent as '23.05', is enough to lose the full answer. `ResultData` is stricter than the parts
  // within it: leaving it out or sending null throws.
  it.each([
    ['"Total_subcat" as text', withResultData({ Catlist: [{ cat_id: '2', Total_subcat: '4' }] })],
    ['a zone point "lat" as text', withResultData({ zones_data: [{ zone_id: '4', coordinates: [{ lat: '23.05', lng: 72.5 }] }] })],
    ['a number in a text field', withResultData({ Main_Data: { ...mainData, currency: 1 } })],
    ['a boolean in a text field', withResultData({ Banner: [{ id: '3', status: true }] })],
    ['an object in a text field', withResultData({ message: { text: 'hi' } })],
    ['"service_available" as text', withResultData({ service_available: 'true' })],
    ['a list given as an object', withResultData({ testimonial: { id: '1' } })],
    ['a list element that is not an object', withResultData({ Subcat_section: ['Cleaning'] })],
    ['a nested list element that is not an object', withResultData({ Dynmaic_section: [{ sec_id: '1', service_data: [7] }] })],
    ['"Main_Data" as a list', withResultData({ Main_Data: [mainData] })],
    ['no "ResultData"', { ResponseCode: '200', Result: 'true', ResponseMsg: 'Home data' }],
    ['"ResultData" null', { ...answer, ResultData: null }],
    ['"Result" as a boolean', { ...answer, Result: true }],
  ])('%s makes the whole answer unreadable', (_name, json) => {
    // Goes through text, as the caller's input does. The error's type and message are left open.
    expect(() => homeApiModelFromJson(JSON.stringify(json))).toThrow();
  });

  // Malformed text throws just like a wrong type, so a caller can handle both in one place.
  it('an answer text that is not JSON is unreadable', () => {
    expect(() => homeApiModelFromJson('<html>')).toThrow();
  });
});
