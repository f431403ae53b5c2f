// A payment held until what it pays for is recorded: the follow-up request it waits on, sent again
// unchanged (same transaction id) until the server has taken it.
import { isRecord } from '../../../../core/model';

export type PendingKind = 'order' | 'extra' | 'topup';

/** A follow-up's request body: texts, lists of texts and lists of text records. */
export type FollowUpBody = Record<string, string | string[] | Record<string, string>[]>;

export interface PendingPayment {
  /** Unique per payment. */
  id: string;
  kind: PendingKind;
  uid: string;
  /** The follow-up's request body ("s_order_now", "order_complete" or "wallet_up"). */
  body: FollowUpBody;
  /** What else the follow-up needs: the order's category, the order and partner ids. */
  meta: Record<string, string>;
  methodId: string;
  transactionId: string;
  /** The amount the gateway was asked for, as text. */
  amount: string;
  /** When the road reported the payment, in ms since the epoch. */
  paidAt: number;
  /** A follow-up has left at least once, so the server may hold it even without an answer. */
  sent: boolean;
  /** Money moved through a gateway (false: cash at the door, or the wallet alone). */
  gatewayPaid: boolean;
  /** The server's last refusal, shown with the record. */
  refusal?: string;
}

const KINDS: readonly PendingKind[] = ['order', 'extra', 'topup'];

const isTextMap = (value: unknown): value is Record<string, string> =>
  isRecord(value) && Object.values(value).every((v) => typeof v === 'string');
const isBodyValue = (value: unknown): boolean =>
  typeof value === 'string' || (Array.isArray(value) && value.every((item) => typeof item === 'string' || isTextMap(item)));

/** A stored entry as a pending payment; anything damaged or foreign reads as absent. */
export function readPendingPayment(value: unknown): PendingPayment | undefined {
  if (!isRecord(value)) return undefined;
  const { id, kind, uid, body, meta, methodId, transactionId, amount, paidAt, sent, gatewayPaid, refusal } = value;
  if (typeof id !== 'string' || id === '' || typeof kind !== 'string' || !KINDS.includes(kind as PendingKind)) return undefined;
  if (typeof uid !== 'string' || typeof methodId !== 'string' || typeof transactionId !== 'string' || typeof amount !== 'string')
    return undefined;
  if (typeof paidAt !== 'number' || !Number.isFinite(paidAt) || typeof sent !== 'boolean' || typeof gatewayPaid !== 'boolean')
    return undefined;
  if (!isRecord(body) || !Object.values(body).every(isBodyValue) || !isTextMap(meta)) return undefined;
  if (refusal !== undefined && typeof refusal !== 'string') return undefined;
  return {
    id,
    kind: kind as PendingKind,
    uid,
    body: body as PendingPayment['body'],
    meta,
    methodId,
    transactionId,
    amount,
    paidAt,
    sent,
    gatewayPaid,
    ...(refusal === undefined ? {} : { refusal }),
  };
}

/** Every readable entry of the stored list, in order. */
export function readPendingList(value: unknown): PendingPayment[] {
  if (!Array.isArray(value)) return [];
  return value.map(readPendingPayment).filter((r): r is PendingPayment => r !== undefined);
}

/**
 * Transaction ids that do not single out one payment: cash and wallet orders send "0", and some
 * gateways report a success without an id of their own.
 */
export const isSharedTransactionId = (id: string): boolean => ['', '0', 'null', 'default_transaction_id'].includes(id.trim());

/** The reference a customer can quote for a payment, when it has one of its own. */
export const paymentReference = (record: PendingPayment): string | undefined =>
  isSharedTransactionId(record.transactionId) ? undefined : record.transactionId;
