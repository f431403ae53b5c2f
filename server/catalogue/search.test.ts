// @vitest-environment node
import { createApp } from '../app';

/**
 * Builds a new server for each call, so no case can affect another. Refusals arrive with status
 * 200 too.
 */
async function post(body: unknown) {
  const res = await createApp().app.request('/user_api/s_child_search', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as {
    Result: string;
    ResponseMsg: string;
    ResponseCode: string;
    SearchChildcatdata?: Record<string, unknown>[];
  };
}

describe('"s_child_search"', () => {
  it('finds child categories by a part of their title, with every required key', async () => {
    const answer = await post({ uid: '0', keyword: 'clean' });
    expect(answer).toMatchObject({ Result: 'true', ResponseCode: '200' });
    // Matching works inside words, so "clean" also finds "Cleaning"; the titles come in catalogue
    // order.
    expect(answer.SearchChildcatdata?.map((h) => h.title)).toEqual(['Kitchen Deep Clean', 'Bathroom Deep Clean', 'Carpet Cleaning']);
    // `item_count` is checked by type alone, so adding demo services does not break the test.
    expect(answer.SearchChildcatdata?.[0]).toEqual({
      childcat_id: '1021',
      category_id: '1',
      subcat_id: '102',
      img: 'uploads/demo/sub-kitchen.svg',
      title: 'Kitchen Deep Clean',
      item_count: expect.any(Number) as number,
    });
  });

  // " TAP " is trimmed and lowercased to "tap". A blank keyword is still accepted and gives an
  // empty list, not a refusal.
  it.each([
    [' TAP ', ['Taps & Mixers']],
    ['zzz', []],
    ['   ', []],
  ])('the keyword %j finds %j', async (keyword, titles) => {
    const answer = await post({ uid: '7', keyword });
    expect(answer.Result).toBe('true');
    expect(answer.SearchChildcatdata?.map((h) => h.title)).toEqual(titles);
  });

  // The last case is serialised to a valid JSON string, which has no fields to read.
  it.each([[{ keyword: 'tap' }], [{ uid: '7' }], ['not an object']])('refuses %j', async (body) => {
    expect((await post(body)).Result).toBe('false');
  });
});
