// Reporting a paid extra amount ("order_complete"), which completes the order, and removing the
// order's chat with the partner once the server has taken it.
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { callApi, jsonHeaders } from '../../../core/request';
import { chatRoomId, deleteAllChatMessages, deleteChatRoom } from '../../chat';

export interface Completion {
  orderId: string;
  partnerId: string;
  payId: string;
  transactionId: string;
  uid: string;
  /** The wallet part, a whole number as text. */
  walletPart: string;
}

export class OrderCompleteController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };

  /** The decoded answer when the server completed the order; nothing otherwise. */
  async completeOrderAPI(c: Completion): Promise<Record<string, unknown> | undefined> {
    const body = { uid: c.uid, pay_id: c.payId, t_id: c.transactionId, oid: c.orderId, extra_wall_amt: c.walletPart };
    log.info('~~~~~~~~~~~~~~~~~~~~~~> Complete Order API Body :- ', body);
    const result = await callApi({ endpoint: 'order_complete', body, headers: this.headers, failureText: 'Something went wrong !!', failureLook: 'none' });
    log.info('~~~~~~~~~~~~~~~~~~~~~~> Complete Order API Response :- ', result.raw ?? '');
    if (!result.ok) {
      if (result.kind === 'server') log.warn('~~~~~~~> Something went wrong !!');
      if (result.kind === 'rejected') this.notify();
      return undefined;
    }
    if (c.partnerId !== '' && c.uid !== '') {
      void deleteAllChatMessages(c.partnerId, c.uid);
      void deleteChatRoom(chatRoomId(c.partnerId, c.uid));
    }
    this.notify();
    return result.raw;
  }
}
