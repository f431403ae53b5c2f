// "s_partner_list": the approved partners of one category in the user's matched zone.
import type { ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { idText, jsonBody } from '../request';
import { baseCategoryId } from '../catalogue/homeScale';
import { demoPartners, type PartnerRecord } from '../partners';

export const NO_ZONE_TEXT = 'No partners serve your location yet';
export const NONE_FOUND_TEXT = 'No partners found near you for this service';

/** The partners of `cid` in zone `zoneId`, in the operator's order. */
export function partnersOf(cid: string, zoneId: string): PartnerRecord[] {
  const catId = baseCategoryId(cid);
  return demoPartners.filter((p) => p.zoneId === zoneId && p.record.category_id === catId && p.record.aprove === '1').map((p) => p.record);
}

export const hireModule: ServerModule = {
  register(app) {
    app.post('/user_api/s_partner_list', async (c) => {
      const body = await jsonBody(c);
      const uid = idText(body?.uid);
      const cid = idText(body?.cid);
      if (uid === undefined || cid === undefined) return c.json(refused('Something Went Wrong!'));
      // No matched zone (the app sends null): nobody is near.
      const zoneId = idText(body?.zoneId);
      if (zoneId === undefined) return c.json(refused(NO_ZONE_TEXT, { PartnerListData: [] }));
      const list = partnersOf(cid, zoneId);
      return c.json(ok(list.length > 0 ? 'Partner List Get Successfully!' : NONE_FOUND_TEXT, { PartnerListData: list }));
    });
  },
};
