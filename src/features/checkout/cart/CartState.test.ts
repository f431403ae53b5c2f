/*
 * Runs CartState against the app's own storage modules over localStorage, with only the messages
 * replaced by mocks. Each case seeds the raw stored values, opens a cart of category 4, taps or
 * switches, and then compares the result, the lines in memory and the list on the device. Seeding
 * has to come before opening, since it clears the storage and resets the preferences. Amounts
 * mostly rest on the default line: 100 less 10% is 90 a unit, with at most 3 units.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initDatastore, save } from '../../../core/storage/datastore';
import { prefs, resetPreferencesForTests } from '../../../core/storage/preferences';
import { defaultToast, tost } from '../../../core/messages';
import { CART_NOT_SAVED_FULL, getStringList } from '../../../domain/cart/cartLines';
import { CartState, MAX_QUANTITY_TEXT } from './CartState';

// Vitest hoists this above the imports, so CartState receives these same mocks and a case can tell
// the two kinds of message apart.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

/**
 * Undefined is allowed on purpose: JSON.stringify drops such a key, which is how a case gets a
 * line with no "maxQty" at all.
 */
type Patch = Record<string, string | undefined>;
/**
 * Gives the stored text, not an object. A patched key keeps its place in the order, so the text
 * can be compared whole after an edit.
 */
const line = (ID: string, patch: Patch = {}) =>
  JSON.stringify({
    Price: '100',
    Discount: '10',
    Title: `Service ${ID}`,
    ID,
    Qty: '1',
    CatName: 'Electrician',
    CatID: '4',
    maxQty: '3',
    ...patch,
  });
/**
 * Stored next to category 4's lines to show that an edit leaves another category alone.
 */
const otherCategory = line('12', { CatID: '3', CatName: 'Plumbing', Qty: '2' });

/**
 * Undefined lines leave the key absent, which an edit treats differently from an empty list.
 */
async function seed(lines: string[] | undefined, addOns?: string, balance?: string | number): Promise<void> {
  localStorage.clear();
  resetPreferencesForTests();
  if (lines) localStorage.setItem('CapacitorStorage.p.cartData', JSON.stringify(lines));
  // The selection is itself JSON text stored as a string, so it is encoded a second time.
  if (addOns !== undefined) localStorage.setItem('CapacitorStorage.p.selectedAddOns', JSON.stringify(addOns));
  await initDatastore();
  if (balance !== undefined) save('userWalletBalance', balance);
}

/** A cart of category 4, opened and with its reads done. */
async function opened(): Promise<CartState> {
  const cart = new CartState({ title: 'Electrician', cid: '4', pid: '0' });
  // start() does not wait for its reads, so both are run again and awaited below; otherwise the
  // checks could run before the lines arrive.
  cart.start();
  await cart.loadCartData();
  await cart.loadSavedAddOns();
  return cart;
}

/**
 * An absent list and an empty one both come out as [] here, so cases that must tell them apart
 * read the storage directly.
 */
const stored = async () => ((await getStringList()) ?? []).map((text) => JSON.parse(text) as Record<string, string>);
const quantities = (cart: CartState) => cart.cartData.map((l) => [l.ID, l.Qty]);

