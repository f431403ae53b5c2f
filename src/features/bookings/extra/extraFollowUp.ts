// A held extra-amount payment's follow-up: "order_complete" with the body "Continue" built, and
// the order read back to see whether an earlier try completed it after all.
import { callApi } from '../../../core/request';
import { isRecord } from '../../../core/model';
import type { FollowUp, PendingPayment, ReadBack } from '../../checkout';
import { cleanUpChat, OrderCompleteController } from './OrderCompleteController';

/** What the order list says of the held completion: the order carries this payment's id. */
export function extraReadBack(answer: Record<string, unknown>, record: PendingPayment): ReadBack {
  const list: unknown = answer.customerorderlist;
  if (!Array.isArray(list)) return 'absent';
  const order: unknown = list.find((o: unknown) => isRecord(o) && o.order_id === record.body.oid);
  return isRecord(order) && typeof order.add_tran_id === 'string' && order.add_tran_id !== '' && order.add_tran_id === record.body.t_id
    ? 'recorded'
    : 'absent';
}

const sender = new OrderCompleteController();

export const extraFollowUp: FollowUp = {
  send: (record) => sender.send(record.body),
  async readBack(record) {
    const result = await callApi({
      endpoint: 's_order_list',
      body: { uid: record.uid },
      headers: null,
      failureText: '',
      failureLook: 'none',
      refusalLook: 'none',
    });
    return result.ok ? extraReadBack(result.raw, record) : 'unknown';
  },
  recorded(record) {
    cleanUpChat(record.meta.partnerId ?? '', record.uid);
  },
};
