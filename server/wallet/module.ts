// "s_wallet_report" and "wallet_up": a user's wallet entries and totals, and topping the wallet
// up. The balance is the one the home data and the order check read (catalogue state); the
// entries live per server instance and return to the demo data on reset.
import type { ServerContext, ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { idText, jsonBody } from '../request';
import { catalogueState } from '../catalogue/module';
import { amountText } from '../orders/store';
import { demoWalletEntries, TOP_UP_MESSAGE, type WalletEntry } from './walletData';

export const WALLET_MESSAGES = {
  report: 'Wallet Report Get Successfully!',
  updated: 'Wallet Update successfully!',
  amount: 'Please enter a valid amount.',
  user: 'User not found!',
} as const;

/** The most one top-up may add, as a payment gateway would cap it. */
export const TOP_UP_LIMIT = 100000;

const states = new WeakMap<ServerContext, Map<string, WalletEntry[]>>();

function entriesOf(ctx: ServerContext): Map<string, WalletEntry[]> {
  const state = states.get(ctx);
  if (!state) throw new Error('the wallet module is not registered on this server');
  return state;
}

const freshEntries = () => new Map(Object.entries(demoWalletEntries).map(([uid, list]) => [uid, list.map((e) => ({ ...e }))]));

/** A positive amount of at most two decimals, as text or number; nothing otherwise. */
export function topUpAmount(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d{1,2})?$|^\.\d{1,2}$/.test(text)) return undefined;
  const amount = Number(text);
  return amount > 0 && amount <= TOP_UP_LIMIT ? amount : undefined;
}

const total = (entries: WalletEntry[], status: WalletEntry['status']) =>
  Math.round(entries.filter((e) => e.status === status).reduce((sum, e) => sum + Number(e.amt), 0));

export const walletModule: ServerModule = {
  register(app, ctx) {
    ctx.onReset(() => states.set(ctx, freshEntries()));

    app.post('/user_api/s_wallet_report', async (c) => {
      const uid = idText((await jsonBody(c))?.uid);
      const wallets = catalogueState(ctx).wallets;
      if (uid === undefined || !wallets.has(uid)) return c.json(refused(WALLET_MESSAGES.user));
      const entries = entriesOf(ctx).get(uid) ?? [];
      return c.json(
        ok(WALLET_MESSAGES.report, {
          Walletitem: entries.map((e) => ({ ...e })),
          wallet: wallets.get(uid) ?? '0',
          credittotal: total(entries, 'Credit'),
          debittotal: total(entries, 'Debit'),
        }),
      );
    });

    app.post('/user_api/wallet_up', async (c) => {
      const body = await jsonBody(c);
      const uid = idText(body?.uid);
      const wallets = catalogueState(ctx).wallets;
      if (uid === undefined || !wallets.has(uid)) return c.json(refused(WALLET_MESSAGES.user));
      const amount = topUpAmount(body?.wallet);
      if (amount === undefined) return c.json(refused(WALLET_MESSAGES.amount));
      const balance = amountText(Number(wallets.get(uid) ?? '0') + amount);
      wallets.set(uid, balance);
      const entries = entriesOf(ctx);
      entries.set(uid, [...(entries.get(uid) ?? []), { message: TOP_UP_MESSAGE, status: 'Credit', amt: amountText(amount) }]);
      return c.json(ok(WALLET_MESSAGES.updated, { wallet: balance }));
    });
  },
};
