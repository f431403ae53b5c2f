/*
 * These tests run the wallet top-up controller against fakes for the report, the held payments and
 * the stored user. The fakes write into one shared log, so a test can check the order across them:
 * a paid top-up has to be held before it is sent, and the report is reloaded once it is recorded.
 * The amount sheet's checks are tested without any payment. The last group uses the real history
 * controller with a fake server to show what a reload changes before and after the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appValues, setAppValues } from '../../core/appValues';
import { defaultToast, tost } from '../../core/messages';
import type { FollowUpResult, Payer, PendingPayment } from '../checkout';
import { serve } from '../../test/fakeServer';
import { INVALID_AMOUNT_TEXT } from './topUpAmount';
import { WalletHistoryController } from './WalletHistoryController';
import { WalletTopUpController, type TopUpDeps } from './WalletTopUpController';

vi.mock('../../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

/**
 * A payment the gateway has already taken and that was sent once. The kind and the user vary
 * between tests, since those two decide whether the wallet picks the record up.
 */
const held = (id: string, kind: PendingPayment['kind'], uid: string): PendingPayment => ({
  id,
  kind,
  uid,
  body: { uid, wallet: '50' },
  meta: {},
  methodId: '3',
  transactionId: `tx-${id}`,
  amount: '50',
  gatewayPaid: true,
  paidAt: 1,
  sent: true,
});

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets the work
 * begun by start() finish; the fakes resolve at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Setup {
  records?: PendingPayment[];
  result?: FollowUpResult;
  payer?: Payer;
}

/**
 * Builds a controller with fresh fakes, by default with nothing held, a send that is recorded and
 * a known user. The setup is spread last, so a test names just what it changes.
 */
function make(setup: Setup = {}) {
  // An explicit `payer: undefined` is a user with no stored record.
  const { records, result, payer }: Required<Pick<Setup, 'records' | 'result'>> & Setup = {
    records: [],
    result: { kind: 'recorded' },
    payer: { name: 'Asha' },
    ...setup,
  };
  // One log for both fakes, because separate mocks would not show whether a hold came before a
  // send.
  const calls: string[] = [];
  const history = {
    walletHistoryAPI: vi.fn((uid: string) => {
      calls.push(`report ${uid}`);
      return Promise.resolve(undefined);
    }),
    reload: vi.fn((uid: string) => {
      calls.push(`reload ${uid}`);
      return Promise.resolve(undefined);
    }),
  };
  const payments = {
    all: vi.fn(() => records),
    hold: vi.fn((draft: Omit<PendingPayment, 'id' | 'paidAt' | 'sent'>) => {
      // Stringified so that the quotes show in the log: "99.5" must stay text and not become a
      // number.
      calls.push(`hold ${JSON.stringify(draft.body.wallet)}`);
      // The id is given here, as the draft has none. A later 'send new' therefore proves that the
      // controller sends the record it got back from the hold.
      return Promise.resolve({ ...draft, id: 'new', paidAt: 1, sent: false });
    }),
    send: vi.fn((id: string) => {
      calls.push(`send ${id}`);
      return Promise.resolve(result);
    }),
  };
  const deps: TopUpDeps = { history, payments, readPayer: vi.fn(() => Promise.resolve(payer)), uid: () => '1' };
  return { topUp: new WalletTopUpController(deps), history, payments, calls };
}

beforeEach(() => {
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Reset each time because the test without a stored user leaves the app-wide id at '0'.
  setAppValues({ currentUserId: '1' });
});

describe('the wallet opening', () => {
  it("asks the report, then sends again only this user's held top-ups, and reads the payer", async () => {
    // Only 'a' qualifies: 'b' belongs to user 2 and 'c' is of another kind.
    const { topUp, calls } = make({ records: [held('a', 'topup', '1'), held('b', 'topup', '2'), held('c', 'extra', '1')] });
    expect(topUp.held().map((r) => r.id)).toEqual(['a']);
    topUp.start();
    await settle();
    // The resent top-up was recorded, so the report is asked again behind the placeholder.
    expect(calls).toEqual(['report 1', 'send a', 'reload 1']);
    expect(topUp.payer).toEqual({ name: 'Asha' });
  });

  it('without a stored user, the app-wide user becomes nobody', async () => {
    const { topUp } = make({ payer: undefined });
    topUp.start();
    await settle();
    expect(topUp.payer).toBeUndefined();
    // The id was '1' before, so the '0' comes from the missing record.
    expect(appValues.currentUserId).toBe('0');
  });
});

