import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serve, type Reply } from '../../../test/fakeServer';
import { tost } from '../../../core/messages';
import { prefs, resetPreferencesForTests } from '../../../core/storage/preferences';
import { codeToSend, countryCodeChoice, loadCountryCodes, loadCountryCodesForSignIn } from './countryCodes';
import { LoginAPIController } from './LoginAPIController';

vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

/**
 * Ids count from 1 and "status" alternates: `rows('+1', '+971')` gives "+1" status "1" and "+971"
 * status "0". Any second row therefore tests that "status" is ignored.
 */
const rows = (...codes: string[]) => codes.map((ccode, i) => ({ id: String(i + 1), ccode, status: i % 2 ? '0' : '1' }));
const codesAnswer = (list: unknown, extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { CountryCode: list, ResponseCode: '200', Result: 'true', ResponseMsg: 'Country Code List Founded!', ...extra },
});
/**
 * The same text as `LOADING_CODES_FAILED`, held as a literal, so the two have to be changed
 * together.
 */
const LOAD_FAILED = 'Something went wrong while loading data.';

beforeEach(() => {
  localStorage.clear();
  resetPreferencesForTests();
  countryCodeChoice.resetForTests();
  vi.mocked(tost).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the dialling-code load', () => {
  it.each([
    {
      name: 'repeated codes keep their first place; the last is proposed',
      codes: ['+91', '+1', '+91', '+44'],
      list: ['+91', '+1', '+44'],
      proposed: '+44',
    },
    { name: 'a row is listed whatever its "status"', codes: ['+1', '+971'], list: ['+1', '+971'], proposed: '+971' },
    { name: 'an empty list proposes "+91"', codes: [], list: [], proposed: '+91' },
  ])('$name', async ({ codes, list, proposed }) => {
    serve(codesAnswer(rows(...codes)));
    const login = new LoginAPIController();
    await login.fetchCountryData();
    expect(login.countryCodes).toEqual(list);
    expect(login.defaultCountryCode).toBe(proposed);
    expect(tost).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: "a refusal shows its message, then the load's",
      reply: { status: 200, body: { Result: 'false', ResponseMsg: 'No codes today' } },
      toasts: ['No codes today', LOAD_FAILED],
    },
    { name: 'another status', reply: { status: 503, body: '' }, toasts: ['Something went wrong', LOAD_FAILED] },
    { name: 'no connection', reply: 'unreachable' as const, toasts: ['Something went wrong', LOAD_FAILED] },
    { name: 'an accepted answer without the list', reply: codesAnswer(undefined), toasts: ['Something went wrong', LOAD_FAILED] },
    {
      name: 'a row whose code is a number',
      reply: codesAnswer([{ id: '1', ccode: 91, status: '1' }]),
      toasts: ['Something went wrong', LOAD_FAILED],
    },
    { name: 'a row without "status"', reply: codesAnswer([{ id: '1', ccode: '+91' }]), toasts: ['Something went wrong', LOAD_FAILED] },
  ])('$name: keeps the last good codes', async ({ reply, toasts }) => {
    serve(codesAnswer(rows('+1', '+44')), reply);
    const login = new LoginAPIController();
    await login.fetchCountryData();
    vi.mocked(tost).mockClear();
    await expect(login.fetchCountryData()).resolves.toBeUndefined();
    expect(vi.mocked(tost).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(login.countryCodes).toEqual(['+1', '+44']);
    expect(login.defaultCountryCode).toBe('+44');
  });
});

describe('the shared codes and the chosen one', () => {
  it('until a load has ended no code is chosen and requests send "+91"', () => {
    expect(countryCodeChoice.listItem).toEqual([]);
    // Unset and "+91" are different states: nothing is marked as chosen, yet requests already have
    // a code to send.
    expect(countryCodeChoice.selectedCountryCode).toBeUndefined();
    expect(codeToSend()).toBe('+91');
  });

  it('a load offers its codes and chooses its default; a pick changes what is sent', async () => {
    serve(codesAnswer(rows('+1', '+44', '+44', '+91', '+971')));
    const listener = vi.fn();
    countryCodeChoice.subscribe(listener);
    await loadCountryCodes(new LoginAPIController());
    expect(countryCodeChoice.listItem).toEqual(['+1', '+44', '+91', '+971']);
    expect(codeToSend()).toBe('+971');
    expect(listener).toHaveBeenCalled();
    // A pick lasts until the next load, which sets the choice back to that load's default.
    countryCodeChoice.select('+44');
    expect(codeToSend()).toBe('+44');
  });

  it('a failed first load is copied all the same: nothing offered, "+91" chosen', async () => {
    serve({ status: 500, body: '' });
    await loadCountryCodes(new LoginAPIController());
    expect(countryCodeChoice.listItem).toEqual([]);
    // Was undefined before the load, so "+91" here shows that the controller's default was copied
    // despite the failure.
    expect(countryCodeChoice.selectedCountryCode).toBe('+91');
  });

  it.each([
    ['succeeded', codesAnswer(rows('+1'))],
    ['failed', { status: 500, body: '' }],
  ])("the sign-in screen's load, once it has %s, marks the onboarding done", async (_name, reply) => {
    serve(reply);
    expect((await prefs()).get('isFirstTimeUser')).toBeUndefined();
    await loadCountryCodesForSignIn(new LoginAPIController());
    expect((await prefs()).get('isFirstTimeUser')).toBe(false);
  });
});
