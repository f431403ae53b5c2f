/*
 * Renders the sign-in hook without a screen and checks what its taps call and where they lead. The
 * login flow, the loading of dialling codes and the navigation are mocked, so each test decides
 * how a sign-in ends and reads the resulting navigation calls.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../core/controller/registry';
import { navigation } from '../../core/navigation';
import { loadCountryCodesForSignIn } from './api/countryCodes';
import { enterAsGuest, loginTap } from './auth/loginFlow';
import { useLogin } from './useLogin';

vi.mock('../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));
// The rest of the module stays real; only the navigation object is replaced.
vi.mock('../../core/navigation', async (original) => ({
  ...(await original<object>()),
  navigation: { push: vi.fn(() => Promise.resolve()), replaceAll: vi.fn(() => Promise.resolve()) },
}));
vi.mock('./api/countryCodes', async (original) => ({
  ...(await original<object>()),
  loadCountryCodesForSignIn: vi.fn(() => Promise.resolve()),
}));
vi.mock('./auth/loginFlow', () => ({ loginTap: vi.fn(), enterAsGuest: vi.fn() }));

beforeEach(() => {
  registry.clear();
  vi.mocked(navigation.replaceAll).mockClear();
  // A reset also drops the outcome set by an earlier test, whereas mockClear only forgets the
  // recorded calls.
  vi.mocked(loginTap).mockReset();
  vi.mocked(enterAsGuest).mockClear();
  vi.mocked(loadCountryCodesForSignIn).mockClear();
});

describe('the sign-in screen taps', () => {
  it('asks for the dialling codes once on opening', () => {
    const { rerender } = renderHook(() => useLogin());
    rerender();
    expect(loadCountryCodesForSignIn).toHaveBeenCalledTimes(1);
  });

  it.each([
    { outcome: 'signed-in' as const, calls: [['BottomBar', { selectedTab: 0 }]] },
    { outcome: 'stay' as const, calls: [] },
  ])('LOGIN that ends "$outcome" sends the typed fields, and only a sign-in opens the tabs', async ({ outcome, calls }) => {
    vi.mocked(loginTap).mockResolvedValue(outcome);
    const { result } = renderHook(() => useLogin());
    // The fields are set in an act of their own so that the hook renders again. The signIn read
    // afterwards then holds the typed values instead of the empty starting ones.
    act(() => {
      result.current.setMobile(' 98765 ');
      result.current.setPassword('secret');
    });
    await act(() => result.current.signIn());
    // The first two arguments are the controllers, so the slice leaves mobile and password, sent
    // with their spaces.
    expect(vi.mocked(loginTap).mock.calls[0]?.slice(2)).toEqual([' 98765 ', 'secret']);
    expect(vi.mocked(navigation.replaceAll).mock.calls).toEqual(calls);
  });

  it('the guest entry is kept before the tabs open', () => {
    const order: string[] = [];
    vi.mocked(enterAsGuest).mockImplementation(() => order.push('guest'));
    vi.mocked(navigation.replaceAll).mockImplementation(() => {
      order.push('tabs');
      return Promise.resolve();
    });
    const { result } = renderHook(() => useLogin());
    act(() => result.current.asGuest());
    expect(order).toEqual(['guest', 'tabs']);
    expect(navigation.replaceAll).toHaveBeenCalledWith('BottomBar', {});
  });
});
