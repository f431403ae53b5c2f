/*
 * Drives the search controller against a fake server and checks what it holds, what it returns,
 * which message it shows and how often it tells its listeners. One group sends searches that are
 * answered before the next begins, covering accepted, refused, failed and unreadable answers. The
 * other keeps two requests open at once and releases their answers in a chosen order, to pin which
 * answer may replace the hits. The message module is mocked, so a shown text is read from the
 * recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRequests, serve, watched } from '../../../test/fakeServer';
import { tost } from '../../../core/messages';
import { SEARCH_NETWORK_TEXT, SEARCH_SERVER_TEXT, SearchAPIController } from './SearchAPIController';

// Vitest moves this call above the imports, so the controller gets the mocked functions as well.
// Both return a resolved promise, as callers may treat the result as one.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

/**
 * Builds a hit with the server's key names. `extra` is spread last, so a case can spoil one field
 * and leave the others valid.
 */
const hit = (title: string, extra: Record<string, unknown> = {}) => ({
  childcat_id: `c-${title}`,
  category_id: '3',
  subcat_id: '0',
  img: 'uploads/demo/svc-plumbing.svg',
  title,
  item_count: 4,
  ...extra,
});
/**
 * Called without hits it gives an empty list, which is still an accepted answer.
 */
const accepted = (...hits: unknown[]) => ({
  ResponseCode: '200',
  Result: 'true',
  ResponseMsg: 'Search Result Get Successfully!',
  SearchChildcatdata: hits,
});
/**
 * Gives undefined while no answer has been accepted, which keeps that state apart from an accepted
 * empty list.
 */
const titles = (c: SearchAPIController) => c.searchApiModel?.searchChildcatdata.map((h) => h.title);

