/*
 * Tests the picker's selection and its way on to the cart, with real preferences over localStorage
 * and a fake push. The picker reads its list from an AddOnController that is filled by hand, so no
 * request is made. Toggles write the selection to "selectedAddOns", and next() reads it back or
 * stores an empty one before it opens the cart. Stored values and fakes are reset before each test
 * because they outlive it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../core/navigation';
import { prefs, resetPreferencesForTests } from '../../../core/storage/preferences';
import { defaultToast, tost } from '../../../core/messages';
import { CART_NOT_SAVED_FULL } from '../../../domain/cart/cartLines';
import { AddOnController } from './AddOnController';
import { AddOnModel } from './addOnModel';
import { AddOnPicker, partnerIdForCart } from './AddOnPicker';

vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));
// Keeps the real module but swaps the navigation object for one that has push alone; code that
// calls another of its methods would fail here.
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<object>()),
  navigation: { push: vi.fn(() => Promise.resolve()) },
}));

const addOns = [
  { title: 'Aerator', price: '79', img: 'a.svg' },
  { title: 'Tape', price: '49', img: 't.svg' },
  { title: 'Valve', price: '179', img: 'v.svg' },
];

/** A picker over a loaded list (or, with `list` null, a list that failed). */
function picker(list: typeof addOns | null = addOns, pid = 'null', loading = false) {
  const controller = new AddOnController();
  if (list) controller.addOnModel = AddOnModel.fromJson({ Addondata: list, Result: 'true' });
  // Set explicitly because a new controller starts as loading, and next() takes the path for an
  // empty list only when this is false.
  controller.isLoading = loading;
  return new AddOnPicker({ cid: '3', title: 'Plumbing', pid }, controller);
}

const stored = async () => (await prefs()).get('selectedAddOns');
/**
 * With nothing stored this parses 'null' and the map throws, so a missing selection fails the test
 * and is not mistaken for an empty one.
 */
const titles = async () => (JSON.parse((await stored()) ?? 'null') as { Title: string }[]).map((a) => a.Title);

beforeEach(() => {
  localStorage.clear();
  resetPreferencesForTests();
  vi.mocked(navigation.push).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.mocked(tost).mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the add-on selection', () => {
  it('keeps the order of choosing; a re-chosen add-on goes to the end', async () => {
    // The set goes {0}, {0, 2}, {2}, {2, 0}: the third toggle drops position 0 and the fourth adds
    // it again behind 2.
    const p = picker();
    await p.toggle(0);
    await p.toggle(2);
    await p.toggle(0);
    await p.toggle(0);
    expect([...p.selectedIndexes]).toEqual([2, 0]);
    expect(await stored()).toBe('[{"Title":"Valve","Price":"179","Image":"v.svg"},{"Title":"Aerator","Price":"79","Image":"a.svg"}]');
  });

  it('toggles not awaited still store the last choice', async () => {
    const p = picker();
    // Each toggle builds its text before its first wait: Tape for the first, Tape and Valve for
    // the second. The fuller text is therefore the last one written, and next() has to find it.
    void p.toggle(1);
    void p.toggle(2);
    await p.next();
    expect(await titles()).toEqual(['Tape', 'Valve']);
    expect(navigation.push).toHaveBeenCalledWith('CartScreen', { title: 'Plumbing', cid: '3', pid: '0' });
  });

  it('deselecting all stores "[]" and "Next" asks for one', async () => {
    const p = picker();
    // The list itself has entries, so next() does not take the path for an empty list; it stops at
    // the empty selection, although "[]" is stored.
    await p.toggle(1);
    await p.toggle(1);
    expect(await stored()).toBe('[]');
    await p.next();
    expect(defaultToast).toHaveBeenCalledWith('Please Select Any One');
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['null', '0'],
    ['0', '0'],
    ['27', '27'],
    ['', ''],
  ])('a partner id %j reaches the cart as %j', async (pid, handed) => {
    // Only the exact text "null" is replaced. An empty id passes through, and next() keeps it as
    // well, since ?? falls back on null or undefined but not on ''.
    expect(partnerIdForCart(pid)).toBe(handed);
    const p = picker(addOns, pid);
    await p.toggle(0);
    expect(p.nextPid).toBe(handed);
    await p.next();
    expect(navigation.push).toHaveBeenCalledWith('CartScreen', { title: 'Plumbing', cid: '3', pid: handed });
  });
});

describe('"Next" with nothing to choose', () => {
  it.each([
    ['an empty list', []],
    ['a list that did not load', null],
  ])('%s goes on to the cart with an empty selection, not an older one', async (_name, list) => {
    // Leaves a selection from an earlier visit, which next() must overwrite with "[]" before it
    // opens the cart.
    await (await prefs()).set('selectedAddOns', '[{"Title":"Oven","Price":"249","Image":"o.svg"}]');
    await picker(list, '27').next();
    expect(await stored()).toBe('[]');
    expect(navigation.push).toHaveBeenCalledWith('CartScreen', { title: 'Plumbing', cid: '3', pid: '27' });
    expect(defaultToast).not.toHaveBeenCalled();
  });

  it('while the list is loading it only asks for a choice', async () => {
    // The list is empty here too, but the load is not over, so next() may not yet treat it as
    // nothing to choose.
    await picker(null, 'null', true).next();
    expect(defaultToast).toHaveBeenCalledWith('Please Select Any One');
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('a device that refuses to store the selection', () => {
  const refuse = () => {
    // The real method is taken before the spy replaces it, so other keys are still stored. Only
    // the selection's full storage key is refused, with the error a browser raises when its quota
    // is used up.
    const setItem = Storage.prototype.setItem;
    return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (key === 'CapacitorStorage.p.selectedAddOns') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
  };

  it('takes the choice back and says why, so "Next" never carries an older selection', async () => {
    // Has to come before refuse(), which would turn this write down as well.
    await (await prefs()).set('selectedAddOns', '[{"Title":"Oven","Price":"249","Image":"o.svg"}]');
    const full = refuse();
    try {
      const p = picker();
      await p.toggle(1);
      // The toggle added position 1, the write failed and the toggle removed it again, so the
      // next() below finds no choice and stops.
      expect([...p.selectedIndexes]).toEqual([]);
      expect(tost).toHaveBeenCalledWith(CART_NOT_SAVED_FULL);
      await p.next();
      expect(navigation.push).not.toHaveBeenCalled();

      // Nothing to choose: the cart is not opened over the older selection either.
      await picker([]).next();
      expect(navigation.push).not.toHaveBeenCalled();
      expect(await titles()).toEqual(['Oven']);
    } finally {
      // In a finally block because the spy sits on the shared Storage prototype: a failed
      // expectation would otherwise leave it in place for later tests.
      full.mockRestore();
    }
  });
});
