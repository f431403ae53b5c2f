/*
 * Runs HomeDataController against a fake server and the real datastore, with the toasts replaced
 * by mocks. Most tests queue replies with serve, call the controller, then check what it holds,
 * what was stored, what was shown and how often listeners were told. The early request and the
 * mark that the shell has asked live in the controller's module, not in an instance, so they
 * outlast each test and are reset before the next. Replies are used up in order, which lets a
 * second wallet value or alias show which answer was taken.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dropEarlyHomeData, HomeDataController, sendHomeDataEarly } from './HomeDataController';
import { homeApiModelFromJson } from './homeModel';
import { datastoreFlushed, getData, initDatastore, save } from '../../core/storage/datastore';
import { appValues, setAppValues } from '../../core/appValues';
import { tost, defaultToast } from '../../core/messages';
import { holdRequests, serve, watched } from '../../test/fakeServer';

// Vitest lifts this call above the imports, so the controller's requests meet the mocks too. Both
// return a resolved promise, so a caller may await or chain them.
vi.mock('../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

/** An accepted answer; `patch` replaces parts of its "ResultData" (undefined drops a key). */
const accepted = (patch: Record<string, unknown> = {}) => ({
  ResponseCode: '200',
  Result: 'true',
  ResponseMsg: 'Home data',
  ResultData: {
    Catlist: [{ cat_id: '2', cat_name: 'Cleaning', Total_subcat: 4 }],
    Main_Data: { currency: '₹', show_hire: '1' },
    wallet: '120.50',
    service_available: true,
    zones_data: [{ zone_id: '4', alias: 'Central', coordinates: [{ lat: 23.05, lng: 72.5 }] }],
    ...patch,
  },
});
/**
 * A zone list whose alias tells one answer from another.
 */
const zoneNamed = (alias: string) => [{ zone_id: '4', alias, coordinates: [] }];

