// @vitest-environment node
// The demo data is what an operator would publish: sound prices, pictures that exist, and a
// home grid whose first row opens sheets.
import { existsSync } from 'node:fs';
import type { Hono } from 'hono';
import { createApp } from '../app';
import { mediaFile } from '../media';
import { DetailsApiModel } from '../../src/features/catalogue/services/detailModel';
import { demoCategories, demoServices } from './homeData';

type Json = Record<string, unknown>;

/**
 * The status is not looked at here; the tests judge the body, and a body that is not JSON rejects
 * in res.json().
 */
async function post(app: Hono, path: string, body: unknown): Promise<Json> {
  const res = await app.request(path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  return (await res.json()) as Json;
}

/**
 * Anchored at both ends: "3500" and "12.5" pass, while "12.", ".5", "-1" and "1,000" fail.
 */
const DECIMAL = /^\d+(\.\d+)?$/;
const exists = (path: string) => existsSync(mediaFile(path.replace(/^uploads\//, '')) ?? '');

/**
 * Reads the catalogue through the list endpoint and the app's own DetailsApiModel, so the checks
 * see the values the app would see. One request goes out per category, with sid "0" so that no
 * sub-category narrows the list.
 */
async function publishedServices(app: Hono) {
  const services = [];
  for (const category of demoCategories) {
    const model = DetailsApiModel.fromJson(await post(app, '/user_api/s_service_list', { uid: '1', cid: category.cat_id, sid: '0' }));
    services.push(...model.servicelistdata.flatMap((g) => g.serviceList));
  }
  return services;
}

describe('the demo catalogue', () => {
  it('prices every listed service soundly: a discount, a struck price above the price paid, a whole price paid', async () => {
    const { app } = createApp();
    const services = await publishedServices(app);
    // A service that is left out, or listed under two categories, changes this count.
    expect(services.length).toBe(demoServices.length);
    for (const s of services) {
      // The title is placed on both sides of the comparisons below, so a failure says which
      // service is wrong.
      const name = s.serviceTitle;
      expect({ name, price: DECIMAL.test(s.servicePrice), discount: DECIMAL.test(s.serviceDiscount) }).toEqual({
        name,
        price: true,
        discount: true,
      });
      const discount = Number(s.serviceDiscount);
      // Both ends are excluded: at 0 the struck price would equal the price paid, and at 100
      // nothing would be left to pay.
      expect({ name, discount: discount > 0 && discount < 100 }).toEqual({ name, discount: true });
      // Service 101 costs 800 with 12.5 off: 800 * 0.875 = 700. The check after it allows a tiny
      // difference because the factor is a floating-point number.
      const paid = Number(s.servicePrice) * (1 - discount / 100);
      // The card shows whole units and the bar two decimals: both agree only on whole amounts.
      expect({ name, paid: Math.abs(paid - Math.round(paid)) < 1e-9 }).toEqual({ name, paid: true });
      expect(Number(s.servicePrice)).toBeGreaterThan(paid);
      expect(Number(s.serviceMqty)).toBeGreaterThan(0);
      // An empty picture list would make the loop on the next line pass without testing anything.
      expect(s.serviceImg.length).toBeGreaterThan(0);
      for (const img of s.serviceImg) expect({ img, exists: exists(img) }).toEqual({ img, exists: true });
      expect(s.serviceSdesc).not.toMatch(/<script|onerror|onclick/i);
    }
  });

  it('the first row of the home grid opens sheets; categories with sub-categories have a section', async () => {
    const { app } = createApp();
    const data = (await post(app, '/user_api/s_home_data', { uid: '1', lats: '23.03', longs: '72.56' })).ResultData as Json;
    const catlist = data.Catlist as Json[];
    // The grid has two columns; only a category without sub-categories opens a sheet.
    expect(catlist.slice(0, 2).map((c) => c.Total_subcat)).toEqual([0, 0]);
    // Sections carry no category id of their own, so name is what ties a section to its grid tile.
    const sections = (data.Subcat_section as Json[]).map((s) => s.cat_name);
    for (const category of catlist) {
      if (category.Total_subcat !== 0) expect(sections).toContain(category.cat_name);
      expect(exists(String(category.cat_img))).toBe(true);
    }
    for (const banner of data.Banner as Json[]) expect(exists(String(banner.img))).toBe(true);
  });

  it('counts the services of each child category as the list shows them', async () => {
    const { app } = createApp();
    for (const category of demoCategories) {
      const children = (await post(app, '/user_api/s_child_list', { uid: '1', cid: category.cat_id, sid: '0' })).Childcatdata as Json[];
      const list = DetailsApiModel.fromJson(await post(app, '/user_api/s_service_list', { uid: '1', cid: category.cat_id, sid: '0' }));
      // Maps each child id to the length of its group in the service list, for example "3001" to
      // 3.
      const listed = Object.fromEntries(list.servicelistdata.map((g) => [g.childcatId, g.serviceList.length]));
      // item_count is computed separately by the child list, so the two endpoints check each
      // other. A child without a group looks up undefined and fails against its number.
      for (const child of children) expect([child.title, child.item_count]).toEqual([child.title, listed[String(child.childcat_id)]]);
    }
  });
});
