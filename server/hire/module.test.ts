// @vitest-environment node
import { createApp } from '../app';
import { demoPartners } from '../partners';
import { NONE_FOUND_TEXT, NO_ZONE_TEXT } from './module';

/**
 * Drives the partner list route through `post` and then checks the demo records behind it.
 * Accepted and refused requests alike answer HTTP 200, so the tests tell them apart by `Result`
 * and `ResponseMsg`. The names and their order come straight from `demoPartners`, which the route
 * filters by zone, category and approval without sorting, so a change to that data can change the
 * lists expected here.
 */
async function post(body: unknown) {
  const res = await createApp().app.request('/user_api/s_partner_list', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as { Result: string; ResponseMsg: string; PartnerListData?: Record<string, unknown>[] };
}

describe('"s_partner_list"', () => {
  it('lists the partners of a category in the matched zone', async () => {
    const answer = await post({ uid: '1', cid: '3', zoneId: '1' });
    expect(answer.Result).toBe('true');
    expect(answer.PartnerListData?.map((p) => p.name)).toEqual(['Ravi Shankar', 'Meera Pillai', 'Imran Qureshi']);
    expect(answer.PartnerListData?.[0]).toMatchObject({
      id: '101',
      category_id: '3',
      cat_name: 'Plumbing',
      total_complete: 412,
      total_earn: '186400',
      pimg: 'uploads/demo/partner-1.svg',
    });
  });

  // Zones are compared with `===` against text, so the number 3 matches only after `idText` has
  // made it "3". The guest's uid "0" passes because the route refuses a uid only when it is
  // undefined.
  it.each([
    ['another zone', { uid: '1', cid: '3', zoneId: '2' }, ['Deepak Yadav', 'Neha Gupta']],
    ['a zone sent as a number', { uid: '1', cid: '3', zoneId: 3 }, ['Harish Bhat']],
    ['a guest', { uid: '0', cid: '1', zoneId: '3' }, ['Gita Menon']],
  ])('%s', async (_name, body, names) => {
    expect((await post(body)).PartnerListData?.map((p) => p.name)).toEqual(names);
  });

  // `Result` separates this case from a missing zone: both carry an empty list, but here the
  // request itself was fine.
  it('a category nobody works in here is an accepted, empty list with its message', async () => {
    expect(await post({ uid: '1', cid: '7', zoneId: '1' })).toMatchObject({
      Result: 'true',
      ResponseMsg: NONE_FOUND_TEXT,
      PartnerListData: [],
    });
  });

  it('no matched zone is a refusal with an empty list', async () => {
    expect(await post({ uid: '1', cid: '3', zoneId: null })).toMatchObject({
      Result: 'false',
      ResponseMsg: NO_ZONE_TEXT,
      PartnerListData: [],
    });
  });

  // Each body lacks `uid`, `cid` or both, which the route checks before the zone. "x" is sent as a
  // valid JSON string, not as broken JSON.
  it.each([[{ cid: '3', zoneId: '1' }], [{ uid: '1', zoneId: '1' }], ['x']])('refuses %j', async (body) => {
    expect((await post(body)).Result).toBe('false');
  });

  it('every demo partner reads as the app reads partners: texts as text, sound figures, a known picture', () => {
    for (const { record } of demoPartners) {
      for (const [key, value] of Object.entries(record)) {
        // `total_complete` is the one figure kept as a number. Passing `key` as the message names
        // the field that fails.
        if (key !== 'total_complete') expect(typeof value, key).toBe('string');
      }
      expect(Number.isInteger(record.total_complete)).toBe(true);
      expect(record.total_earn).toMatch(/^\d+$/);
      // The rate is text, so it is converted first; text that is no number becomes NaN and fails
      // the comparison.
      expect(Number(record.rate)).toBeGreaterThanOrEqual(4);
      expect(Number(record.rate)).toBeLessThanOrEqual(5);
      expect(record.rdate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      expect(record.pimg).toMatch(/^uploads\/demo\/partner-[1-8]\.svg$/);
      expect(record.cat_name).not.toBe('');
    }
    // A repeated id would collapse in the set and make it smaller than the list.
    expect(new Set(demoPartners.map((p) => p.record.id)).size).toBe(demoPartners.length);
  });
});
