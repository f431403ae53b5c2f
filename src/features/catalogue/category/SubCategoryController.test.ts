/*
 * Checks the child-list request at two levels against a fake server: the controller's own call,
 * and the opener sequence that wraps it with the busy flag. The first group pins the request body,
 * the toast, the failure kind and what the controller holds after each sort of reply. The second
 * follows the flag from the moment of the tap to the end, and the child list that comes out. The
 * message functions are mocked, so toasts are read as recorded calls, and these are cleared before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppValues } from '../../../core/appValues';
import { requestTimeoutMs } from '../../../core/config';
import { tost, defaultToast } from '../../../core/messages';
import { serve, watched, type Reply } from '../../../test/fakeServer';
import { SubCategoryController } from './SubCategoryController';
import { requestChildList, sheetCall } from './sheetOpener';

vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

const children = [
  { childcat_id: '3001', img: 'uploads/a.svg', title: 'Taps', item_count: 2 },
  { childcat_id: '3002', img: 'uploads/b.svg', title: 'Leaks', item_count: 1 },
];
/**
 * Called without an argument it answers with the two children above; other tests pass an empty
 * list or a malformed child.
 */
const accepted = (list: unknown[] = children) => ({ ResponseCode: '200', Result: 'true', ResponseMsg: 'ok', Childcatdata: list });

beforeEach(() => {
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // requestChildList reads the user id from the app values, while subCategoryAPI takes it as an
  // argument, so this matters only to tests that go through the opener.
  setAppValues({ currentUserId: '1' });
});

