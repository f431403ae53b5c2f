// @vitest-environment node
import { existsSync } from 'node:fs';
import type { Hono } from 'hono';
import { createApp } from '../app';
import { mediaFile } from '../media';
import { demoCategories, demoChildCategories } from './homeData';
import { LARGE_CATEGORY_COUNT, LARGE_SECTION_COUNT } from './homeScale';

type Json = Record<string, unknown>;

/**
 * Every caller gets the parsed body only after the status check. A refused request also answers
 * 200, so a refusal has to be read from Result, as the missing-id cases below do.
 */
async function post(app: Hono, path: string, body: unknown): Promise<Json> {
  const res = await app.request(path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}

const childList = (app: Hono, body: unknown) => post(app, '/user_api/s_child_list', body);
const items = (answer: Json) => answer.Childcatdata as Json[];
/**
 * Answers carry paths such as "uploads/demo/svc-drain.svg", while mediaFile is asked for the part
 * after "uploads/", here "demo/svc-drain.svg".
 */
const mediaPath = (path: string) => path.replace(/^uploads\//, '');

describe('s_child_list', () => {
  // Each row holds an id and a name. The name only fills the second %s of the title, so the
  // callback takes the id alone.
  it.each(demoCategories.map((c) => [c.cat_id, c.cat_name] as const))(
    'category %s (%s) has child categories with pictures',
    async (cid) => {
      const { app } = createApp();
      const answer = await childList(app, { uid: '1', cid, sid: '0' });
      // Comparing key lists as arrays pins the order of the keys as well as their names, so
      // reordering the envelope fails here.
      expect(Object.keys(answer)).toEqual(['ResponseCode', 'Result', 'ResponseMsg', 'Childcatdata']);
      expect(answer).toMatchObject({ ResponseCode: '200', Result: 'true' });
      const list = items(answer);
      // Without this check an empty list would skip the loop below and the case would pass with
      // nothing tested.
      expect(list.length).toBeGreaterThan(0);
      for (const child of list) {
        expect(Object.keys(child)).toEqual(['childcat_id', 'img', 'title', 'item_count']);
        expect([typeof child.childcat_id, typeof child.img, typeof child.title]).toEqual(['string', 'string', 'string']);
        // Number.isInteger is false for text, so "3" fails here just as 2.5 does.
        expect(Number.isInteger(child.item_count)).toBe(true);
        expect(existsSync(mediaFile(mediaPath(String(child.img))) ?? '')).toBe(true);
      }
    },
  );

  it('a sub-category narrows the list to its own children', async () => {
    const { app } = createApp();
    const whole = items(await childList(app, { uid: '1', cid: '1', sid: '0' }));
    // Category "1" has six child categories, and only 1021 has subcat_id "102". The "0" in the
    // request above means no narrowing, so it returns all six.
    const kitchen = items(await childList(app, { uid: '1', cid: '1', sid: '102' }));
    expect(whole.map((c) => c.childcat_id)).toEqual(demoChildCategories.filter((c) => c.cat_id === '1').map((c) => c.childcat_id));
    expect(kitchen.map((c) => c.title)).toEqual(['Kitchen Deep Clean']);
  });

  it('counts the services of each child', async () => {
    const { app } = createApp();
    const list = items(await childList(app, { uid: '0', cid: '3', sid: '0' }));
    // The order follows demoChildCategories. Services 12, 13 and 101 name child 3001, which gives
    // the 3; services 14 and 15 give one each to 3002 and 3003.
    expect(list.map((c) => [c.title, c.item_count])).toEqual([
      ['Taps & Mixers', 3],
      ['Leaks & Blockages', 1],
      ['Water Tank', 1],
    ]);
  });

  it('a promotion banner\'s category "0" is accepted with no children', async () => {
    const { app } = createApp();
    const answer = await childList(app, { uid: '1', cid: '0', sid: '0' });
    // toMatchObject compares array lengths too, so the empty array demands an answer with no
    // children at all.
    expect(answer).toMatchObject({ Result: 'true', Childcatdata: [] });
  });

  // Each body leaves out one of the two required ids. A missing sid is no reason to refuse,
  // because the handler falls back to "0".
  it.each([
    { name: 'no user id', body: { cid: '3', sid: '0' } },
    { name: 'no category id', body: { uid: '1', sid: '0' } },
  ])('refuses a request with $name', async ({ body }) => {
    const { app } = createApp();
    expect(await childList(app, body)).toMatchObject({ Result: 'false', ResponseMsg: 'Something Went Wrong!' });
  });
});

describe('the demo videos', () => {
  it('every category video is a file of the demo media, MP4 and HLS both in use, each playlist complete', async () => {
    const { app } = createApp();
    const videos = new Set(demoCategories.map((c) => c.cat_video));
    expect([...videos].some((v) => v.endsWith('.mp4'))).toBe(true);
    expect([...videos].some((v) => v.endsWith('.m3u8'))).toBe(true);
    for (const video of videos) {
      const res = await app.request(`/${video}`);
      // The path sits on both sides so that a failure names the video and not just a status.
      expect({ video, status: res.status }).toEqual({ video, status: 200 });
      if (!video.endsWith('.m3u8')) continue;
      const playlist = await res.text();
      // Group 1 catches the init segment named in a map tag, group 2 a segment line. Other lines
      // starting with "#", such as durations, match neither branch.
      const parts = [...playlist.matchAll(/^(?:#EXT-X-MAP:URI="([^"]+)"|([^#\s][^\s]*))$/gm)].map((m) => m[1] ?? m[2]);
      expect(parts.length).toBeGreaterThan(1);
      // Names are resolved against the video folder, so a playlist must list its parts relative to
      // it.
      for (const part of parts) expect((await app.request(`/uploads/demo/video/${String(part)}`)).status).toBe(200);
    }
  });
});

describe('home_scale "large"', () => {
  it('grows the home page to 50 categories and 20 sections, whose sheets open', async () => {
    const { app, ctx } = createApp();
    // The setting is changed after createApp, so it has to take effect on the next request.
    ctx.settings.home_scale = 'large';
    const answer = await post(app, '/user_api/s_home_data', { uid: '1', lats: '23.03', longs: '72.56' });
    const data = answer.ResultData as Json;
    const catlist = data.Catlist as Json[];
    expect(catlist).toHaveLength(LARGE_CATEGORY_COUNT);
    expect(new Set(catlist.map((c) => c.cat_id)).size).toBe(LARGE_CATEGORY_COUNT);
    expect((data.Dynmaic_section as Json[]).length + (data.Subcat_section as Json[]).length).toBe(LARGE_SECTION_COUNT);
    const last = catlist[catlist.length - 1];
    // childCategoriesOf passes the id through baseCategoryId, so even the last entry of the large
    // grid must lead to a category that has children.
    expect(items(await childList(app, { uid: '1', cid: last?.cat_id, sid: '0' })).length).toBeGreaterThan(0);
  });

  it('is off after a reset', async () => {
    const { app, ctx } = createApp();
    ctx.settings.home_scale = 'large';
    ctx.reset();
    const answer = await post(app, '/user_api/s_home_data', { uid: '1', lats: '23.03', longs: '72.56' });
    expect(((answer.ResultData as Json).Catlist as Json[]).length).toBe(demoCategories.length);
  });
});