// The order matters: the datastore is waited for before the storage is emptied, and set up again
// only afterwards, so that it starts from nothing. Without dropEarlyHomeData, a homeDataApi call
// in one test would make sendHomeDataEarly in the next return undefined without sending.
beforeEach(async () => {
  await datastoreFlushed();
  localStorage.clear();
  await initDatastore();
  dropEarlyHomeData();
  // The mocks are made once for the whole run of tests, so their calls would add up from test to
  // test.
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('HomeDataController.homeDataApi', () => {
  it('starts loading with nothing held', () => {
    const { controller } = watched(() => new HomeDataController());
    expect(controller).toMatchObject({ isLoading: true, homeApiModel: undefined, catlist: [], zonesData: [] });
    expect(controller.headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
  });

  // Each row is one reply and what it must leave behind. `stored` decides between the two sets of
  // checks below; `failure` is the kind kept in lastFailure.
  it.each([
    { name: 'an accepted answer', reply: { status: 200, body: accepted() }, stored: true, toast: undefined, failure: undefined },
    {
      name: 'a refusal',
      reply: { status: 200, body: { Result: 'false', ResponseMsg: 'Area not served' } },
      stored: false,
      toast: 'Area not served',
      failure: 'rejected',
    },
    {
      name: 'another status',
      reply: { status: 500, body: { Result: 'false' } },
      stored: false,
      toast: 'Something went wrong',
      failure: 'server',
    },
    {
      name: 'a body that is not JSON',
      reply: { status: 200, body: '<html>oops' },
      stored: false,
      toast: 'Something went wrong',
      failure: 'bad-data',
    },
    {
      name: 'an accepted answer the reader rejects',
      reply: { status: 200, body: { ...accepted(), ResultData: { Catlist: [{ Total_subcat: '4' }] } } },
      stored: false,
      toast: 'Something went wrong',
      failure: 'bad-data',
    },
    {
      name: 'an accepted answer without "ResultData"',
      reply: { status: 200, body: { Result: 'true', ResponseMsg: 'ok' } },
      stored: false,
      toast: 'Something went wrong',
      failure: 'bad-data',
    },
    { name: 'no answer at all', reply: 'unreachable' as const, stored: false, toast: 'Something went wrong', failure: 'cannot-connect' },
  ])('$name', async ({ reply, stored, toast, failure }) => {
    serve(reply);
    const { controller, listener } = watched(() => new HomeDataController());
    const result = await controller.homeDataApi('23.02', '72.57', '7');

    // Only an accepted answer clears the flag. A failure leaves it at its starting value, true,
    // hence the negation.
    expect(controller.isLoading).toBe(!stored);
    expect(controller.lastFailure).toBe(failure);
    // Failures notify too, so no view keeps waiting; the data stays as it was.
    expect(listener).toHaveBeenCalledTimes(1);
    // A refusal shows the server's own message; the other failures share the fixed text.
    if (toast) expect(tost).toHaveBeenCalledWith(toast);
    else expect(tost).not.toHaveBeenCalled();
    expect(defaultToast).not.toHaveBeenCalled();
    if (stored) {
      expect(result).toEqual(accepted());
      expect(controller.homeApiModel?.resultData.mainData?.currency).toBe('₹');
      expect(controller.catlist.map((c) => c.catName)).toEqual(['Cleaning']);
      expect(controller.zonesData.map((z) => z.zoneId)).toEqual(['4']);
      // The trailing zero shows that the balance is stored as the server sent it, not as a number
      // written out again.
      expect(getData.read('userWalletBalance')).toBe('120.50');
    } else {
      // A failure returns before anything is held, so neither the cache nor the balance is
      // written.
      expect(result).toBeUndefined();
      expect(controller).toMatchObject({ homeApiModel: undefined, catlist: [], zonesData: [] });
      expect(getData.read('homeResponseCache')).toBeUndefined();
      expect(getData.read('userWalletBalance')).toBeUndefined();
    }
  });

  it('posts uid, lats and longs, in that order, with its headers', async () => {
    const fetchMock = serve({ status: 200, body: accepted() });
    await new HomeDataController().homeDataApi('23.02', '72.57', '0');
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/user_api\/s_home_data$/);
    expect(init.method).toBe('POST');
    // Compared as text, because comparing parsed objects would not notice a changed key order.
    expect(init.body).toBe('{"uid":"0","lats":"23.02","longs":"72.57"}');
    expect(init.headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
  });

  // The cache holds the answer as sent, not the model, so it must pass through the same reader
  // that reloadFromCache uses.
  it('caches the whole answer text, readable again by the home-data reader', async () => {
    serve({ status: 200, body: accepted() });
    await new HomeDataController().homeDataApi('1', '2', '7');
    const cache = getData.read('homeResponseCache');
    expect(typeof cache).toBe('string');
    expect(JSON.parse(cache ?? '')).toEqual(accepted());
    expect(homeApiModelFromJson(cache ?? '').resultData.zonesData[0]?.alias).toBe('Central');
  });

  // The balance is taken from the raw answer and saved only when it is a text or a number. 75.5
  // must therefore come back as a number, although the model keeps text, and null must not
  // overwrite a stored balance.
  it.each([
    { name: 'a number stays a number', wallet: 75.5, saved: 75.5 },
    { name: 'a text stays a text', wallet: '0', saved: '0' },
    { name: 'an absent wallet saves nothing', wallet: undefined, saved: undefined },
    { name: 'a null wallet saves nothing', wallet: null, saved: undefined },
  ])('the wallet balance: $name', async ({ wallet, saved }) => {
    serve({ status: 200, body: accepted({ wallet }) });
    await new HomeDataController().homeDataApi('1', '2', '7');
    expect(getData.read('userWalletBalance')).toBe(saved);
  });

  // Three requests meet three replies: accepted, refused, unreachable. The two failures may change
  // only lastFailure, which ends on the later kind, 'cannot-connect' rather than 'rejected'.
  it('a refusal after an accepted answer keeps the earlier data and cache', async () => {
    serve(
      { status: 200, body: accepted({ wallet: 75 }) },
      { status: 200, body: { Result: 'false', ResponseMsg: 'Try later' } },
      'unreachable',
    );
    const { controller, listener } = watched(() => new HomeDataController());
    await controller.homeDataApi('1', '2', '7');
    const model = controller.homeApiModel;
    const cache = getData.read('homeResponseCache');

    expect(await controller.homeDataApi('1', '2', '7')).toBeUndefined();
    expect(await controller.homeDataApi('1', '2', '7')).toBeUndefined();
    // The very same object, not an equal one: a failure must not build the model anew.
    expect(controller.homeApiModel).toBe(model);
    expect(controller.zonesData).toHaveLength(1);
    expect(getData.read('homeResponseCache')).toBe(cache);
    expect(getData.read('userWalletBalance')).toBe(75);
    // One notification for each request, failed or not.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(tost).toHaveBeenCalledWith('Try later');
    expect(controller.lastFailure).toBe('cannot-connect');
  });

  // homeDataApi does not touch the flag when it fails; refresh relies on that and clears it itself
  // at the end. The first, accepted request is there to bring the flag down, so that the true
  // found at the end is the one set by hand.
  it('leaves the busy flag as the caller set it when a request fails', async () => {
    serve({ status: 200, body: accepted() }, { status: 500, body: {} });
    const { controller } = watched(() => new HomeDataController());
    await controller.homeDataApi('1', '2', '7');
    controller.isLoading = true; // as the refresh does
    await controller.homeDataApi('1', '2', '7');
    expect(controller.isLoading).toBe(true);
  });

  // The model is checked at both steps, so the cleared failure is known to come with data.
  it('an accepted answer after a failure clears the failure', async () => {
    serve('unreachable', { status: 200, body: accepted() });
    const { controller } = watched(() => new HomeDataController());
    await controller.homeDataApi('1', '2', '7');
    expect(controller).toMatchObject({ lastFailure: 'cannot-connect', homeApiModel: undefined });
    await controller.homeDataApi('1', '2', '7');
    expect(controller.lastFailure).toBeUndefined();
    expect(controller.homeApiModel).toBeDefined();
  });

  // Two requests overlap and the first is answered last. The controller does not rank answers by
  // when they were asked for, so each accepted one replaces what is held: wallet '2' is stored
  // first, then '1' over it.
  it('the accepted answer that arrives last wins', async () => {
    let release: (() => void) | undefined;
    // A promise runs its function at once, so `release` is set before the first request is made.
    const late = new Promise<void>((resolve) => (release = resolve));
    const replies = [accepted({ wallet: '1', zones_data: zoneNamed('First') }), accepted({ wallet: '2', zones_data: zoneNamed('Second') })];
    let calls = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        calls += 1;
        // Taken before the wait, so the first request keeps the first body even though the second
        // finishes earlier.
        const body = replies.shift();
        if (calls === 1) await late;
        return new Response(JSON.stringify(body), { status: 200 });
      }),
    );
    const controller = new HomeDataController();
    const first = controller.homeDataApi('1', '2', '7');
    await controller.homeDataApi('1', '2', '7');
    release?.();
    await first;
    // The model, the balance and the cache must all come from the same answer, so each is checked.
    expect(controller.zonesData[0]?.alias).toBe('First');
    expect(getData.read('userWalletBalance')).toBe('1');
    expect(homeApiModelFromJson(getData.read('homeResponseCache') ?? '').resultData.wallet).toBe('1');
  });
});