beforeEach(() => {
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // count in the next.
  vi.mocked(tost).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('SearchAPIController.searchAPI', () => {
  it('starts loading, with nothing held', () => {
    const controller = new SearchAPIController();
    expect(controller).toMatchObject({ isLoading: true, searchApiModel: undefined });
    expect(controller.headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
  });

  it('posts the user id and the text as typed, and takes the hits of an accepted answer', async () => {
    const fetchMock = serve({ status: 200, body: accepted(hit('Taps & Mixers'), hit('Water Tank')) });
    const { controller, listener } = watched(() => new SearchAPIController());
    const answer = await controller.searchAPI(' tap ', '0');
    // The mock's recorded arguments need the cast before the address and the request options can
    // be read.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/user_api\/s_child_search$/);
    // The spaces around "tap" must survive: the text is sent untrimmed.
    expect(JSON.parse(init.body as string)).toEqual({ uid: '0', keyword: ' tap ' });
    expect(answer).toMatchObject({ Result: 'true' });
    expect(titles(controller)).toEqual(['Taps & Mixers', 'Water Tank']);
    expect(controller.searchApiModel?.searchChildcatdata[0]).toMatchObject({
      childcatId: 'c-Taps & Mixers',
      categoryId: '3',
      subcatId: '0',
      itemCount: 4,
    });
    expect(controller.isLoading).toBe(false);
    // One notification for the whole search: listeners hear of the answer, not of the sending.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(tost).not.toHaveBeenCalled();
  });

  // Each row gives a reply and the exact text expected, where undefined means no message. Status
  // 500 leads to the server text even though its body also says "false". A body that breaks the
  // model, such as a count of "4" instead of 4, ends in the network text, just like no reply.
  it.each([
    ['a refusal', { status: 200, body: { ResponseCode: '401', Result: 'false', ResponseMsg: 'Search not allowed' } }, 'Search not allowed'],
    ['a refusal without a message', { status: 200, body: { Result: 'false' } }, undefined],
    ['another status', { status: 500, body: { Result: 'false' } }, SEARCH_SERVER_TEXT],
    ['an answer without the hits', { status: 200, body: { ResponseCode: '200', Result: 'true', ResponseMsg: 'ok' } }, SEARCH_NETWORK_TEXT],
    ['a hit without its count', { status: 200, body: accepted({ ...hit('x'), item_count: undefined }) }, SEARCH_NETWORK_TEXT],
    ['a count given as text', { status: 200, body: accepted(hit('x', { item_count: '4' })) }, SEARCH_NETWORK_TEXT],
    ['a hit with a null title', { status: 200, body: accepted(hit('x', { title: null })) }, SEARCH_NETWORK_TEXT],
    [
      'an answer without "ResponseCode"',
      { status: 200, body: { Result: 'true', ResponseMsg: 'ok', SearchChildcatdata: [] } },
      SEARCH_NETWORK_TEXT,
    ],
    ['a body that is not JSON', { status: 200, body: '<html>' }, SEARCH_NETWORK_TEXT],
    ['no answer at all', 'unreachable' as const, SEARCH_NETWORK_TEXT],
  ])('%s shows its words and keeps the hits shown', async (_name, reply, text) => {
    // The first reply fills the hits and the second is the row's failure, so the test can see that
    // the old hits survive it.
    serve({ status: 200, body: accepted(hit('Water Tank')) }, reply);
    const { controller, listener } = watched(() => new SearchAPIController());
    await controller.searchAPI('tank', '7');
    expect(await controller.searchAPI('tanks', '7')).toBeUndefined();
    // Comparing the full call list also proves that the accepted first search showed nothing.
    expect(vi.mocked(tost).mock.calls).toEqual(text ? [[text]] : []);
    expect(titles(controller)).toEqual(['Water Tank']);
    expect(controller.isLoading).toBe(false);
    // One notification per answered search, the failed one included.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // With no earlier hits to keep, the model stays undefined, yet loading must still end or the
  // screen would go on showing its waiting text.
  it('a first failure ends the waiting with no hits', async () => {
    serve('unreachable');
    const controller = new SearchAPIController();
    await controller.searchAPI('tank', '7');
    expect(controller.isLoading).toBe(false);
    expect(controller.searchApiModel).toBeUndefined();
  });

  it('an accepted answer without hits holds an empty list', async () => {
    serve({ status: 200, body: accepted() });
    const controller = new SearchAPIController();
    await controller.searchAPI('zzz', '7');
    expect(titles(controller)).toEqual([]);
  });
});

describe('answers out of order', () => {
  // The late answer is tried both ways, because an accepted one could overwrite the hits and a
  // refused one could show a message.
  it.each([
    ['accepted', accepted(hit('Taps & Mixers'), hit('Water Tank'))],
    ['refused', { Result: 'false', ResponseMsg: 'late refusal' }],
  ])('an older answer (%s) arriving after a newer one changes nothing and shows nothing', async (_name, late) => {
    const held = holdRequests();
    const controller = new SearchAPIController();
    const first = controller.searchAPI('t', '7');
    const second = controller.searchAPI('tank', '7');
    // Both requests are out before either is answered; the second does not wait for the first.
    expect(held.map((h) => h.body)).toEqual([
      { uid: '7', keyword: 't' },
      { uid: '7', keyword: 'tank' },
    ]);
    // Answering the second search sets the newest answered turn to 2, so the first, with turn 1,
    // is dropped when it arrives.
    held[1]?.answer(accepted(hit('Water Tank')));
    await second;
    held[0]?.answer(late);
    expect(await first).toBeUndefined();
    expect(titles(controller)).toEqual(['Water Tank']);
    expect(tost).not.toHaveBeenCalled();
  });

  // Turn 1 is above 0 and turn 2 above 1, so both are taken. A newer search still under way does
  // not block an older answer.
  it('answers in order each replace the hits', async () => {
    const held = holdRequests();
    const controller = new SearchAPIController();
    const first = controller.searchAPI('t', '7');
    const second = controller.searchAPI('ta', '7');
    held[0]?.answer(accepted(hit('Taps & Mixers'), hit('Water Tank')));
    await first;
    expect(titles(controller)).toEqual(['Taps & Mixers', 'Water Tank']);
    held[1]?.answer(accepted(hit('Taps & Mixers')));
    await second;
    expect(titles(controller)).toEqual(['Taps & Mixers']);
  });
});
