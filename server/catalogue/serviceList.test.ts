// @vitest-environment node
import type { Hono } from 'hono';
import { createApp } from '../app';
import { DetailsApiModel } from '../../src/features/catalogue/services/detailModel';
import { demoCategories, demoChildCategories } from './homeData';
import { DESCRIPTION_RAN_FLAG } from './serviceList';

type Json = Record<string, unknown>;

async function serviceList(app: Hono, body: unknown): Promise<Json> {
  const res = await app.request('/user_api/s_service_list', {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}

/**
 * Reads the answer through the app's own model, so these tests cover both what the server sends
 * and what the app makes of it. The camel-case names below are the model's.
 */
const read = (answer: Json) => DetailsApiModel.fromJson(answer);

describe('"s_service_list"', () => {
  it('lists every demo child category in the list of its category, readable by the app', async () => {
    const { app } = createApp();
    const listed = new Set<string>();
    for (const category of demoCategories) {
      const model = read(await serviceList(app, { uid: '1', cid: category.cat_id, sid: '0' }));
      expect(model.result).toBe('true');
      for (const group of model.servicelistdata) {
        listed.add(group.childcatId);
        // The server keeps a group even when no service falls into it, so this check is what
        // catches a child category without services.
        expect(group.serviceList.length).toBeGreaterThan(0);
        for (const s of group.serviceList) expect(s.serviceChildcatId).toBe(group.childcatId);
      }
    }
    // Both sides are sorted because only membership matters: a child category missing from the
    // lists fails, and so does one the demo data does not know.
    expect([...listed].sort()).toEqual(demoChildCategories.map((c) => c.childcat_id).sort());
  });

  it('a sub-category narrows the list to its child categories', async () => {
    const { app } = createApp();
    const model = read(await serviceList(app, { uid: '0', cid: '1', sid: '101' }));
    // Unsorted on purpose, as the order of the groups is part of the answer.
    expect(model.servicelistdata.map((g) => g.childcatId)).toEqual(['1011', '1012']);
  });

  it('the plumbing list shows every card style, a fractional discount and a gallery', async () => {
    const { app } = createApp();
    const services = read(await serviceList(app, { uid: '1', cid: '3', sid: '0' })).servicelistdata.flatMap((g) => g.serviceList);
    expect(new Set(services.map((s) => s.serviceSShow))).toEqual(new Set(['1', '2', '3']));
    // Discounts are text, so they are converted before looking for a fraction.
    expect(services.some((s) => !Number.isInteger(Number(s.serviceDiscount)))).toBe(true);
    expect(services.some((s) => s.serviceImg.length >= 3)).toBe(true);
  });

  it('"service_list_cases" adds the cases the app must handle to the plumbing list, until a reset', async () => {
    const { app, ctx } = createApp();
    // The handler reads the setting on each request, so writing it on the context takes effect
    // without a new server.
    ctx.settings.service_list_cases = '1';
    const services = read(await serviceList(app, { uid: '1', cid: '3', sid: '0' })).servicelistdata.flatMap((g) => g.serviceList);
    expect(services.map((s) => Number(s.serviceDiscount))).toContain(0);
    expect(services.some((s) => s.serviceImg.length === 0)).toBe(true);
    expect(services.some((s) => s.serviceMqty === '0')).toBe(true);
    // The markup has to arrive unchanged, since the app is what must cope with it; here it is only
    // compared as text.
    expect(
      services.some((s) => s.serviceSdesc.includes('<script>') && s.serviceSdesc.includes(`onerror="window.${DESCRIPTION_RAN_FLAG}`)),
    ).toBe(true);
    ctx.reset();
    const published = read(await serviceList(app, { uid: '1', cid: '3', sid: '0' })).servicelistdata.flatMap((g) => g.serviceList);
    // After the reset neither added service may remain: one is known by its maximum of "0", the
    // other by its script tag.
    expect(published.some((s) => s.serviceMqty === '0' || s.serviceSdesc.includes('<script>'))).toBe(false);
  });

  it('"service_list_size" grows the list to that many services with distinct ids', async () => {
    const { app, ctx } = createApp();
    // Settings are text; the handler converts this one and ignores anything but a positive whole
    // number.
    ctx.settings.service_list_size = '1000';
    const services = read(await serviceList(app, { uid: '1', cid: '1', sid: '0' })).servicelistdata.flatMap((g) => g.serviceList);
    expect(services).toHaveLength(1000);
    // The grown list repeats the same few services, so distinct ids depend on the renumbering:
    // they run from "p1" to "p1000" across the groups.
    expect(new Set(services.map((s) => s.serviceId)).size).toBe(1000);
    ctx.reset();
    expect(
      read(await serviceList(app, { uid: '1', cid: '1', sid: '0' })).servicelistdata.flatMap((g) => g.serviceList).length,
    ).toBeLessThan(20);
  });

  // The user and category ids are required, and leaving out either gives the general message. An
  // unknown category is a well-formed request that yields no groups, hence the other message.
  it.each([
    [{ cid: '1', sid: '0' }, 'Something Went Wrong!'],
    [{ uid: '1', sid: '0' }, 'Something Went Wrong!'],
    [{ uid: '1', cid: '999', sid: '0' }, 'Service Not Found!'],
  ])('%j is refused', async (body, message) => {
    const { app } = createApp();
    expect(await serviceList(app, body)).toMatchObject({ Result: 'false', ResponseMsg: message });
  });
});
