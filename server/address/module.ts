// Saving an address ("s_address_user"): a new one when "aid" is "0", else a change of the
// user's address with that id. Saved addresses live in the catalogue's state, so the address
// list (and every answer that lists addresses) shows them at once.
import type { ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { catalogueState } from '../catalogue/module';
import { accountState } from '../account/module';
import { parsePosition } from '../catalogue/zones';
import type { AddressRecord } from '../catalogue/homeData';
import { idText, jsonBody } from '../request';

export const ADDRESS_MESSAGES = {
  added: 'Address Added Successfully!',
  updated: 'Address Updated Successfully!',
  wrong: 'Something Went Wrong!',
  signIn: 'Please sign in to save an address!',
  details: 'Please fill the house number and landmark!',
  location: 'Please pin the address on the map!',
  notFound: 'Address Not Found!',
} as const;

/**
 * Numbers, null and missing fields all become undefined, so the checks below treat them alike. An
 * empty string passes through as it is.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const addressModule: ServerModule = {
  register(app, ctx) {
    // The order of the checks decides which message is sent: body, user, details, position, then
    // "aid". A guest who also left out the landmark is told to sign in. Nothing is written until
    // all of them pass.
    app.post('/user_api/s_address_user', async (c) => {
      const body = await jsonBody(c);
      if (!body) return c.json(refused(ADDRESS_MESSAGES.wrong));
      const uid = idText(body.uid);
      if (uid === undefined || uid === '0' || !accountState(ctx).users.some((u) => u.id === uid)) {
        return c.json(refused(ADDRESS_MESSAGES.signIn));
      }
      const houseno = text(body.houseno);
      const landmark = text(body.landmark);
      const type = text(body.type);
      if (!houseno || !landmark || !type) return c.json(refused(ADDRESS_MESSAGES.details));
      const latText = text(body.lat_map);
      const lngText = text(body.long_map);
      if (latText === undefined || lngText === undefined || !parsePosition(latText, lngText)) {
        return c.json(refused(ADDRESS_MESSAGES.location));
      }
      const aid = idText(body.aid);
      if (aid === undefined || !/^\d+$/.test(aid)) return c.json(refused(ADDRESS_MESSAGES.wrong));

      // The position is stored as the text that was sent; parsing it above only checks it. Address
      // and pincode are optional and fall back to an empty text.
      const fields = {
        hno: houseno,
        address: text(body.address) ?? '',
        lat_map: latText,
        long_map: lngText,
        pincode: text(body.pincode) ?? '',
        landmark,
        type,
      };
      const { addresses } = catalogueState(ctx);
      if (Number(aid) === 0) {
        // One above the highest id in the list, whoever owns it: with ids 1 to 5 the next is "6".
        // An id that is not numeric counts as 0, and an empty list gives "1".
        const id = String(addresses.reduce((most, a) => Math.max(most, Number(a.id) || 0), 0) + 1);
        const record: AddressRecord = { id, uid, ...fields, address_image: '' };
        addresses.push(record);
        return c.json(ok(ADDRESS_MESSAGES.added));
      }
      // Ids are compared as numbers, so "02" finds "2". The owner must match too, and somebody
      // else's address gets the same answer as an unknown id.
      const saved = addresses.find((a) => Number(a.id) === Number(aid) && a.uid === uid);
      if (!saved) return c.json(refused(ADDRESS_MESSAGES.notFound));
      // The record is overwritten in place, so it keeps its position, id, uid and image, none of
      // which are in the fields.
      Object.assign(saved, fields);
      return c.json(ok(ADDRESS_MESSAGES.updated));
    });
  },
};