describe('SubCategoryController.subCategoryAPI', () => {
  it('starts busy with nothing held, with the JSON headers', () => {
    const controller = new SubCategoryController();
    expect(controller).toMatchObject({ isLoading: true, subCategoryModel: undefined });
    expect(controller.headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
  });

  it('posts uid, cid and sid, in that order', async () => {
    const fetchMock = serve({ status: 200, body: accepted() });
    // The arguments go in as cid, sid, uid, but the body is written as uid, cid, sid. Comparing
    // the body as text below pins the order of the keys as well as their values.
    await new SubCategoryController().subCategoryAPI('3', '0', '0');
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/user_api\/s_child_list$/);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"uid":"0","cid":"3","sid":"0"}');
  });

  // A case without toast expects no message at all, and one without failure expects lastFailure to
  // be undefined.
  const cases: { name: string; reply: Reply; accepted: boolean; toast?: string; failure?: string }[] = [
    { name: 'an accepted answer', reply: { status: 200, body: accepted() }, accepted: true },
    { name: 'an accepted empty list', reply: { status: 200, body: accepted([]) }, accepted: true },
    {
      name: 'a refusal',
      reply: { status: 200, body: { Result: 'false', ResponseMsg: 'No children' } },
      accepted: false,
      toast: 'No children',
      failure: 'rejected',
    },
    // The one rule of every request: a refusal without a message shows none.
    { name: 'a refusal without a message', reply: { status: 200, body: { Result: 'false' } }, accepted: false, failure: 'rejected' },
    {
      name: 'another status',
      reply: { status: 500, body: 'Internal Server Error' },
      accepted: false,
      toast: 'Something went wrong',
      failure: 'server',
    },
    {
      name: 'another status with a JSON body',
      reply: { status: 404, body: { Result: 'false', ResponseMsg: 'x' } },
      accepted: false,
      toast: 'Something went wrong',
      failure: 'server',
    },
    // Every failure ends in words: the endpoint's text, as for another status.
    {
      name: 'a body that is not JSON',
      reply: { status: 200, body: '<html>' },
      accepted: false,
      toast: 'Something went wrong',
      failure: 'bad-data',
    },
    {
      name: 'an accepted answer the reader refuses',
      reply: { status: 200, body: accepted([{ ...children[0], item_count: '5' }]) },
      accepted: false,
      toast: 'Something went wrong',
      failure: 'bad-data',
    },
    { name: 'no answer at all', reply: 'unreachable', accepted: false, toast: 'Something went wrong', failure: 'cannot-connect' },
  ];

  // The accepted field is renamed to ok so that it does not hide the helper of the same name.
  it.each(cases)('$name', async ({ reply, accepted: ok, toast, failure }) => {
    serve(reply);
    const { controller, listener } = watched(() => new SubCategoryController());
    const result = await controller.subCategoryAPI('3', '0', '1');

    expect(result !== undefined).toBe(ok);
    expect(controller.lastFailure).toBe(failure);
    // Only an accepted answer clears the flag and tells the views; failures leave both to the opener.
    expect(controller.isLoading).toBe(!ok);
    // A failed call returns before notify, so the listener hears nothing and isLoading keeps the
    // true it started with.
    expect(listener).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(controller.subCategoryModel !== undefined).toBe(ok);
    // The whole call list is compared, so a second toast or another text would fail too.
    if (toast) expect(vi.mocked(tost).mock.calls).toEqual([[toast]]);
    else expect(tost).not.toHaveBeenCalled();
    expect(defaultToast).not.toHaveBeenCalled();
  });

  it("an answer that never comes ends at the time-out in the endpoint's text, the opener not busy", async () => {
    // The fake clock has to be in place before the request starts, or its time-out would be set on
    // the real one.
    vi.useFakeTimers();
    try {
      serve('silent');
      const controller = new SubCategoryController();
      const pending = requestChildList(controller, '3', '0');
      expect(controller.isLoading).toBe(true);
      // The async form also lets promise callbacks run while the clock moves, which the request
      // needs in order to end.
      await vi.advanceTimersByTimeAsync(requestTimeoutMs);
      expect(await pending).toBeUndefined();
      expect(controller).toMatchObject({ isLoading: false, lastFailure: 'timeout' });
      expect(vi.mocked(tost).mock.calls).toEqual([['Something went wrong']]);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('a failure keeps the previous child list', async () => {
    // The replies are served in turn: the first call is accepted, and the second gets a child
    // whose title is null, which the reader refuses.
    serve({ status: 200, body: accepted() }, { status: 200, body: accepted([{ ...children[0], title: null }]) });
    const controller = new SubCategoryController();
    await controller.subCategoryAPI('3', '0', '1');
    const held = controller.subCategoryModel;
    expect(await controller.subCategoryAPI('4', '0', '1')).toBeUndefined();
    // toBe asks for the very same object, so a model rebuilt with equal content would not pass.
    expect(controller.subCategoryModel).toBe(held);
  });
});

describe('the opener sequence', () => {
  // An accepted empty list gives an object with count 0, while a failure gives undefined; that is
  // how an opener tells "no children" from "no answer".
  it.each([
    {
      name: 'accepted',
      reply: { status: 200, body: accepted() } as Reply,
      list: { images: ['uploads/a.svg', 'uploads/b.svg'], titles: ['Taps', 'Leaks'], count: 2 },
    },
    { name: 'accepted and empty', reply: { status: 200, body: accepted([]) } as Reply, list: { images: [], titles: [], count: 0 } },
    { name: 'refused', reply: { status: 200, body: { Result: 'false', ResponseMsg: 'No' } } as Reply, list: undefined },
    { name: 'another status', reply: { status: 500, body: '' } as Reply, list: undefined },
    { name: 'unreadable', reply: { status: 200, body: '{' } as Reply, list: undefined },
    { name: 'unreachable', reply: 'unreachable' as Reply, list: undefined },
  ])('$name: busy while waiting, never busy after', async ({ reply, list }) => {
    serve(reply);
    const controller = new SubCategoryController();
    // A new controller starts busy, so the flag is lowered by hand; the true expected below can
    // then come only from requestChildList.
    controller.isLoading = false;
    const seen: boolean[] = [];
    controller.subscribe(() => seen.push(controller.isLoading));

    const pending = requestChildList(controller, '3', '0');
    expect(controller.isLoading).toBe(true);
    expect(await pending).toEqual(list);
    expect(controller.isLoading).toBe(false);
    // Just the first and last values are checked because the number of notices differs: an
    // accepted answer gives true, false, false, since the controller and the opener each clear the
    // flag, and a failure gives true, false.
    expect(seen[0]).toBe(true);
    expect(seen[seen.length - 1]).toBe(false);
  });

  it.each<{ name: string; reply: Reply }>([
    { name: 'no answer', reply: 'unreachable' },
    { name: 'a malformed answer', reply: { status: 200, body: '<html>not json' } },
    { name: 'another status', reply: { status: 502, body: '' } },
  ])('after $name the next tap opens the sheet', async ({ reply }) => {
    // The first tap gets the failure and the second the accepted answer, both on one controller,
    // so anything left over from the failure would show.
    serve(reply, { status: 200, body: accepted() });
    const controller = new SubCategoryController();
    expect(await requestChildList(controller, '3', '0')).toBeUndefined();
    expect(tost).toHaveBeenCalledWith('Something went wrong');
    expect(await requestChildList(controller, '3', '0')).toEqual({
      images: ['uploads/a.svg', 'uploads/b.svg'],
      titles: ['Taps', 'Leaks'],
      count: 2,
    });
    // The accepted answer has also wiped the failure kind that the first request left.
    expect(controller).toMatchObject({ isLoading: false, lastFailure: undefined });
  });

  it('sends the current user, "0" for a guest', async () => {
    const fetchMock = serve({ status: 200, body: accepted() });
    // Replaces the '1' set before each test. The body is parsed here, so only the values count and
    // not the order of the keys.
    setAppValues({ currentUserId: '0' });
    await requestChildList(new SubCategoryController(), '7', '702');
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(JSON.parse(init.body as string)).toEqual({ uid: '0', cid: '7', sid: '702' });
  });

  it('puts the nine sheet arguments in their order', () => {
    const target = { cid: '3', sid: '0', title: 'T', headline: 'H', subtitle: 'S', video: 'v.mp4' };
    const list = { images: ['a', 'b'], titles: ['A', 'B'], count: 2 };
    // cid is second and sid fifth, after the count; the titles sit apart from the images, in
    // seventh place. Most of the nine are plain strings, so the types would not catch two of them
    // swapped.
    expect(sheetCall(target, list)).toEqual(['T', '3', ['a', 'b'], 2, '0', 'S', ['A', 'B'], 'H', 'v.mp4']);
  });
});
