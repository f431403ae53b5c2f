/*
 * Runs the two wallet controllers against a faked server reply and checks the request body, the
 * returned value and the balance left in the datastore. A test calls serve with its reply before
 * the controller sends, then reads "userWalletBalance" back through getData. Toasts land in a
 * mock, so the failure cases can compare the exact messages shown. Those cases also expect no
 * balance at all, which holds only because the store is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { datastoreFlushed, getData, initDatastore } from '../../core/storage/datastore';
import { tost } from '../../core/messages';
import { serve, watched } from '../../test/fakeServer';
import { WalletHistoryController } from './WalletHistoryController';
import { AddWalletController } from './AddWalletController';

// Vitest hoists this call above the imports, so the controllers load the mock instead of the real
// module. The factory replaces the module whole: an export not listed here does not exist for the
// code under test.
vi.mock('../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

const report = { Walletitem: [], credittotal: 0, debittotal: 0, wallet: '120.50', ResponseCode: '200', Result: 'true', ResponseMsg: 'ok' };

beforeEach(async () => {
  // Waits for writes of the previous test first, so that none lands in the storage after it has
  // been cleared.
  await datastoreFlushed();
  localStorage.clear();
  await initDatastore();
  vi.mocked(tost).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('WalletHistoryController.walletHistoryAPI', () => {
  it('posts the user id; an accepted report is held, stored as balance and ends the busy flag', async () => {
    const fetchMock = serve({ status: 200, body: report });
    const { controller, listener } = watched(() => new WalletHistoryController());
    expect(await controller.walletHistoryAPI('1')).toEqual(report);
    // Compared as text, so the key order and the quotes around the id are pinned too.
    expect((fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].body).toBe('{"uid":"1"}');
    expect(controller).toMatchObject({ isLoading: false, walletHistoryModel: { wallet: '120.50' } });
    expect(getData.read('userWalletBalance')).toBe('120.50');
    expect(listener).toHaveBeenCalled();
  });

  it.each([
    ['another status', { status: 500, body: 'oops' }, 'Something went wrong !'],
    ['a refusal', { status: 200, body: { ...report, Result: 'false', ResponseMsg: 'No wallet' } }, 'No wallet'],
    ['an answer without its list', { status: 200, body: { ...report, Walletitem: undefined } }, 'Something went wrong !'],
  ])('%s keeps the busy flag and stores nothing', async (_, reply, message) => {
    serve(reply);
    const controller = new WalletHistoryController();
    expect(await controller.walletHistoryAPI('1')).toBeUndefined();
    expect(controller).toMatchObject({ isLoading: true, walletHistoryModel: undefined });
    expect(getData.read('userWalletBalance')).toBeUndefined();
    // Demands exactly one toast with exactly one argument; a second toast or an extra option would
    // fail.
    expect(vi.mocked(tost).mock.calls).toEqual([[message]]);
  });
});

describe('AddWalletController.walletUpdateAPI', () => {
  it('posts uid then wallet, as typed, and stores the new balance as sent', async () => {
    const fetchMock = serve({ status: 200, body: { ResponseCode: '200', Result: 'true', ResponseMsg: 'ok', wallet: 349.5 } });
    expect(await new AddWalletController().walletUpdateAPI('1', '99.5')).toMatchObject({ wallet: 349.5 });
    expect((fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].body).toBe('{"uid":"1","wallet":"99.5"}');
    // The reply carries a number and toBe compares strictly, so a balance turned into "349.5"
    // would fail. The report's balance above is text, so readers of this key meet both types.
    expect(getData.read('userWalletBalance')).toBe(349.5);
  });

  // The refusal comes with status 200 and a wallet of "0", which shows that Result decides and
  // that a refused answer's balance is not kept.
  it.each([
    ['a refusal', { status: 200, body: { Result: 'false', ResponseMsg: 'Paused', wallet: '0' } }, 'Paused'],
    ['another status', { status: 502, body: '' }, 'Something went wrong!'],
  ])('%s stores nothing', async (_, reply, message) => {
    serve(reply);
    expect(await new AddWalletController().walletUpdateAPI('1', '10')).toBeUndefined();
    expect(getData.read('userWalletBalance')).toBeUndefined();
    expect(vi.mocked(tost).mock.calls).toEqual([[message]]);
  });
});