describe('the amount sheet', () => {
  it('a preset fills the amount; "Continue" with it closes the sheet and holds it as the paid amount', () => {
    const { topUp } = make();
    topUp.openAdd();
    // Index 3 stands for the amount 100 in the preset list.
    topUp.preset(3);
    expect(topUp).toMatchObject({ amount: '100', selectedAmountIndex: 3 });
    expect(topUp.confirmAmount()).toBe(true);
    expect(topUp).toMatchObject({ paidAmount: '100', addOpen: false });
  });

  // Zero, empty text, three decimals and a word are all refused.
  it.each([['0'], [''], ['12.345'], ['abc']])('%j is refused with its message and keeps the sheet', (text) => {
    const { topUp } = make();
    topUp.openAdd();
    topUp.setAmount(text);
    expect(topUp.confirmAmount()).toBe(false);
    expect(vi.mocked(defaultToast).mock.calls).toEqual([[INVALID_AMOUNT_TEXT]]);
    // The paid amount keeps its starting '0', so a refused text never becomes the amount to
    // charge.
    expect(topUp).toMatchObject({ paidAmount: '0', addOpen: true });
  });
});

describe('a paid top-up', () => {
  // Each row gives the send's outcome, the expected log and the toasts. Only a recorded top-up
  // reloads the report; a refusal repeats the server's words when there are any, and a lost one
  // stays silent.
  it.each([
    ['recorded', { kind: 'recorded' }, ['hold "99.5"', 'send new', 'reload 1'], []],
    ['refused', { kind: 'refused', message: 'Wallet paused' }, ['hold "99.5"', 'send new'], ['Wallet paused']],
    ['refused without words', { kind: 'refused' }, ['hold "99.5"', 'send new'], []],
    ['lost', { kind: 'lost' }, ['hold "99.5"', 'send new'], []],
  ] as const)('%s: held before it is sent, then the report or the refusal', async (_, result, sequence, said) => {
    const { topUp, payments, calls } = make({ result });
    // Not awaited yet, so the next line can see the busy flag while the work is still running.
    const done = topUp.topUp('99.5', '3', 'tx_1');
    expect(topUp.toppingUp).toBe(true);
    await done;
    expect(calls).toEqual(sequence);
    expect(payments.hold).toHaveBeenCalledWith({
      kind: 'topup',
      uid: '1',
      body: { uid: '1', wallet: '99.5' },
      meta: {},
      methodId: '3',
      transactionId: 'tx_1',
      amount: '99.5',
      gatewayPaid: true,
    });
    expect(vi.mocked(tost).mock.calls).toEqual(said.map((m) => [m]));
    expect(topUp.toppingUp).toBe(false);
  });

  it('a hold that fails still ends the busy cover', async () => {
    const { topUp, payments } = make();
    payments.hold.mockRejectedValueOnce(new Error('storage full'));
    // The error reaches the caller and the flag is still lowered; otherwise the busy cover would
    // stay up for good.
    await expect(topUp.topUp('10', '3', 'tx_2')).rejects.toThrow('storage full');
    expect(topUp.toppingUp).toBe(false);
  });
});

describe('WalletHistoryController.reload', () => {
  it('puts the placeholder up and clears the last failure before asking, and an answer ends it', async () => {
    // Two replies in order: the first request fails and sets lastFailure, the reload gets the good
    // report.
    serve(
      { status: 500, body: '' },
      {
        status: 200,
        body: { Walletitem: [], credittotal: 0, debittotal: 0, wallet: '5', ResponseCode: '200', Result: 'true', ResponseMsg: 'ok' },
      },
    );
    const history = new WalletHistoryController();
    await history.walletHistoryAPI('1');
    expect(history.lastFailure).toBe('server');
    // A failed request leaves isLoading true, so it is lowered by hand here; otherwise the check
    // could not tell that reload raises it.
    history.isLoading = false;
    const seen: unknown[] = [];
    // Copies the values at each notification, since the controller itself has moved on by the time
    // they are checked. The first copy is the state before the answer.
    history.subscribe(() => seen.push({ isLoading: history.isLoading, lastFailure: history.lastFailure }));
    await history.reload('1');
    expect(seen[0]).toEqual({ isLoading: true, lastFailure: undefined });
    expect(history).toMatchObject({ isLoading: false, lastFailure: undefined, walletHistoryModel: { wallet: '5' } });
  });
});
