/*
 * Drives the account deletion, name change and referral controllers against a fake server and
 * checks what is sent, returned, stored and shown. Each test hands its replies to serve, in the
 * order the requests will use them, and reads the requests back from the fetch mock it returns.
 * Messages go to mocked toasts, so a test can tell a silent outcome from one that is announced
 * once. Both stores start with the same user record, which shows whether an answer rewrote it or
 * left it alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tost, defaultToast } from '../../../core/messages';
import { serve } from '../../../test/fakeServer';
import { appValues, resetAppValues } from '../../../core/appValues';
import { freshStores } from '../../../test/stores';
import { getData, save } from '../../../core/storage/datastore';
import { prefs } from '../../../core/storage/preferences';
import { DeleteAccountController } from './DeleteAccountController';
import { ProfileUpdateController } from './ProfileUpdateController';
import { ReferEarnController } from './ReferEarnController';

// Vitest hoists this call above the imports, so the controllers receive these mocks when they
// load.
vi.mock('../../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

const record = { id: '1', name: 'Asha Verma', email: 'asha@example.com', mobile: '9876500001' };
/**
 * A refusal still travels with HTTP status 200; only the body tells it apart. For example,
 * envelope('false', 'Open bookings') gives ResponseCode "401" and Result "false". The extra fields
 * are spread last, so they could replace one of the three standard ones.
 */
const envelope = (result: 'true' | 'false', message: string, extra: Record<string, unknown> = {}) => ({
  status: 200,
  body: { ResponseCode: result === 'true' ? '200' : '401', Result: result, ResponseMsg: message, ...extra },
});

/**
 * Gives the raw body text rather than a parsed object, so comparisons also cover the order of the
 * keys. The call index counts from zero.
 */
const sentBody = (fetchMock: ReturnType<typeof serve>, call = 0) => fetchMock.mock.calls[call]?.[1]?.body as string;

beforeEach(async () => {
  await freshStores();
  resetAppValues();
  // The toast mocks are created once for the whole module, so calls counted in one test would
  // otherwise carry over into the next.
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await (await prefs()).set('userLoginData', JSON.stringify(record));
  save('userLoginData1', record);
});

