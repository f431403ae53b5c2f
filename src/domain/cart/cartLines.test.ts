/*
 * Checks the cart's price arithmetic and its stored list against what localStorage ends up
 * holding. A test seeds the list as raw JSON, changes it through the cart functions, then reads it
 * back through the queue or through onDevice, which resets the preferences first. Some stores are
 * started without awaiting them; that works because cart reads and changes share one promise
 * queue, so a later read settles only after them. Storage is emptied before each test, so no list
 * carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { prefs, resetPreferencesForTests } from '../../core/storage/preferences';
import {
  calculateDiscountedPrice,
  cartLinesOfCategory,
  clearCartData,
  clearCartDataByCategory,
  encodeCartLine,
  getStringList,
  storeCartData,
  updateCartData,
  type CartLine,
} from './cartLines';

const line = (patch: Partial<CartLine> = {}): CartLine => ({
  Price: '499',
  Discount: '10',
  Title: 'Bathroom Deep Clean',
  ID: '5',
  Qty: '1',
  CatName: 'Cleaning',
  CatID: '1',
  maxQty: '4',
  ...patch,
});

/**
 * Passing undefined leaves the key absent, which the cart code treats differently from a stored
 * empty list. The reset makes the next read start from the text written here.
 */
function seed(lines: string[] | undefined): void {
  localStorage.clear();
  resetPreferencesForTests();
  if (lines) localStorage.setItem('CapacitorStorage.p.cartData', JSON.stringify(lines));
}

/** What the device holds, read again from scratch. */
async function onDevice(): Promise<unknown[] | undefined> {
  // This read takes the last place in the queue, so changes started but not awaited are finished
  // before the preferences are reset.
  await getStringList();
  resetPreferencesForTests();
  return (await prefs()).get('cartData')?.map((text) => {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // A line that is not JSON comes back as its raw text, so a test can still compare it.
      return text;
    }
  });
}

/** The service list of category 1 ("Cleaning") storing a quantity of a service. */
const store = (id: string, quantity: number, catId = '1', patch: Partial<CartLine> = {}) => {
  // The patch supplies only the texts sent along; the service, category and quantity stored come
  // from the arguments, so a patched Qty has no effect.
  const l = line({ ID: id, CatID: catId, ...patch });
  return storeCartData(l.Price, l.Discount, l.Title, id, quantity, l.CatName, catId, l.maxQty);
};

