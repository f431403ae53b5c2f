/*
 * Runs the cart hook against cart lines seeded in local storage and checks where its taps lead.
 * Each case stores its lines, mounts the hook, waits for them to load, then calls a tap handler.
 * Navigation is replaced by mocks, so the recorded calls are the result under test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../core/controller/registry';
import { navigation } from '../../../core/navigation';
import { initDatastore } from '../../../core/storage/datastore';
import { resetPreferencesForTests } from '../../../core/storage/preferences';
import { useCart } from './useCart';

vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));
// The module's other exports stay real; only the navigation object is swapped, with push and
// replaceAll returning promises because the hook awaits or returns them.
vi.mock('../../../core/navigation', async (original) => ({
  ...(await original<object>()),
  navigation: { push: vi.fn(() => Promise.resolve()), replaceAll: vi.fn(() => Promise.resolve()), pop: vi.fn() },
}));

const line = (ID: string, Qty = '1') =>
  JSON.stringify({ Price: '100', Discount: '10', Title: `Service ${ID}`, ID, Qty, CatName: 'Electrician', CatID: '4', maxQty: '3' });

async function openCart(lines: string[]) {
  localStorage.clear();
  resetPreferencesForTests();
  // The list is encoded twice: each line is already JSON text, and the array of those texts is
  // encoded again. Storage is filled before the datastore starts and the hook mounts.
  localStorage.setItem('CapacitorStorage.p.cartData', JSON.stringify(lines));
  await initDatastore();
  const view = renderHook(() => useCart({ title: 'Electrician', cid: '4', pid: '0' }));
  await waitFor(() => expect(view.result.current.cart.cartData).toHaveLength(lines.length));
  return view;
}

beforeEach(() => {
  registry.clear();
  // The mocks are shared by all cases, so earlier calls must be cleared for the counts below to
  // hold.
  vi.mocked(navigation.push).mockClear();
  vi.mocked(navigation.replaceAll).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the cart screen taps', () => {
  it.each([
    { name: 'the last unit of the last line leads home', lines: [line('16')], home: 1 },
    { name: 'a unit of a line of two stays', lines: [line('16', '2')], home: 0 },
    { name: 'the last unit of one line of two stays', lines: [line('16'), line('17')], home: 0 },
  ])('minus: $name', async ({ lines, home }) => {
    const { result } = await openCart(lines);
    await act(() => result.current.onMinus('16'));
    // Comparing the whole call list checks count and arguments together: `home` 1 expects one
    // BottomBar call, 0 an empty list.
    expect(vi.mocked(navigation.replaceAll).mock.calls).toEqual(Array.from({ length: home }, () => ['BottomBar', {}]));
  });

  it('checkout hands the order to the booking step, once per tap', async () => {
    const { result } = await openCart([line('16', '2')]);
    await act(() => result.current.onCheckout());
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(vi.mocked(navigation.push).mock.calls[0]?.[0]).toBe('TimeSlotScreen');
    // 100 less 10 % is 90, times 2 is 180, handed on as text with one decimal.
    expect(vi.mocked(navigation.push).mock.calls[0]?.[1]).toMatchObject({ totalPrice: '180.0' });
  });

  it('checkout with nothing in the cart goes nowhere', async () => {
    const { result } = await openCart([]);
    await act(() => result.current.onCheckout());
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
