// A held top-up's follow-up: "wallet_up" with the amount paid. "wallet_up" carries no payment
// id, so the history as it stood before the first try is noted, and a credit of that amount
// after it means an earlier try went through.
import { parseDecimal } from '../../core/amounts';
import { callApi, jsonHeaders } from '../../core/request';
import { isRecord } from '../../core/model';
import type { FollowUp, PendingPayment, ReadBack } from '../checkout';
import { AddWalletController } from './AddWalletController';

const reportOf = (uid: string) =>
  callApi({ endpoint: 's_wallet_report', body: { uid }, headers: jsonHeaders, failureText: '', failureLook: 'none', refusalLook: 'none' });

const linesOf = (answer: Record<string, unknown>): unknown[] | undefined =>
  Array.isArray(answer.Walletitem) ? answer.Walletitem : undefined;

const cents = (text: unknown): number | undefined => {
  const value = typeof text === 'number' ? text : parseDecimal(typeof text === 'string' ? text : undefined);
  return value === undefined ? undefined : Math.round(value * 100);
};

/** Whether the history holds a credit of the held amount past the lines it had before. */
export function topUpReadBack(answer: Record<string, unknown>, record: PendingPayment): ReadBack {
  const lines = linesOf(answer);
  const before = Number(record.meta.linesBefore);
  if (!lines || !Number.isSafeInteger(before)) return 'unknown';
  const wanted = cents(record.body.wallet);
  const found = lines.slice(before).some((line) => isRecord(line) && line.status === 'Credit' && cents(line.amt) === wanted);
  return found ? 'recorded' : 'absent';
}

const sender = new AddWalletController();

export const topUpFollowUp: FollowUp = {
  async prepare(record) {
    const result = await reportOf(record.uid);
    const lines = result.ok ? linesOf(result.raw) : undefined;
    return lines ? { linesBefore: String(lines.length) } : undefined;
  },
  send: (record) => sender.send(record.body),
  async readBack(record) {
    const result = await reportOf(record.uid);
    return result.ok ? topUpReadBack(result.raw, record) : 'unknown';
  },
};
