// @vitest-environment node
import { createApp } from '../app';
import { slotOffer } from './timeslot';

/**
 * Checks the address and time-slot answer. The slots helper posts to a new app on each call, and
 * the tests compare the decoded envelope, while slotOffer is also called directly with a fixed
 * date to pin down its labels.
 */
type Json = Record<string, unknown>;

async function slots(body: unknown): Promise<Json> {
  const { app } = createApp();
  const res = await app.request('/user_api/s_timeslot', {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  return (await res.json()) as Json;
}

describe('s_timeslot', () => {
  it("answers the user's addresses, all text, and one block of days from today with hourly slots", async () => {
    const answer = await slots({ uid: '1', cid: '3' });
    expect(answer).toMatchObject({ Result: 'true', ResponseCode: '200' });
    const addresses = answer.AddressData as Json[];
    expect(addresses).toHaveLength(3);
    for (const a of addresses) expect(Object.values(a).every((v) => typeof v === 'string')).toBe(true);
    const [block] = answer.TimeslotData as Json[];
    // Building the expected block from slotOffer() keeps the test independent of the date it runs
    // on.
    expect(block).toEqual({ status: '1', ...slotOffer() });
    expect((block?.tslot as string[])[0]).toBe('08:00 AM');
  });

  it('labels the days from today on', () => {
    // Date counts months from 0, so 2 is March; seven days from the 30th cross into April, where
    // the leading zero shows.
    expect(slotOffer(new Date(2025, 2, 30)).days).toEqual(['30 Mar', '31 Mar', '01 Apr', '02 Apr', '03 Apr', '04 Apr', '05 Apr']);
  });

  it.each([
    ['a user without addresses', { uid: '3', cid: '1' }, { Result: 'true', AddressData: [] }],
    ['an unknown category', { uid: '1', cid: '99' }, { Result: 'false', ResponseMsg: 'Category Not Found!' }],
    ['no user', { cid: '1' }, { Result: 'false' }],
  ])('answers %s', async (_name, body, expected) => {
    // An array inside toMatchObject must match in length, so AddressData: [] really demands no
    // addresses.
    expect(await slots(body)).toMatchObject(expected);
  });
});
