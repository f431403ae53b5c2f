// @vitest-environment node
import type { Hono } from 'hono';
import { createApp } from '../app';
import { demoWallets } from '../catalogue/homeData';
import { centsOf } from '../money';
import { demoWalletEntries } from './walletData';
import { topUpAmount } from './module';

type Json = Record<string, unknown>;

/**
 * Expects status 200 for refusals as well: the endpoints report those through Result in the body,
 * so the tests below look there.
 */
async function post(app: Hono, endpoint: string, body: unknown): Promise<Json> {
  const res = await app.request(`/user_api/${endpoint}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}

describe('s_wallet_report', () => {
  it('gives the entries in order, integer totals and the balance as text', async () => {
    const { app } = createApp();
    const answer = await post(app, 's_wallet_report', { uid: '1' });
    // From the demo history: 200 + 200 in, 50 + 100 out, leaving 250. The balance is text while
    // the totals are numbers.
    expect(answer).toMatchObject({ ResponseCode: '200', Result: 'true', wallet: '250', credittotal: 400, debittotal: 150 });
    // Only the messages are compared, because the last demo entry is dated relative to the current
    // time and a second call may give another second.
    expect((answer.Walletitem as Json[]).map((e) => e.message)).toEqual(demoWalletEntries()['1']?.map((e) => e.message));
    expect(await post(app, 's_wallet_report', { uid: '3' })).toMatchObject({ Walletitem: [], credittotal: 0, debittotal: 0, wallet: '0' });
  });

  it('every demo history adds up to its demo balance, and each line says when', () => {
    for (const [uid, entries] of Object.entries(demoWalletEntries())) {
      // The same rule the ledger keeps, checked on the demo data itself. An unreadable amount
      // gives NaN and fails the comparison.
      const sum = entries.reduce((s, e) => s + (e.status === 'Credit' ? 1 : -1) * (centsOf(e.amt) ?? Number.NaN), 0);
      expect(sum).toBe(centsOf(demoWallets[uid]));
      for (const e of entries) expect(e.tdate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
  });

  // An unknown id and a missing one are refused alike: {} yields no id at all, while '0' and '999'
  // are ids without a wallet.
  it.each([[{ uid: '0' }], [{ uid: '999' }], [{}]])('refuses %j', async (body) => {
    const { app } = createApp();
    expect(await post(app, 's_wallet_report', body)).toMatchObject({ Result: 'false', ResponseMsg: 'User not found!' });
  });
});

describe('wallet_up', () => {
  it('adds the amount to the balance the home data and the report show, as a credit entry; reset forgets it', async () => {
    const { app, ctx } = createApp();
    expect(await post(app, 'wallet_up', { uid: '1', wallet: '99.5' })).toMatchObject({ Result: 'true', wallet: '349.5' });
    expect(await post(app, 'wallet_up', { uid: '1', wallet: '100' })).toMatchObject({ Result: 'true', wallet: '449.5' });
    const report = await post(app, 's_wallet_report', { uid: '1' });
    // The credits are 400 + 99.5 + 100 = 599.5, and the total is rounded to whole units, hence
    // 600. The wallet text keeps the half.
    expect(report).toMatchObject({ wallet: '449.5', credittotal: 600, debittotal: 150 });
    // New entries go at the end of the history, so the last two are the top-ups in the order they
    // were made.
    expect((report.Walletitem as Json[]).slice(-2)).toEqual([
      {
        message: 'Wallet top-up',
        status: 'Credit',
        amt: '99.5',
        tdate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) as string,
      },
      { message: 'Wallet top-up', status: 'Credit', amt: '100', tdate: expect.stringMatching(/^\d{4}-/) as string },
    ]);
    // The home data must show the same balance as the report, which proves that the top-up did not
    // change a separate copy.
    const home = await post(app, 's_home_data', { uid: '1', lats: '23.03', longs: '72.56' });
    expect((home.ResultData as Json).wallet).toBe('449.5');
    // The reset has to restore balance and history together. If only one went back, the two would
    // no longer add up.
    ctx.reset();
    expect(await post(app, 's_wallet_report', { uid: '1' })).toMatchObject({ wallet: '250', credittotal: 400 });
  });

  // The amount cases use a valid user, because the user is checked before the amount. The last row
  // has a good amount and still gets the user message.
  it.each([
    [{ uid: '1', wallet: '0' }, 'Please enter a valid amount.'],
    [{ uid: '1', wallet: '-5' }, 'Please enter a valid amount.'],
    [{ uid: '1', wallet: 'abc' }, 'Please enter a valid amount.'],
    [{ uid: '1' }, 'Please enter a valid amount.'],
    [{ uid: '0', wallet: '10' }, 'User not found!'],
  ])('refuses %j and keeps the balance', async (body, message) => {
    const { app } = createApp();
    expect(await post(app, 'wallet_up', body)).toMatchObject({ Result: 'false', ResponseMsg: message });
    expect(await post(app, 's_wallet_report', { uid: '1' })).toMatchObject({ wallet: '250' });
  });

  // Outer spaces are trimmed and numbers are read through their text. Three decimals, exponent
  // notation and empty text do not fit the pattern, while 100001 fits it but exceeds the limit of
  // 100000.
  it.each([
    ['100', 100],
    [' 75 ', 75],
    [12.5, 12.5],
    ['12.345', undefined],
    ['1e3', undefined],
    ['100001', undefined],
    ['', undefined],
  ])('reads the amount %j as %s', (value, expected) => {
    expect(topUpAmount(value)).toBe(expected);
  });
});
