/*
 * Checks the service list's state holder from end to end: the answer decoder, the requests, the
 * matrix of chosen quantities, the totals and the rule of the quantity control. Most tests seed
 * cart lines in localStorage, queue replies with serve, load category 1 and then compare the
 * matrix with what is stored. Seeding has to come before the request, because an accepted answer
 * is what makes the controller read the lines. Toasts are replaced by a spy, and a full device is
 * simulated on the cart key, so failures can be checked by their message and by the state they
 * leave behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefs, resetPreferencesForTests } from '../../../core/storage/preferences';
import { serve, watched } from '../../../test/fakeServer';
import { tost } from '../../../core/messages';
import { storageFullFor, watchUnhandledRejections } from '../../../test/faults';
import { CART_NOT_SAVED_FULL, encodeCartLine, getStringList, type CartLine } from '../../../domain/cart/cartLines';
import { DetailScreenController, quantityStep } from './DetailScreenController';
import { DetailsApiModel } from './detailModel';
import { answer, svc } from './serviceFixtures';

vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

/**
 * Builds a line exactly as the cart stores it, so tests can compare whole texts. The category
 * defaults to 1, the one most tests load. The maxQty of 3 in the line does not limit the matrix;
 * that limit comes from the service's service_mqty in the answer.
 */
const cartLine = (id: string, qty: string, catId = '1', patch: Partial<CartLine> = {}) =>
  encodeCartLine({
    Price: '100',
    Discount: '0',
    Title: `Service ${id}`,
    ID: id,
    Qty: qty,
    CatName: 'Cleaning',
    CatID: catId,
    maxQty: '3',
    ...patch,
  });

/**
 * Writes under the raw localStorage key, past the preferences layer, which is reset first so that
 * nothing from an earlier test lingers. Passing undefined leaves the key absent, while an empty
 * list is stored as "[]"; the controller must take both as no lines.
 */
function seedLines(lines: string[] | undefined) {
  localStorage.clear();
  resetPreferencesForTests();
  if (lines) localStorage.setItem('CapacitorStorage.p.cartData', JSON.stringify(lines));
}

beforeEach(() => {
  seedLines(undefined);
  // The spy is created once for the whole file, so its calls are cleared before each test;
  // otherwise the exact lists of toasts below would include earlier ones.
  vi.mocked(tost).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the answer model', () => {
  it('reads an answer and writes it back with the same keys in the same order', () => {
    const json = answer([{ services: [svc('1', { service_img: [] })] }]);
    const model = DetailsApiModel.fromJson(json);
    expect(model.servicelistdata[0]?.serviceList[0]).toMatchObject({ serviceId: '1', serviceImg: [], serviceSShow: '1' });
    // Comparing the serialised texts makes the key order count, which toEqual would ignore.
    expect(JSON.stringify(DetailsApiModel.toJson(model))).toBe(JSON.stringify(json));
  });

  // Unknown keys are planted at two levels, "extra" in a service and "More" in the answer itself,
  // and both must be dropped.
  it('keeps only the known keys, in their order', () => {
    const model = DetailsApiModel.fromJson({ ...answer([{ services: [svc('1', { extra: 1 })] }]), More: [] });
    expect(Object.keys(model)).toEqual(['responseCode', 'result', 'responseMsg', 'servicelistdata']);
    expect(model.servicelistdata[0]?.serviceList[0]).not.toHaveProperty('extra');
  });

  // The fixtures' own keys drive the table below, so a key added to them gets its refusal cases
  // without further work. Each service key is tried missing, null and as a number; each group key
  // is tried as null.
  const service = svc('1');
  const group = answer([{ services: [service] }]).Servicelistdata[0] ?? {};
  it.each([
    ...Object.keys(service).flatMap((key) => [
      { name: `service "${key}" missing`, json: answer([{ services: [svc('1', { [key]: undefined })] }]) },
      { name: `service "${key}" null`, json: answer([{ services: [svc('1', { [key]: null })] }]) },
      { name: `service "${key}" a number`, json: answer([{ services: [svc('1', { [key]: 1 })] }]) },
    ]),
    { name: 'a picture that is not a text', json: answer([{ services: [svc('1', { service_img: ['a.svg', 2] })] }]) },
    { name: 'a service that is not an object', json: answer([{ services: [[] as unknown as Record<string, unknown>] }]) },
    ...Object.keys(group).map((key) => ({
      name: `group "${key}" null`,
      json: { ...answer([]), Servicelistdata: [{ ...group, [key]: null }] },
    })),
    { name: 'a group list that is an object', json: { ...answer([]), Servicelistdata: {} } },
    { name: '"ResponseMsg" missing', json: { ...answer([]), ResponseMsg: undefined } },
    { name: 'a list instead of the answer', json: [] },
  ])('refuses an answer with $name', ({ json }) => {
    // The trip through JSON drops keys whose value is undefined, so the "missing" cases really
    // lack the key, as an answer from the network would.
    expect(() => DetailsApiModel.fromJson(JSON.parse(JSON.stringify(json)))).toThrow();
  });
});