// The spies are set again for each test because the frame test below ends by restoring all mocks.
beforeEach(() => {
  seed(undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('calculateDiscountedPrice', () => {
  // A discount of zero or less leaves the price alone, so "-5" gives 200, not 210. Spaces around a
  // number are accepted: 150 × (1 − 20 / 100) = 120.
  it.each([
    ['200', '10', 180],
    ['200', '0', 200],
    ['200', '-5', 200],
    ['200', '100', 0],
    ['19.9', '0', 19.9],
    ['19.9', '10', 19.9 * 0.9],
    ['33.3', '33.3', 33.3 * (1 - 0.333)],
    ['599', '16.7', 599 * (1 - 0.167)],
    ['99.5', '0.5', 99.5 * 0.995],
    [' 150 ', ' 20 ', 120],
  ])('price %j with discount %j gives %d', (price, discount, expected) => {
    expect(calculateDiscountedPrice(price, discount)).toBeCloseTo(expected, 10);
  });

  // An empty discount throws instead of counting as zero, and a currency or percent sign is not
  // stripped.
  it.each([
    ['', '10'],
    ['abc', '10'],
    ['₹200', '10'],
    ['200', ''],
    ['200', '10%'],
    ['200', 'none'],
  ])('fails on price %j with discount %j', (price, discount) => {
    expect(() => calculateDiscountedPrice(price, discount)).toThrow();
  });
});

describe('storeCartData', () => {
  it('writes a new line with its keys in the fixed order, all as text', async () => {
    await storeCartData('19.9', '5', 'Carpet Shampoo', '7', 3, 'Cleaning', '1', '40');
    const [text] = (await getStringList()) ?? [];
    // Compared as text, since an object comparison would not notice a changed key order.
    expect(text).toBe(
      '{"Price":"19.9","Discount":"5","Title":"Carpet Shampoo","ID":"7","Qty":"3","CatName":"Cleaning","CatID":"1","maxQty":"40"}',
    );
  });

  it('keeps insertion order and changes only "Qty" in place, whatever the server sends now', async () => {
    seed([encodeCartLine(line({ ID: '1' })), encodeCartLine(line({ ID: '2', Price: '300' })), encodeCartLine(line({ ID: '3' }))]);
    // The fresh texts differ on purpose: the stored price 300 must survive the 999 sent now, as
    // only Qty is replaced.
    await store('2', 4, '1', { Price: '999', Discount: '50', Title: 'Renamed', maxQty: '9', CatName: 'Other title' });
    const lines = (await getStringList()) ?? [];
    expect(lines.map((t) => (JSON.parse(t) as CartLine).ID)).toEqual(['1', '2', '3']);
    expect(lines[1]).toBe(encodeCartLine(line({ ID: '2', Price: '300', Qty: '4' })));
  });

  it('zero removes the line; zero for a service without a line still writes the list back', async () => {
    seed([encodeCartLine(line({ ID: '1' })), encodeCartLine(line({ ID: '2' }))]);
    await store('1', 0);
    expect(await onDevice()).toEqual([line({ ID: '2' })]);

    seed(undefined);
    // An absent list is taken as empty and the filtered result is still stored, so the device then
    // holds [] and not nothing.
    await store('9', 0);
    expect(await onDevice()).toEqual([]);
  });

  it('quick taps started without waiting all land, in the order of the taps', async () => {
    seed([encodeCartLine(line({ ID: '1' }))]);
    void store('1', 2);
    void store('2', 1);
    void store('1', 3);
    void store('2', 0);
    void store('3', 1);
    expect(await onDevice()).toEqual([line({ ID: '1', Qty: '3' }), line({ ID: '3' })]);
  });

  it('a change by the checkout started between two taps is kept', async () => {
    seed([encodeCartLine(line({ ID: '1' })), encodeCartLine(line({ ID: '2' }))]);
    void store('1', 2);
    // This change does not wait for a frame itself, yet it still runs second because the store
    // before it holds the queue while waiting for its own.
    void updateCartData((lines) => lines?.filter((t) => (JSON.parse(t) as CartLine).ID !== '2'));
    void store('3', 1);
    expect(await onDevice()).toEqual([line({ ID: '1', Qty: '2' }), line({ ID: '3' })]);
  });

  it('writes once the frame under way is shown, and a read started meanwhile still sees the line', async () => {
    seed(undefined);
    // Lets the queue run empty before the spies go in, so the only write they can see is the one
    // under test.
    await getStringList();
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks without running them, so the test decides when the frame comes; push
    // returns a number, as a request handle must be.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const written = vi.spyOn(Storage.prototype, 'setItem');
    const write = store('1', 2);
    const read = getStringList();
    // One timer turn lets the queued store reach its frame wait. It stays far below the 100 ms
    // fallback, which would release the write without a frame.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(written).not.toHaveBeenCalled();
    frames.forEach((callback) => callback(performance.now()));
    // The frame callback only queues a timer, so the write has not happened yet when the callbacks
    // return.
    await write;
    expect(written).toHaveBeenCalled();
    expect((await read)?.map((t) => JSON.parse(t) as unknown)).toEqual([line({ ID: '1', Qty: '2' })]);
    vi.restoreAllMocks();
  });

  it('lines it cannot read do not stop the write, and are kept as they are', async () => {
    const odd = [encodeCartLine(line({ ID: '1', Qty: 'two' })), encodeCartLine(line({ ID: '2', Price: 'free' })), 'not json'];
    seed(odd);
    // Only ID and CatID are looked at here, so a bad Qty or Price does no harm, and text that does
    // not decode matches no service.
    await store('3', 1);
    const lines = (await getStringList()) ?? [];
    expect(lines.slice(0, 3)).toEqual(odd);
    expect(JSON.parse(lines[3] ?? '')).toEqual(line({ ID: '3' }));
  });

  describe('a service that already has a line of another category', () => {
    const otherCart = encodeCartLine(line({ ID: '5', CatID: '2', CatName: 'AC Repair', Qty: '3' }));

    it('never has that line edited from this list; choosing it here moves it to this category', async () => {
      seed([otherCart, encodeCartLine(line({ ID: '8' }))]);
      // The old line's quantity of 3 is not carried over: that line is dropped and a new one with
      // 1 goes to the end, after service 8.
      await store('5', 1, '1');
      expect(await onDevice()).toEqual([line({ ID: '8' }), line({ ID: '5', CatID: '1', Qty: '1' })]);
    });

    it("a zero stored here leaves the other category's line alone", async () => {
      seed([otherCart]);
      await store('5', 0, '1');
      expect(await onDevice()).toEqual([line({ ID: '5', CatID: '2', CatName: 'AC Repair', Qty: '3' })]);
    });

    it('the list still holds one line per service', async () => {
      seed([otherCart]);
      // The first store moves the line to category 1; the second then finds it there and edits it
      // in place.
      await store('5', 1, '1');
      await store('5', 2, '1');
      const ids = ((await getStringList()) ?? []).map((t) => (JSON.parse(t) as CartLine).ID);
      expect(ids).toEqual(['5']);
    });
  });
});

describe('clearing', () => {
  // Categories are compared as text, neither trimmed nor read as numbers, so "01" and "1 " are not
  // "1".
  it('clearCartDataByCategory keeps every line whose "CatID" differs in any character', async () => {
    seed([
      encodeCartLine(line({ ID: '1', CatID: '1' })),
      encodeCartLine(line({ ID: '2', CatID: '01' })),
      encodeCartLine(line({ ID: '3', CatID: '1 ' })),
      encodeCartLine(line({ ID: '4', CatID: '1' })),
      encodeCartLine(line({ ID: '5', CatID: '2' })),
    ]);
    await clearCartDataByCategory('1');
    expect(((await onDevice()) ?? []).map((l) => (l as CartLine).ID)).toEqual(['2', '3', '5']);
  });

  // The change returns undefined here, which stores nothing, unlike a zero quantity, which writes
  // an empty list.
  it('clearCartDataByCategory with no stored list writes nothing', async () => {
    await clearCartDataByCategory('1');
    expect(localStorage.getItem('CapacitorStorage.p.cartData')).toBeNull();
  });

  it('clearCartData removes the list whole, after the stores started before it', async () => {
    void store('1', 1);
    // Removal takes its turn too; run at once, it would be undone by the store still waiting for
    // its frame.
    void clearCartData();
    expect(await onDevice()).toBeUndefined();
  });

  it("cartLinesOfCategory gives one category's lines in stored order", async () => {
    // The junk text has no CatID, so it matches no category and is left out without an error.
    seed([encodeCartLine(line({ ID: '1', CatID: '2' })), encodeCartLine(line({ ID: '2' })), 'junk', encodeCartLine(line({ ID: '3' }))]);
    expect((await cartLinesOfCategory('1')).map((l) => l.ID)).toEqual(['2', '3']);
  });
});