describe('the home data asked for during the splash', () => {
  const body = { uid: '7', lats: '23.02', longs: '72.57' };
  const failed = { status: 500, body: {} };

  // The two replies differ in their wallet, '120.50' and '9', so the answer returned shows whether
  // the early one was used. User and position must both match; on a mismatch the early request is
  // dropped and a second one goes out.
  it.each([
    { name: 'the same request takes its answer', later: body, requests: 1 },
    { name: 'another position asks for itself', later: { ...body, lats: '23.1' }, requests: 2 },
    { name: 'another user asks for itself', later: { ...body, uid: '0' }, requests: 2 },
  ])('$name', async ({ later, requests }) => {
    const fetchMock = serve({ status: 200, body: accepted() }, { status: 200, body: accepted({ wallet: '9' }) });
    const early = sendHomeDataEarly(body);
    const { controller, listener } = watched(() => new HomeDataController());
    expect(await controller.homeDataApi(later.lats, later.longs, later.uid)).toEqual(accepted(requests === 1 ? {} : { wallet: '9' }));
    // The splash gets its own model even when the shell did not take the answer.
    expect((await early)?.resultData.wallet).toBe('120.50');
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    // The last request sent must carry what was asked for: the early body when it was shared, the
    // new one when it was not.
    expect(JSON.parse(fetchMock.mock.calls[requests - 1]?.[1]?.body as string)).toEqual(later);
    expect(controller.homeApiModel).toBeDefined();
    // The early request tells no listener; the one notification comes from homeDataApi.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Not awaited on purpose: homeDataApi waits for the early answer itself. The second call finds
  // nothing left to take, so '9' replaces '120.50'.
  it('is taken once: the next request (a refresh) asks again', async () => {
    const fetchMock = serve({ status: 200, body: accepted() }, { status: 200, body: accepted({ wallet: '9' }) });
    void sendHomeDataEarly(body);
    const controller = new HomeDataController();
    await controller.homeDataApi(body.lats, body.longs, body.uid);
    await controller.homeDataApi(body.lats, body.longs, body.uid);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(getData.read('userWalletBalance')).toBe('9');
  });

  // The early request is sent quietly, so the user hears only of the second one. In the second row
  // both fail, yet there is one toast, not two.
  it.each([
    { name: 'the request sent again is accepted', again: { status: 200, body: accepted() }, toast: 0, failure: undefined },
    { name: 'the request sent again fails too, and says so once', again: failed, toast: 1, failure: 'server' },
  ])('a failed early request says nothing and is sent again: $name', async ({ again, toast, failure }) => {
    const fetchMock = serve(failed, again);
    expect(await sendHomeDataEarly(body)).toBeUndefined();
    expect(tost).not.toHaveBeenCalled();
    const controller = new HomeDataController();
    await controller.homeDataApi(body.lats, body.longs, body.uid);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(tost).toHaveBeenCalledTimes(toast);
    expect(controller.lastFailure).toBe(failure);
  });

  // While the request is out it has no settled result, so takeEarlyAnswer gives nothing and must
  // leave it in place; otherwise homeDataApi would find none to wait for and would send a second.
  it('a shell opened while it is on its way waits for it rather than asking again', async () => {
    const held = holdRequests();
    void sendHomeDataEarly(body);
    const controller = new HomeDataController();
    expect(controller.takeEarlyAnswer(body.lats, body.longs)).toBeUndefined();
    const asked = controller.homeDataApi(body.lats, body.longs, body.uid);
    // Lets the work already queued run, so that a second request, if there were one, would be
    // among those held by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(held).toHaveLength(1);
    held[0]?.answer(accepted());
    await asked;
    expect(held).toHaveLength(1);
    expect(controller.catlist.map((c) => c.catName)).toEqual(['Cleaning']);
  });

  // takeEarlyAnswer is given no user id: it compares the position only and returns the body sent,
  // so that the caller can compare the user.
  it.each([
    { name: 'for the stored position it is held at once, unannounced', at: body, taken: true },
    { name: 'for another position it is left', at: { ...body, longs: '70' }, taken: false },
  ])('an answer already in: $name', async ({ at, taken }) => {
    serve({ status: 200, body: accepted() });
    await sendHomeDataEarly(body);
    const { controller, listener } = watched(() => new HomeDataController());
    // A match is stored like any accepted answer, wallet included, but without a notification. A
    // mismatch changes nothing, so the flag stays true and no balance is saved.
    expect(controller.takeEarlyAnswer(at.lats, at.longs)).toEqual(taken ? body : undefined);
    expect(listener).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(!taken);
    expect(controller.catlist).toHaveLength(taken ? 1 : 0);
    expect(getData.read('userWalletBalance')).toBe(taken ? '120.50' : undefined);
    // Taken once; one for another position is left for the request that follows.
    expect(controller.takeEarlyAnswer(body.lats, body.longs)).toEqual(taken ? undefined : body);
  });

  // homeDataApi marks the shell as having asked even when no early request was waiting. The late
  // one then resolves to undefined without a fetch, and the second reply, wallet '90', is still
  // there for the next real request.
  it('an early request the splash sends only after the shell has asked is not sent, so no later request takes a stale answer', async () => {
    const fetchMock = serve(
      { status: 200, body: accepted() },
      { status: 200, body: { ...accepted(), ResultData: { ...accepted().ResultData, wallet: '90' } } },
    );
    const controller = new HomeDataController();
    await controller.homeDataApi(body.lats, body.longs, body.uid);
    expect(await sendHomeDataEarly(body)).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await controller.homeDataApi(body.lats, body.longs, body.uid);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(getData.read('userWalletBalance')).toBe('90');
  });

  // The answer has settled, but a refusal is not a result to hold. It shows no toast either, as
  // the early request is quiet about refusals too.
  it('a refused early answer is not held', async () => {
    serve({ status: 200, body: { Result: 'false', ResponseMsg: 'Area not served' } });
    await sendHomeDataEarly(body);
    expect(new HomeDataController().takeEarlyAnswer(body.lats, body.longs)).toBeUndefined();
    expect(tost).not.toHaveBeenCalled();
  });
});

describe('HomeDataController.refresh', () => {
  // Both rows start from the same accepted data, '₹' and '1'. The first must end on the new
  // settings, the second on those already held.
  it.each([
    {
      name: 'an accepted answer',
      reply: { status: 200, body: accepted({ Main_Data: { currency: '$', show_hire: '0', logo: 'new.png' } }) },
      currency: '$',
      hire: '0',
    },
    // A failed refresh copies the settings of the data still held.
    { name: 'a failure', reply: { status: 500, body: { Result: 'false' } }, currency: '₹', hire: '1' },
  ])('shows the placeholder while out, then copies the settings after $name', async ({ reply, currency, hire }) => {
    serve({ status: 200, body: accepted() }, reply);
    const { controller, listener } = watched(() => new HomeDataController());
    await controller.homeDataApi('23.02', '72.57', '7');
    // Emptied so that the values found at the end can only have been written by the refresh.
    setAppValues({ currencySymbol: undefined, hireFlag: undefined });
    listener.mockClear();
    // Notes the flag at each notification. An accepted answer gives true, false, false, a failure
    // true, true, false, so only the first and the last entry are the same for both rows.
    const busy: boolean[] = [];
    controller.subscribe(() => busy.push(controller.isLoading));

    // Not awaited yet: refresh raises the flag before its first await, so it can be checked
    // straight after the call.
    const refreshed = controller.refresh('23.02', '72.57', '7');
    expect(controller.isLoading).toBe(true);
    await refreshed;

    expect(controller.isLoading).toBe(false);
    expect(busy[0]).toBe(true);
    expect(busy.at(-1)).toBe(false);
    expect(appValues).toMatchObject({ currencySymbol: currency, hireFlag: hire });
  });

  // With no model there are no settings to copy, and that step is skipped; the flag and the
  // notification must not depend on it.
  it('ends loading and tells the listeners even with nothing held', async () => {
    serve('unreachable');
    const { controller, listener } = watched(() => new HomeDataController());
    await controller.refresh('23.02', '72.57', '7');
    expect(controller).toMatchObject({ isLoading: false, homeApiModel: undefined, lastFailure: 'cannot-connect' });
    expect(listener).toHaveBeenCalled();
  });
});

describe('HomeDataController.reloadFromCache', () => {
  // One controller fills the store and a fresh one reads it, so what the second holds can only
  // come from the cache.
  it('holds the stored answer again without storing anything', async () => {
    serve({ status: 200, body: accepted({ zones_data: zoneNamed('Stored') }) });
    await new HomeDataController().homeDataApi('23.02', '72.57', '7');
    // The wallet moved on after that answer (a top-up): the reload must not put it back.
    save('userWalletBalance', '999');
    const { controller, listener } = watched(() => new HomeDataController());

    controller.reloadFromCache();

    expect(controller).toMatchObject({ isLoading: false, lastFailure: undefined });
    expect(controller.zonesData[0]?.alias).toBe('Stored');
    expect(controller.catlist[0]?.catName).toBe('Cleaning');
    // The list is the model's own array, not a copy, so the two cannot drift apart.
    expect(controller.homeApiModel?.resultData.zonesData).toBe(controller.zonesData);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getData.read('userWalletBalance')).toBe('999');
  });

  // An absent text returns early and a broken one is caught while being read, before anything is
  // assigned. Either way the fields keep their starting values and no listener is told.
  it.each([
    { name: 'nothing stored', stored: undefined },
    { name: 'a stored text that is not the home answer', stored: '{"ResultData": 5' },
  ])('keeps what it holds with $name', ({ stored }) => {
    if (stored !== undefined) save('homeResponseCache', stored);
    const { controller, listener } = watched(() => new HomeDataController());
    controller.reloadFromCache();
    expect(controller).toMatchObject({ isLoading: true, homeApiModel: undefined, zonesData: [] });
    expect(listener).not.toHaveBeenCalled();
  });
});