describe('DetailScreenController.detailScreenAPI', () => {
  it('starts busy, with no answer and an empty matrix', () => {
    const c = new DetailScreenController();
    expect(c).toMatchObject({ isLoading: true, quantities: [], totalQty: undefined, detailsApiModel: undefined });
    expect(c.headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
    // Before the first answer the count returns 0 early and does not write totalQty, which is why
    // that is still undefined on the next line.
    expect(c.getTotalQuantity()).toBe(0);
    expect(c.totalQty).toBeUndefined();
  });

  // The arguments come as category, sub-category, user, but the body puts the user first. The body
  // is compared as text so that the order is checked as well.
  it('posts {"uid","cid","sid"} in that order to "s_service_list"', async () => {
    const fetchMock = serve({ status: 200, body: answer([]) });
    await new DetailScreenController().detailScreenAPI('3', '0', '7');
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/user_api\/s_service_list$/);
    expect(init.body).toBe('{"uid":"7","cid":"3","sid":"0"}');
  });

  it('an accepted answer builds the matrix and applies the stored lines of its own category', async () => {
    seedLines([
      cartLine('1', '2'),
      cartLine('2', 'x'),
      // Another category's line for a service listed here belongs to that other cart.
      cartLine('3', '4', '2'),
      cartLine('99', '1'),
      'not json',
    ]);
    // With these groups only two lines have an effect. Service 1 takes its 2 in both groups, and
    // service 2 gets 0 because "x" is not a whole number. The line of service 3 carries category 2
    // and is skipped, 99 has no cell here, and the unreadable text yields no ID.
    serve({ status: 200, body: answer([{ services: [svc('1'), svc('2'), svc('3')] }, { services: [svc('4'), svc('1')] }]) });
    const { controller, listener } = watched(() => new DetailScreenController());
    const result = await controller.detailScreenAPI('1', '0', '7');

    expect(result).toMatchObject({ Result: 'true' });
    expect(controller.isLoading).toBe(false);
    // The service listed in two groups shows its one line in both.
    expect(controller.quantities).toEqual([
      [2, 0, 0],
      [0, 2],
    ]);
    expect(listener).toHaveBeenCalled();
  });

  it('an accepted answer without groups gives an empty matrix and zero totals', async () => {
    serve({ status: 200, body: answer([]) });
    const c = new DetailScreenController();
    await c.detailScreenAPI('1', '0', '7');
    expect(c.quantities).toEqual([]);
    expect(c.getTotalQuantity()).toBe(0);
    expect(c.getTotalPrice()).toBe(0);
    expect(c.isLoading).toBe(false);
  });

  // In this table a toast of undefined means that no toast at all may appear, as for a refusal
  // that brings no message of its own.
  it.each([
    { name: 'another status', reply: { status: 500, body: { Result: 'false' } }, toast: 'Something went wrong' },
    {
      name: 'a refusal',
      reply: { status: 200, body: { Result: 'false', ResponseMsg: 'Service Not Found!' } },
      toast: 'Service Not Found!',
    },
    { name: 'a refusal without a message', reply: { status: 200, body: { Result: 'false' } }, toast: undefined },
    {
      name: 'an accepted answer missing "Servicelistdata"',
      reply: { status: 200, body: { ResponseCode: '200', Result: 'true', ResponseMsg: 'ok' } },
      toast: 'Something went wrong',
    },
    {
      name: 'a service whose price is a number',
      reply: { status: 200, body: answer([{ services: [svc('1', { service_price: 100 })] }]) },
      toast: 'Something went wrong',
    },
    {
      name: 'a null picture list',
      reply: { status: 200, body: answer([{ services: [svc('1', { service_img: null })] }]) },
      toast: 'Something went wrong',
    },
    { name: 'no answer at all', reply: 'unreachable' as const, toast: 'Something went wrong' },
  ])('$name keeps the list waiting for a retry, and the previous answer', async ({ reply, toast }) => {
    // The replies are used in turn: the first request succeeds and gives an answer to keep, the
    // second one fails.
    serve({ status: 200, body: answer([{ services: [svc('1')] }]) }, reply);
    const c = new DetailScreenController();
    await c.detailScreenAPI('1', '0', '7');
    const previous = c.detailsApiModel;
    // A failure leaves isLoading as it finds it, and the first answer has set it to false. It is
    // raised by hand here to show that the failing request does not lower it.
    c.isLoading = true;
    vi.mocked(tost).mockClear();

    expect(await c.detailScreenAPI('1', '0', '7')).toBeUndefined();
    expect(c.isLoading).toBe(true);
    // Identity, not equality: the failed request must not replace the model, since the matrix and
    // the totals are read through it.
    expect(c.detailsApiModel).toBe(previous);
    expect(c.lastFailure).toBeDefined();
    expect(vi.mocked(tost).mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
    // Only a refusal's own words stand in the list's notice.
    expect(c.refusalMessage).toBe(c.lastFailure === 'rejected' ? toast : undefined);
  });

  it('a retry after a failure shows the placeholder again, then the list', async () => {
    serve({ status: 500, body: '' }, { status: 200, body: answer([{ services: [svc('1')] }]) });
    const { controller, listener } = watched(() => new DetailScreenController());
    await controller.detailScreenAPI('1', '0', '7');
    expect(controller).toMatchObject({ isLoading: true, lastFailure: 'server' });

    const states: unknown[] = [];
    controller.subscribe(() => states.push({ isLoading: controller.isLoading, lastFailure: controller.lastFailure }));
    // The retry is not awaited yet, because it notifies before its request is sent. The first
    // recorded state is therefore the placeholder with the old failure cleared.
    const retried = controller.retry('1', '0', '7');
    expect(states[0]).toEqual({ isLoading: true, lastFailure: undefined });
    expect(await retried).toMatchObject({ Result: 'true' });
    expect(controller).toMatchObject({ isLoading: false, lastFailure: undefined, quantities: [[0]] });
    expect(listener).toHaveBeenCalled();
  });

  // The second retry finds the first one's request pending and shares its promise. Two calls are
  // expected: the failed load and one retry. The third reply is there so that a surplus request
  // would succeed and show up in the count.
  it('a pull and a tap on the button at once send one request', async () => {
    const fetchMock = serve({ status: 500, body: '' }, { status: 200, body: answer([]) }, { status: 200, body: answer([]) });
    const c = new DetailScreenController();
    await c.detailScreenAPI('1', '0', '7');
    await Promise.all([c.retry('1', '0', '7'), c.retry('1', '0', '7')]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(c.isLoading).toBe(false);
  });

  it('begin shows the placeholder until its answer, and a second begin meanwhile sends no second request', async () => {
    const fetchMock = serve(
      { status: 200, body: answer([{ services: [svc('1')] }]) },
      { status: 200, body: answer([{ services: [svc('2'), svc('3')] }]) },
    );
    const c = new DetailScreenController();
    await c.begin('1', '0', '7');
    expect(c.isLoading).toBe(false);

    const first = c.begin('2', '0', '7');
    const second = c.begin('2', '0', '7');
    expect(c.isLoading).toBe(true);
    // Both calls wait on the same pending promise, so they end with the very same object.
    expect(await second).toBe(await first);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(c).toMatchObject({ isLoading: false, lastFailure: undefined, quantities: [[0, 0]] });
  });

  it('a begin that fails keeps the placeholder and offers the retry', async () => {
    serve({ status: 500, body: '' });
    const c = new DetailScreenController();
    expect(await c.begin('1', '0', '7')).toBeUndefined();
    expect(c).toMatchObject({ isLoading: true, lastFailure: 'server' });
  });
});

describe('stored quantities above the maximum', () => {
  // The shown quantity is the smaller of the stored one and the maximum, so 5 with a maximum of 3
  // shows 3. A maximum that cannot be read sets no limit, and 9 stays 9 even though the line
  // itself says maxQty 3.
  it.each([
    { name: 'above a maximum of 3', max: '3', qty: '5', shown: 3 },
    { name: 'at the maximum', max: '3', qty: '3', shown: 3 },
    { name: 'below the maximum', max: '3', qty: '2', shown: 2 },
    { name: 'above a maximum of 0', max: '0', qty: '2', shown: 0 },
    { name: 'with a maximum that is not a whole number', max: 'lots', qty: '9', shown: 9 },
  ])('$name', async ({ max, qty, shown }) => {
    seedLines([cartLine('1', qty)]);
    serve({
      status: 200,
      body: answer([{ services: [svc('1', { service_mqty: max })] }, { services: [svc('1', { service_mqty: max })] }]),
    });
    const c = new DetailScreenController();
    await c.detailScreenAPI('1', '0', '7');
    expect(c.quantities).toEqual([[shown], [shown]]);
    // The service stands in two groups and fills two cells, yet its price is counted once.
    expect(c.getTotalPrice()).toBe(100 * shown);
    // Only the view is held to the maximum; the line stays as stored until the user changes it.
    expect(await getStringList()).toEqual([cartLine('1', qty)]);
  });

  it('a re-read after the checkout holds them to the maximum too', async () => {
    serve({ status: 200, body: answer([{ services: [svc('1', { service_mqty: '2' })] }]) });
    const c = new DetailScreenController();
    await c.detailScreenAPI('1', '0', '7');
    // Written straight to the store, as another screen would do it, so the controller learns of it
    // only through the re-read. The stored 4 then shows as 2.
    await (await prefs()).set('cartData', [cartLine('1', '4')]);
    await c.reloadCartData();
    expect(c.quantities).toEqual([[2]]);
  });
});

describe('a cart line the device refuses (storage full)', () => {
  // Loads service 1 in both groups and service 2 in the first only, so every matrix here has the
  // shape [[one, two], [one]]. The storage fault is set up by the tests afterwards, as the seeding
  // needs a working store.
  async function loadedWith(lines: string[]) {
    seedLines(lines);
    serve({ status: 200, body: answer([{ services: [svc('1'), svc('2')] }, { services: [svc('1')] }]) });
    const c = new DetailScreenController();
    await c.detailScreenAPI('1', '0', '7');
    const [one, two] = c.detailsApiModel?.servicelistdata[0]?.serviceList ?? [];
    if (!one || !two) throw new Error('no services');
    return { c, one, two };
  }

  // "back" is the matrix after the refusal. With a stored line the cards return to its quantity,
  // even after a removal; without one they return to 0.
  it.each([
    { name: 'a further unit', lines: [cartLine('1', '1')], pick: 'one' as const, quantity: 2, back: [[1, 0], [1]] },
    { name: 'a first unit', lines: [], pick: 'two' as const, quantity: 1, back: [[0, 0], [0]] },
    { name: 'a removal', lines: [cartLine('1', '1')], pick: 'one' as const, quantity: 0, back: [[1, 0], [1]] },
  ])('$name shows at once, then every card goes back to the stored line, with a toast', async ({ lines, pick, quantity, back }) => {
    const { c, ...services } = await loadedWith(lines);
    storageFullFor('p.cartData');
    // Watching starts before the choice, so a rejection that escapes chooseQuantity at any point
    // is noticed.
    const unhandled = watchUnhandledRejections();

    const choice = c.chooseQuantity(services[pick], quantity, 'Cleaning', '1');
    // Checked before the promise is awaited: the cells are set synchronously, ahead of the write.
    expect(c.quantityAt(0, pick === 'one' ? 0 : 1)).toBe(quantity);
    await expect(choice).resolves.toBeUndefined();

    expect(c.quantities).toEqual(back);
    expect(vi.mocked(tost).mock.calls).toEqual([[CART_NOT_SAVED_FULL]]);
    expect(await getStringList()).toEqual(lines);
    expect(await unhandled.stop()).toEqual([]);
  });

  it('a quick second tap that is stored wins over the first one that was refused', async () => {
    const { c, one } = await loadedWith([cartLine('1', '1')]);
    let writes = 0;
    // Only the first write is refused. When that failure is handled, the latest choice for service
    // 1 is no longer its own, so it returns without touching the cards and the 3 stays.
    storageFullFor('p.cartData', () => ++writes === 1);
    const first = c.chooseQuantity(one, 2, 'Cleaning', '1');
    const second = c.chooseQuantity(one, 3, 'Cleaning', '1');
    await Promise.all([first, second]);
    expect(c.quantities).toEqual([[3, 0], [3]]);
    expect(await getStringList()).toEqual([cartLine('1', '3')]);
  });

  // Putting back is done per service: only the cells of service 1 return to the stored 1, while
  // service 2 keeps its new unit in the matrix and in the store.
  it("a refused write of one service leaves another service's new quantity alone", async () => {
    const { c, one, two } = await loadedWith([cartLine('1', '1')]);
    let writes = 0;
    storageFullFor('p.cartData', () => ++writes === 1);
    await Promise.all([c.chooseQuantity(one, 2, 'Cleaning', '1'), c.chooseQuantity(two, 1, 'Cleaning', '1')]);
    expect(c.quantities).toEqual([[1, 1], [1]]);
    expect(await getStringList()).toEqual([cartLine('1', '1'), cartLine('2', '1')]);
  });

  it('after the storage has room again the next tap is stored', async () => {
    const { c, one } = await loadedWith([cartLine('1', '1')]);
    const full = storageFullFor('p.cartData');
    await c.chooseQuantity(one, 2, 'Cleaning', '1');
    // Lifts the fault. The refused tap had put the cards back to 1, so the same choice of 2 is
    // made once more and must now reach the store.
    full.mockRestore();
    await c.chooseQuantity(one, 2, 'Cleaning', '1');
    expect(c.quantities).toEqual([[2, 0], [2]]);
    expect(await getStringList()).toEqual([cartLine('1', '2')]);
  });
});

describe('totals', () => {
  async function loaded(services: Record<string, unknown>[], lines: string[]) {
    seedLines(lines);
    serve({ status: 200, body: answer([{ services }]) });
    const c = new DetailScreenController();
    await c.detailScreenAPI('1', '0', '7');
    return c;
  }

  it('counts services, not units, and leaves the units in totalQty', async () => {
    const c = await loaded([svc('1'), svc('2'), svc('3')], [cartLine('1', '2'), cartLine('2', '1')]);
    // The count has to be asked for first, because getTotalQuantity is what refreshes totalQty.
    // During loading it last ran before the stored lines were applied.
    expect(c.getTotalQuantity()).toBe(2);
    expect(c.totalQty).toBe(3);
    expect(c.getTotalPrice()).toBe(300);
  });

  // A price that cannot be read counts as 0, and so does such a discount, which leaves 99.5 × 2 =
  // 199. A discount of -5 raises the price: 200 × 1.05 = 210.
  it.each([
    { name: 'a fractional discount', patch: { service_price: '19.9', service_discount: '33.3' }, qty: '3', total: 19.9 * (1 - 0.333) * 3 },
    { name: 'a price that is not a number', patch: { service_price: 'free' }, qty: '2', total: 0 },
    { name: 'a discount that is not a number', patch: { service_price: '99.5', service_discount: 'n/a' }, qty: '2', total: 199 },
    { name: 'a negative discount, applied as it stands', patch: { service_price: '200', service_discount: '-5' }, qty: '1', total: 210 },
  ])('$name', async ({ patch, qty, total }) => {
    const c = await loaded([svc('1', patch)], [cartLine('1', qty)]);
    // Compared to nine decimals, since the discount is worked out in floating point and may differ
    // in the last digits.
    expect(c.getTotalPrice()).toBeCloseTo(total, 9);
  });

  // Both cells hold 2, but the totals read only the first cell of each service id: one service,
  // two units, 2 × 100 = 200.
  it('a service listed in two groups counts once', async () => {
    seedLines([cartLine('1', '2')]);
    serve({ status: 200, body: answer([{ services: [svc('1')] }, { services: [svc('1')] }]) });
    const c = new DetailScreenController();
    await c.detailScreenAPI('1', '0', '7');
    expect(c.getTotalQuantity()).toBe(1);
    expect(c.totalQty).toBe(2);
    expect(c.getTotalPrice()).toBe(200);
  });

  // The totals are kept between calls, so this guards against stale ones. They go from 100 to 100
  // + 2 × 50 = 200 after the tap, and to 80 + 2 × 50 = 180 with the new prices.
  it('follow every tap, and a new answer with other prices', async () => {
    const c = await loaded([svc('1'), svc('2', { service_price: '50' })], [cartLine('1', '1')]);
    expect([c.getTotalQuantity(), c.getTotalPrice()]).toEqual([1, 100]);
    const second = c.detailsApiModel?.servicelistdata[0]?.serviceList[1];
    if (!second) throw new Error('no second service');
    await c.chooseQuantity(second, 2, 'Cleaning', '1');
    // The order inside the array matters: the count is evaluated first and brings totalQty up to
    // date for the second element.
    expect([c.getTotalQuantity(), c.totalQty, c.getTotalPrice()]).toEqual([2, 3, 200]);
    serve({ status: 200, body: answer([{ services: [svc('1', { service_price: '80' }), svc('2', { service_price: '50' })] }]) });
    // The new answer starts from a matrix of zeros, so the quantities 1 and 2 come back from the
    // stored lines, including the one the tap has just written.
    await c.retry('1', '0', '7');
    expect([c.getTotalQuantity(), c.totalQty, c.getTotalPrice()]).toEqual([2, 3, 180]);
  });
});

describe('choosing quantities', () => {
  it('sets every card of the service at once and stores the line', async () => {
    serve({
      status: 200,
      body: answer([
        { services: [svc('1', { service_price: '19.9', service_discount: '5', service_mqty: '40' })] },
        { services: [svc('1')] },
      ]),
    });
    const c = new DetailScreenController();
    await c.detailScreenAPI('1', '0', '7');
    const service = c.detailsApiModel?.servicelistdata[0]?.serviceList[0];
    if (!service) throw new Error('no service');

    // The service passed in comes from the first group. Its price and maximum go into the line,
    // while the cells are found by id, so the card in the second group changes as well.
    const stored = c.chooseQuantity(service, 2, 'Cleaning', '1');
    expect(c.quantities).toEqual([[2], [2]]);
    await stored;
    // Spelled out in full to fix the stored form: the key order, and the quantity turned into
    // text.
    expect(await getStringList()).toEqual([
      '{"Price":"19.9","Discount":"5","Title":"Service 1","ID":"1","Qty":"2","CatName":"Cleaning","CatID":"1","maxQty":"40"}',
    ]);
  });

  it('reloadCartData shows what the checkout changed meanwhile', async () => {
    seedLines([cartLine('1', '1'), cartLine('2', '2')]);
    serve({ status: 200, body: answer([{ services: [svc('1'), svc('2')] }]) });
    const c = new DetailScreenController();
    await c.detailScreenAPI('1', '0', '7');
    const store = await prefs();
    // The line of service 2 is gone from the new list. Its cell must fall to 0, which works
    // because a re-read rebuilds the matrix from zeros before applying the lines.
    await store.set('cartData', [cartLine('1', '3')]);
    await c.reloadCartData();
    expect(c.quantities).toEqual([[3, 0]]);
  });

  it('a re-read does not undo a quantity chosen while it was under way', async () => {
    seedLines([cartLine('1', '1')]);
    serve({ status: 200, body: answer([{ services: [svc('1'), svc('2')] }]) });
    const c = new DetailScreenController();
    await c.detailScreenAPI('1', '0', '7');
    const service = c.detailsApiModel?.servicelistdata[0]?.serviceList[1];
    if (!service) throw new Error('no service');
    // Deliberately not awaited: the re-read has noted the number of choices so far and is waiting
    // for the store when the choice below raises it. It then discards what it read, so service 2
    // keeps its unit.
    const reload = c.reloadCartData();
    void c.chooseQuantity(service, 1, 'Cleaning', '1');
    await reload;
    expect(c.quantities).toEqual([[1, 1]]);
  });
});

describe('quantityStep', () => {
  // Each row is a tap, the card's quantity, the maximum as text and the expected step. At 5 of 2,
  // plus gives the toast and does not lower the quantity. A maximum of 2.5 is not a whole number,
  // so plus does nothing. Minus never looks at the maximum and goes from 1 to 0, which is stored
  // like any other quantity.
  it.each([
    { tap: 'add', cell: 0, max: '2', step: { store: 1 } },
    { tap: 'add', cell: 0, max: '0', step: { toast: 'ReachOut Max Quntity' } },
    { tap: 'add', cell: 0, max: 'lots', step: { store: 1 } },
    { tap: 'plus', cell: 1, max: '2', step: { store: 2 } },
    { tap: 'plus', cell: 2, max: '2', step: { toast: 'ReachOut Max Quntity' } },
    { tap: 'plus', cell: 5, max: '2', step: { toast: 'ReachOut Max Quntity' } },
    { tap: 'plus', cell: 1, max: '2.5', step: 'nothing' },
    { tap: 'plus', cell: 1, max: '', step: 'nothing' },
    { tap: 'minus', cell: 2, max: '2', step: { store: 1 } },
    { tap: 'minus', cell: 1, max: 'x', step: { store: 0 } },
    { tap: 'minus', cell: 0, max: '2', step: 'nothing' },
  ] as const)('$tap at $cell with maximum "$max"', ({ tap, cell, max, step }) => {
    expect(quantityStep(tap, cell, max)).toEqual(step);
  });
});
