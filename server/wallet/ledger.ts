// The wallets' books: every change of a balance goes through here with its history line, so
// that money in less money out over a history is always the balance. Balances are the ones the
// home data and the checks read (catalogue state); entries return to the demo data on reset.
import type { ServerContext } from '../context';
import { catalogueState } from '../catalogue/module';
import { centsOf, centsText } from '../money';
import { stamp } from '../orders/store';
import { demoWalletEntries, type WalletEntry } from './walletData';

const states = new WeakMap<ServerContext, Map<string, WalletEntry[]>>();

/** Returns the histories to the demo data (the wallet module's reset). */
export function resetEntries(ctx: ServerContext): void {
  states.set(ctx, new Map(Object.entries(demoWalletEntries())));
}

function entriesOf(ctx: ServerContext): Map<string, WalletEntry[]> {
  const state = states.get(ctx);
  if (!state) throw new Error('the wallet module is not registered on this server');
  return state;
}

/** The user's history, oldest first (a copy). */
export const historyOf = (ctx: ServerContext, uid: string): WalletEntry[] => (entriesOf(ctx).get(uid) ?? []).map((e) => ({ ...e }));

export const hasWallet = (ctx: ServerContext, uid: string): boolean => catalogueState(ctx).wallets.has(uid);

/** The balance as the server keeps it, in text. */
export const balanceText = (ctx: ServerContext, uid: string): string => catalogueState(ctx).wallets.get(uid) ?? '0';

/** The balance in cents; a user without a wallet holds nothing. */
export const balanceCents = (ctx: ServerContext, uid: string): number => centsOf(balanceText(ctx, uid)) ?? 0;

function move(ctx: ServerContext, uid: string, status: WalletEntry['status'], cents: number, message: string, now: Date): string {
  const balance = centsText(balanceCents(ctx, uid) + (status === 'Credit' ? cents : -cents));
  catalogueState(ctx).wallets.set(uid, balance);
  const entries = entriesOf(ctx);
  entries.set(uid, [...(entries.get(uid) ?? []), { message, status, amt: centsText(cents), tdate: stamp(now) }]);
  return balance;
}

/** Adds money in; gives the new balance as text. */
export const creditWallet = (ctx: ServerContext, uid: string, cents: number, message: string, now = new Date()): string =>
  move(ctx, uid, 'Credit', cents, message, now);

/** Takes money out, which the caller has checked the wallet holds; nothing is written for 0. */
export function debitWallet(ctx: ServerContext, uid: string, cents: number, message: string, now = new Date()): void {
  if (cents > 0) move(ctx, uid, 'Debit', cents, message, now);
}