describe('the account deletion request', () => {
  it('sends the user id and gives an accepted answer without a message of its own', async () => {
    const fetchMock = serve(envelope('true', 'Account Deleted Successfully!'));
    const answer = await new DeleteAccountController().deleteAccountAPI('1');
    expect(answer).toMatchObject({ Result: 'true', ResponseMsg: 'Account Deleted Successfully!' });
    expect(sentBody(fetchMock)).toBe('{"uid":"1"}');
    // The message of an accepted deletion is left to the caller, which finds it in the returned
    // answer.
    expect(tost).not.toHaveBeenCalled();
  });

  it('gives a refusal after showing its message once', async () => {
    serve(envelope('false', 'Open bookings'));
    expect(await new DeleteAccountController().deleteAccountAPI('1')).toMatchObject({ Result: 'false' });
    expect(tost).toHaveBeenCalledExactlyOnceWith('Open bookings');
    expect(defaultToast).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'another status', reply: { status: 500, body: 'oops' } },
    { name: 'a body that is not JSON', reply: { status: 200, body: '<html>' } },
    { name: 'no answer', reply: 'unreachable' as const },
  ])('after $name gives nothing and shows "Something went wrong!"', async ({ reply }) => {
    serve(reply);
    const controller = new DeleteAccountController();
    expect(await controller.deleteAccountAPI('1')).toBeUndefined();
    expect(tost).toHaveBeenCalledExactlyOnceWith('Something went wrong!');
    // The busy flag has to drop after a failure as well, not only after a usable answer.
    expect(controller.isDeleting).toBe(false);
  });

  it('sends one deletion while one is on its way', async () => {
    // Two replies are ready so that a second request, if one were sent, would be answered and
    // counted instead of failing for want of a reply.
    const fetchMock = serve(envelope('true', 'Deleted'), envelope('true', 'Deleted'));
    const controller = new DeleteAccountController();
    // Both calls start before the first answer arrives; the second gives undefined instead of
    // sharing the first one's result.
    const [first, second] = await Promise.all([controller.deleteAccountAPI('1'), controller.deleteAccountAPI('1')]);
    expect(first).toMatchObject({ Result: 'true' });
    expect(second).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('a deletion whose answer is lost', () => {
  // For the number check an accepted answer means the number is free, so the account is gone; a
  // refusal means the number is still registered, so the account still exists.
  const registered = envelope('false', 'Mobile number already registered!');
  const free = envelope('true', 'This mobile number is not registered.');
  beforeEach(async () => {
    // The number check sends the dialling code next to the mobile number, so this group's stored
    // record needs a ccode.
    await (await prefs()).set('userLoginData', JSON.stringify({ ...record, ccode: '+91' }));
  });

  it.each([
    { lost: 'another status', reply: { status: 502, body: 'bad gateway' }, check: free, gone: true },
    { lost: 'a body that is not JSON', reply: { status: 200, body: '<html>' }, check: free, gone: true },
    { lost: 'no connection', reply: 'unreachable' as const, check: free, gone: true },
    { lost: 'another status', reply: { status: 500, body: 'oops' }, check: registered, gone: false },
    { lost: 'no connection', reply: 'unreachable' as const, check: { status: 500, body: 'down' }, gone: false },
  ])('after $lost asks whether the number is free: $check.body.ResponseMsg', async ({ reply, check, gone }) => {
    // The first reply answers the deletion and the second answers the number check that follows
    // it.
    const fetchMock = serve(reply, check);
    // When the number turns out to be free, the result is exactly { Result: 'true' }, with no
    // server message. When it is still registered, or the check itself fails with status 500, the
    // deletion counts as failed and gives undefined.
    expect(await new DeleteAccountController().deleteAccountAPI('1')).toEqual(gone ? { Result: 'true' } : undefined);
    expect(fetchMock.mock.calls[1]?.[0]).toMatch(/\/s_mobile_check$/);
    expect(sentBody(fetchMock, 1)).toBe('{"mobile":"9876500001","ccode":"+91"}');
    expect(vi.mocked(tost).mock.calls).toEqual(gone ? [] : [['Something went wrong!']]);
  });

  it.each([
    { name: 'the stored record is of another user', stored: { ...record, id: '2' } },
    { name: 'the stored record has no number', stored: { id: '1', name: 'Asha Verma' } },
  ])('cannot tell when $name, and says it failed', async ({ stored }) => {
    await (await prefs()).set('userLoginData', JSON.stringify(stored));
    // The second reply would report the number as free, so a check sent by mistake would turn the
    // result into a success. With a record of user 2, or one without a number, there is nothing
    // valid to ask about user 1, and only one request may go out.
    const fetchMock = serve({ status: 500, body: 'oops' }, envelope('true', 'free'));
    expect(await new DeleteAccountController().deleteAccountAPI('1')).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(vi.mocked(tost).mock.calls).toEqual([['Something went wrong!']]);
  });

  it.each([
    { held: 'gone (a repeat of a lost request)', check: free, answer: { Result: 'true' }, shown: [] as string[][] },
    {
      held: 'still registered',
      check: registered,
      answer: { Result: 'false', ResponseMsg: 'User not found!' },
      shown: [['User not found!']],
    },
  ])('a refusal, the account $held', async ({ check, answer, shown }) => {
    // A refusal is checked too, because a repeated request can be refused when the earlier one had
    // already removed the account. A free number turns "User not found!" into a silent success; a
    // registered one keeps the refusal and shows its text.
    serve(envelope('false', 'User not found!'), check);
    expect(await new DeleteAccountController().deleteAccountAPI('1')).toMatchObject(answer);
    expect(vi.mocked(tost).mock.calls).toEqual(shown);
  });
});

describe('the name change', () => {
  // The server's record carries a password and a wallet balance. The stored copies must drop the
  // first and keep the second.
  const updated = { ...record, name: 'Asha Rao', password: 'stored-hash', wallet: '250' };

  it('sends uid, name and an empty password in that order and rewrites both copies without secrets', async () => {
    const fetchMock = serve(envelope('true', 'Profile Update successfully!', { UserLogin: updated }));
    const controller = new ProfileUpdateController();
    const listener = vi.fn();
    controller.subscribe(listener);
    const answer = await controller.profileUpdateAPI('1', ' Asha Rao');
    // The name is sent as typed, leading space included, while the stored name comes from the
    // record in the answer.
    expect(sentBody(fetchMock)).toBe('{"uid":"1","name":" Asha Rao","password":""}');
    expect(answer).toMatchObject({ ResponseMsg: 'Profile Update successfully!' });
    const stored = { id: '1', name: 'Asha Rao', email: 'asha@example.com', mobile: '9876500001', wallet: '250' };
    expect(JSON.parse((await prefs()).get('userLoginData') ?? '')).toEqual(stored);
    // The preferences, the datastore and the in-memory name must all agree after an update.
    expect(getData.read('userLoginData1')).toEqual(stored);
    expect(appValues.currentUserName).toBe('Asha Rao');
    expect(controller.isLoading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each(['', '   ', '\n'])('never sends the blank name %j', async (name) => {
    // An accepting reply is ready, so only the blank-name check can keep these calls from
    // succeeding.
    const fetchMock = serve(envelope('true', 'Done', { UserLogin: updated }));
    expect(await new ProfileUpdateController().profileUpdateAPI('1', name)).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a refusal', reply: envelope('false', 'Name not allowed'), shown: 'Name not allowed' },
    { name: 'another status', reply: { status: 502, body: '' }, shown: 'Something went wrong !!' },
    { name: 'a record without an id', reply: envelope('true', 'Done', { UserLogin: { name: 'X' } }), shown: 'Something went wrong !!' },
  ])('after $name stores nothing and shows its text once', async ({ reply, shown }) => {
    // An accepted answer whose record has no id counts as a failure. In all three cases both
    // stored copies must stay equal to the old record.
    serve(reply);
    expect(await new ProfileUpdateController().profileUpdateAPI('1', 'Someone')).toBeUndefined();
    expect(tost).toHaveBeenCalledExactlyOnceWith(shown);
    expect(JSON.parse((await prefs()).get('userLoginData') ?? '')).toEqual(record);
    expect(getData.read('userLoginData1')).toEqual(record);
  });

  it('sends one update while one runs', async () => {
    const fetchMock = serve(envelope('true', 'Done', { UserLogin: updated }), envelope('true', 'Done', { UserLogin: updated }));
    const controller = new ProfileUpdateController();
    // The second call starts while the first is still running, so the name "B" is never sent.
    await Promise.all([controller.profileUpdateAPI('1', 'A'), controller.profileUpdateAPI('1', 'B')]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the referral request', () => {
  const figures = { code: 'ASHA100', signupcredit: '50', refercredit: '100' };

  it('keeps an accepted answer with its six texts and clears the busy flag', async () => {
    const fetchMock = serve(envelope('true', 'Data Get Successfully!', figures));
    const controller = new ReferEarnController();
    // A new controller counts as loading before any request, so the screen can start with its
    // placeholder.
    expect(controller.isLoading).toBe(true);
    await controller.referEarnAPI('1');
    expect(sentBody(fetchMock)).toBe('{"uid":"1"}');
    expect(controller.referEarnModel).toEqual({ responseCode: '200', result: 'true', responseMsg: 'Data Get Successfully!', ...figures });
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    { name: 'a credit sent as a number', reply: envelope('true', 'Done', { ...figures, refercredit: 100 }), tosts: [] },
    { name: 'a missing code', reply: envelope('true', 'Done', { signupcredit: '50', refercredit: '100' }), tosts: [] },
    { name: 'a refusal', reply: envelope('false', 'Scheme paused'), tosts: ['Scheme paused'] },
    { name: 'another status', reply: { status: 500, body: '' }, tosts: [] },
  ])('after $name keeps no model, ends loading and shows only a refusal', async ({ reply, tosts }) => {
    // The model requires text for every field, so refercredit as the number 100 is rejected just
    // like a missing code. Those cases and a bad status end silently; only a refusal brings a
    // message to show.
    serve(reply);
    const controller = new ReferEarnController();
    const listener = vi.fn();
    controller.subscribe(listener);
    expect(await controller.referEarnAPI('1')).toBeUndefined();
    expect(controller.referEarnModel).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vi.mocked(tost).mock.calls.map(([text]) => text)).toEqual(tosts);
  });
});

describe('the update screen opening and its "Continue"', () => {
  const updated = { ...record, name: 'Asha Rao' };

  it('opens with nothing on its way', () => {
    const controller = new ProfileUpdateController();
    const listener = vi.fn();
    controller.subscribe(listener);
    // begin tells its listeners once even though nothing is running.
    controller.begin();
    expect(controller.isLoading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'an accepted update', reply: envelope('true', 'Done', { UserLogin: updated }), answered: true },
    { name: 'a refusal', reply: envelope('false', 'Name not allowed'), answered: false },
    { name: 'another status', reply: { status: 500, body: '' }, answered: false },
  ])('is busy while $name runs and not after', async ({ reply, answered }) => {
    serve(reply);
    const controller = new ProfileUpdateController();
    controller.begin();
    // The promise is not awaited yet, so the busy flag can be read while the request is still
    // open.
    const pending = controller.submitName('1', 'Asha Rao');
    expect(controller.isLoading).toBe(true);
    expect((await pending) !== undefined).toBe(answered);
    expect(controller.isLoading).toBe(false);
  });

  it('a second tap while one runs sends nothing, and a blank name never turns busy', async () => {
    const fetchMock = serve(envelope('true', 'Done', { UserLogin: updated }), envelope('true', 'Done', { UserLogin: updated }));
    const controller = new ProfileUpdateController();
    controller.begin();
    const [first, second] = await Promise.all([controller.submitName('1', 'A'), controller.submitName('1', 'B')]);
    expect(first).toMatchObject({ Result: 'true' });
    expect(second).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Subscribing only now leaves out the notifications of the two earlier calls, so the listener
    // would catch even a brief busy state caused by the blank name.
    const listener = vi.fn();
    controller.subscribe(listener);
    expect(await controller.submitName('1', '  ')).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the referral screen opening', () => {
  it('puts the placeholder back up over an earlier answer', async () => {
    serve(envelope('true', 'Done', { code: 'ASHA100', signupcredit: '50', refercredit: '100' }));
    const controller = new ReferEarnController();
    await controller.referEarnAPI('1');
    // The listener joins after the first request has finished, so the single notification it
    // counts comes from begin.
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.begin();
    expect(controller.isLoading).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