beforeEach(() => {
  vi.mocked(defaultToast).mockClear();
  vi.mocked(tost).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('opening the cart', () => {
  it("takes only this category's lines, the saved add-ons and the balance", async () => {
    await seed(
      [line('16'), otherCategory, line('17', { Qty: '2' })],
      '[{"Title":"Tape","Price":"19.9","Image":"t.svg"},{"Title":"Free","Price":"0","Image":"f.svg"}]',
      '250',
    );
    const cart = await opened();
    expect(quantities(cart)).toEqual([
      ['16', '1'],
      ['17', '2'],
    ]);
    expect(cart.addOnTotal).toBeCloseTo(19.9, 10);
    expect(cart.walletAmount).toBe(250);
    // One unit of 16 and two of 17 make 90 + 180 = 270; the free add-on adds nothing.
    expect(cart.getTotalAmount()).toBeCloseTo(19.9 + 270, 10);
    expect(cart.isWalletOn).toBe(false);
  });

  it('without add-ons, lines or balance it is empty, with no wallet', async () => {
    await seed(undefined);
    const cart = await opened();
    expect(cart.cartData).toEqual([]);
    // With no saved selection the read returns early, so this stays undefined and the total counts
    // it as 0.
    expect(cart.addOnTotal).toBeUndefined();
    expect(cart.getTotalAmount()).toBe(0);
    expect(cart.walletAmount).toBe(0);
    expect(cart.checkout()).toBeUndefined();
  });

  it('a switch turned on before the lines were read pays from the total once they are', async () => {
    await seed([line('16', { Qty: '3', Discount: '0' })], undefined, 250);
    const cart = new CartState({ title: 'Electrician', cid: '4', pid: '0' });
    cart.start();
    // The total is still 0 at this point. When the lines arrive the split is worked out again: 3 ×
    // 100 = 300, less the wallet's 250, leaves 50. The switch must come after start(), which sets
    // it to off.
    cart.toggleWallet(true);
    await cart.loadCartData();
    expect(cart.walletUsed).toBe(250);
    expect(cart.amountToPay).toBe(50);
    expect(cart.checkout()?.totalPrice).toBe('50.0');
  });
});

describe('the steppers', () => {
  it('plus adds a unit up to the maximum, then says "Maximum quantity reached" and stores nothing', async () => {
    await seed([line('16', { Qty: '2' }), otherCategory]);
    const cart = await opened();
    expect(await cart.plus('16')).toBe('changed');
    expect(quantities(cart)).toEqual([['16', '3']]);
    expect(await cart.plus('16')).toBe('refused');
    expect(defaultToast).toHaveBeenCalledWith(MAX_QUANTITY_TEXT);
    expect(quantities(cart)).toEqual([['16', '3']]);
    // The edited line keeps its keys in place; the other category's line is untouched.
    expect((await getStringList())?.[0]).toBe(line('16', { Qty: '3' }));
    expect((await getStringList())?.[1]).toBe(otherCategory);
  });

  it('quick taps each see what the one before stored', async () => {
    await seed([line('16', { maxQty: '10' })]);
    const cart = await opened();
    // Started together, yet each decides on the stored line: 1, 2, 3, 4. Deciding on the lines in
    // memory would let all three store 2. The maximum is raised to 10 so that it does not
    // interfere.
    await Promise.all([cart.plus('16'), cart.plus('16'), cart.plus('16')]);
    expect(quantities(cart)).toEqual([['16', '4']]);
    expect((await stored())[0]?.Qty).toBe('4');
  });

  // Minus is checked against the maximum too: from 5 the target is 4, still above 3, so it is
  // refused.
  it.each([
    { name: 'an absent maximum refuses every plus', patch: { maxQty: undefined, Qty: '1' }, tap: 'plus' as const, result: 'refused' },
    { name: 'an absent maximum refuses minus from 2', patch: { maxQty: undefined, Qty: '2' }, tap: 'minus' as const, result: 'refused' },
    {
      name: 'a quantity above the maximum cannot come down to 4',
      patch: { maxQty: '3', Qty: '5' },
      tap: 'minus' as const,
      result: 'refused',
    },
    { name: 'minus from 3 within the maximum', patch: { maxQty: '3', Qty: '3' }, tap: 'minus' as const, result: 'changed' },
  ])('$name', async ({ patch, tap, result }) => {
    // The second line keeps 16 from being the only one in the cart.
    await seed([line('16', patch), line('17')]);
    const cart = await opened();
    const before = await getStringList();
    expect(await cart[tap]('16')).toBe(result);
    if (result === 'refused') expect(await getStringList()).toEqual(before);
    else expect(quantities(cart)[0]).toEqual(['16', '2']);
  });

  it('minus on the last unit of the only line empties the cart', async () => {
    await seed([line('16', { maxQty: undefined }), otherCategory]);
    const cart = await opened();
    expect(await cart.minus('16')).toBe('emptied');
    expect(cart.cartData).toEqual([]);
    expect((await stored()).map((l) => l.ID)).toEqual(['12']);
  });

  it('minus at 1 in a longer cart removes the line and stays', async () => {
    await seed([line('16', { Qty: '2' }), line('17')]);
    const cart = await opened();
    expect(await cart.minus('17')).toBe('changed');
    expect(quantities(cart)).toEqual([['16', '2']]);
    expect(await cart.minus('16')).toBe('changed');
    // The first minus took 16 from 2 to 1 with "changed"; now it is the only line at 1, so this
    // one empties the cart.
    expect(await cart.minus('16')).toBe('emptied');
  });

  it('a line at 0 in the only place does nothing; a second tap on a removed line neither', async () => {
    await seed([line('16', { Qty: '0' })]);
    const cart = await opened();
    expect(await cart.minus('16')).toBe('nothing');
    await seed([line('16')]);
    const again = await opened();
    // The second tap runs after the first has stored its removal, finds no such line and changes
    // nothing.
    const [first, second] = await Promise.all([again.minus('16'), again.minus('16')]);
    expect([first, second]).toEqual(['emptied', 'nothing']);
  });

  it('with no stored list, nothing happens at all', async () => {
    await seed(undefined);
    const cart = await opened();
    expect(await cart.plus('16')).toBe('nothing');
    expect(await cart.updateQuantity('16', 2)).toBe('nothing');
    expect(await cart.removeItem('16')).toBe('nothing');
    // The key must stay absent: an edit without a stored list may not create one.
    expect((await prefs()).get('cartData')).toBeUndefined();
  });

  it('updateQuantity sets or removes the line; removeItem removes it', async () => {
    await seed([line('16'), line('17')]);
    const cart = await opened();
    await cart.updateQuantity('16', 3);
    expect(quantities(cart)).toEqual([
      ['16', '3'],
      ['17', '1'],
    ]);
    await cart.updateQuantity('16', 0);
    expect(quantities(cart)).toEqual([['17', '1']]);
    await cart.removeItem('17');
    expect(cart.cartData).toEqual([]);
    // Removing the last line stores an empty list; the key itself stays.
    expect(await getStringList()).toEqual([]);
  });
});

describe('the wallet switch', () => {
  it('fixes the split when switched; any change of the lines turns it off', async () => {
    await seed([line('16', { Price: '125', Discount: '0', Qty: '2' })], undefined, '100');
    const cart = await opened();
    cart.toggleWallet(true);
    // 2 × 125 = 250, of which the wallet's 100 leaves 150 to pay.
    expect([cart.amountToPay, cart.walletUsed, cart.payable()]).toEqual([150, 100, 150]);
    expect(cart.checkout()).toMatchObject({ totalPrice: '150.0', walletUsed: 100 });

    // A stored change drops the split, so the whole price of the remaining unit, 125, is due
    // again.
    await cart.minus('16');
    expect(cart.isWalletOn).toBe(false);
    expect(cart.walletUsed).toBe(0);
    expect(cart.payable()).toBe(125);
    expect(cart.checkout()).toMatchObject({ totalPrice: '125.0', walletUsed: 0 });
  });

  it('a refused change leaves it on', async () => {
    await seed([line('16', { Qty: '3' })], undefined, 1000);
    const cart = await opened();
    cart.toggleWallet(true);
    await cart.plus('16');
    expect(cart.isWalletOn).toBe(true);
    // The line is already at its maximum of 3, so the plus is refused before the wallet is
    // touched: 3 × 90 = 270, all covered by the 1000.
    expect(cart.walletUsed).toBe(270);
    expect(cart.checkout()?.totalPrice).toBe('0.0');
  });
});

describe('checkout', () => {
  it('hands on the lines, every saved add-on and the one-decimal total', async () => {
    await seed(
      [line('16', { Price: '449.5', Discount: '0' })],
      '[{"Title":"Tape","Price":"19.9","Image":"t.svg"},{"Title":"Free","Price":"0","Image":"f.svg"},{"Title":"Ask"}]',
    );
    const cart = await opened();
    // 449.5 + 19.9 + 0 = 469.4. "Ask" has no price: it counts as 0, is still booked, and its price
    // is handed on as the text "null".
    expect(cart.checkout()).toEqual({
      title: 'Electrician',
      cid: '4',
      totalPrice: '469.4',
      pid: '0',
      addOn: ['Tape', 'Free', 'Ask'],
      addOnPrice: ['19.9', '0', 'null'],
      productData: [{ title: 'Service 16', cost: '449.5', discount: '0', qty: '1', service_id: '16' }],
      walletUsed: 0,
    });
  });
});

describe('a device that refuses to store the lines', () => {
  it('keeps what is stored and shown, says why, and leaves the wallet on', async () => {
    await seed([line('16')], undefined, 1000);
    const cart = await opened();
    cart.toggleWallet(true);
    // Taken before the spy replaces it, so writes to other keys still go through; only the cart's
    // key fails.
    const setItem = Storage.prototype.setItem;
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === 'CapacitorStorage.p.cartData') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    try {
      expect(await cart.plus('16')).toBe('refused');
      expect(tost).toHaveBeenCalledWith(CART_NOT_SAVED_FULL);
      expect(quantities(cart)).toEqual([['16', '1']]);
      // The failed write returns before the wallet is turned off, and the reload only works out
      // the same split again.
      expect(cart.isWalletOn).toBe(true);
      // Would have been "emptied", but a failed write overrides the result already decided.
      expect(await cart.minus('16')).toBe('refused');
      expect(quantities(cart)).toEqual([['16', '1']]);
    } finally {
      // The prototype is shared by the whole run, so it is restored even when a check fails.
      full.mockRestore();
    }
    expect(JSON.parse(localStorage.getItem('CapacitorStorage.p.cartData') ?? '[]')).toEqual([line('16')]);
  });
});
