// "s_wallet_report" and "wallet_up": a user's wallet entries and totals, and topping the wallet
// up. The books themselves are kept by the ledger.
import type { ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { idText, jsonBody } from '../request';
import { centsOf } from '../money';
import { balanceText, creditWallet, hasWallet, historyOf, resetEntries } from './ledger';
import { TOP_UP_MESSAGE, type WalletEntry } from './walletData';

export const WALLET_MESSAGES = {
  report: 'Wallet Report Get Successfully!',
  updated: 'Wallet Update successfully!',
  amount: 'Please enter a valid amount.',
  user: 'User not found!',
} as const;

/** The most one top-up may add, as a payment gateway would cap it. */
export const TOP_UP_LIMIT = 100000;

/** A positive amount of at most two decimals, as text or number; nothing otherwise. */
export function topUpAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d{1,2})?$|^\.\d{1,2}$/.test(text)) return undefined;
  const amount = Number(text);
  return amount > 0 && amount <= TOP_UP_LIMIT ? amount : undefined;
}

/** The report's totals are whole units (the app reads integers). */
const total = (entries: WalletEntry[], status: WalletEntry['status']) =>
  Math.round(entries.filter((e) => e.status === status).reduce((sum, e) => sum + (centsOf(e.amt) ?? 0), 0) / 100);

export const walletModule: ServerModule = {
  register(app, ctx) {
    ctx.onReset(() => resetEntries(ctx));

    app.post('/user_api/s_wallet_report', async (c) => {
      const uid = idText((await jsonBody(c))?.uid);
      if (uid === undefined || !hasWallet(ctx, uid)) return c.json(refused(WALLET_MESSAGES.user));
      const entries = historyOf(ctx, uid);
      return c.json(
        ok(WALLET_MESSAGES.report, {
          Walletitem: entries,
          wallet: balanceText(ctx, uid),
          credittotal: total(entries, 'Credit'),
          debittotal: total(entries, 'Debit'),
        }),
      );
    });

    app.post('/user_api/wallet_up', async (c) => {
      const body = await jsonBody(c);
      const uid = idText(body?.uid);
      if (uid === undefined || !hasWallet(ctx, uid)) return c.json(refused(WALLET_MESSAGES.user));
      const amount = topUpAmount(body?.wallet);
      if (amount === undefined) return c.json(refused(WALLET_MESSAGES.amount));
      const balance = creditWallet(ctx, uid, Math.round(amount * 100), TOP_UP_MESSAGE);
      return c.json(ok(WALLET_MESSAGES.updated, { wallet: balance }));
    });
  },
};
