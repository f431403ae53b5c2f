// @vitest-environment node
import type { Hono } from 'hono';
import { createApp } from '../app';
import { demoCategories } from '../catalogue/homeData';
import { mediaFile } from '../media';
import { existsSync } from 'node:fs';
import { demoAddOns } from './addOns';

/**
 * Exercises the add-on route through the whole app. The route tests build an app, post through
 * listAddOn and examine the decoded envelope. Refusals come back with HTTP 200 as well, so the
 * helper asserts that status for every call and the tests tell success from failure by Result. The
 * last test leaves the route aside and checks the demo data against the media files on disk.
 */
type Json = Record<string, unknown>;

/**
 * A string is sent as it stands, which lets a case post text that does not parse; any other body
 * is serialised first.
 */
async function listAddOn(app: Hono, body: unknown): Promise<Json> {
  const res = await app.request('/user_api/list_addon', {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}

describe('list_addon', () => {
  it("lists a category's add-ons in order, every value text", async () => {
    const { app } = createApp();
    const answer = await listAddOn(app, { uid: '1', cid: '3' });
    expect(answer).toMatchObject({ ResponseCode: '200', Result: 'true', ResponseMsg: 'Addon List Founded!' });
    const list = answer.Addondata as Json[];
    expect(list.map((a) => a.title)).toEqual(['Tap Aerator Fitting', 'Thread Seal Re-taping', 'Angle Valve Replacement']);
    for (const item of list) {
      // Comparing the key list with toEqual fixes the order of the fields too, and an additional
      // field fails.
      expect(Object.keys(item)).toEqual(['title', 'price', 'img']);
      expect(Object.values(item).every((v) => typeof v === 'string')).toBe(true);
    }
  });

  it('knows every demo category; some have none, and so has an unknown one', async () => {
    const { app } = createApp();
    // Both sides are sorted, so only the set of ids counts.
    expect(Object.keys(demoAddOns).sort()).toEqual(demoCategories.map((c) => c.cat_id).sort());
    for (const cid of ['4', '8', '999']) {
      expect(await listAddOn(app, { uid: '0', cid })).toMatchObject({ Result: 'true', Addondata: [] });
    }
  });

  it('takes ids sent as numbers', async () => {
    const { app } = createApp();
    expect(((await listAddOn(app, { uid: 1, cid: 1 })).Addondata as Json[]).length).toBe(4);
  });

  it.each([
    ['no user id', { cid: '1' }],
    ['no category id', { uid: '1' }],
    ['a body that is not JSON', 'cid=1'],
  ])('refuses %s', async (_name, body) => {
    const { app } = createApp();
    expect(await listAddOn(app, body)).toMatchObject({ Result: 'false', ResponseMsg: 'Something Went Wrong!' });
  });

  it('serves every add-on picture, with sound prices', () => {
    for (const addOn of Object.values(demoAddOns).flat()) {
      // The stored path starts with uploads/, while mediaFile is given the part after it.
      const file = mediaFile(addOn.img.replace(/^uploads\//, ''));
      expect(file && existsSync(file), addOn.img).toBe(true);
      expect(Number(addOn.price)).toBeGreaterThan(0);
    }
  });
});
