// Reporting a paid extra amount ("order_complete"), which completes the order, and removing the
// order's chat with the partner once the server has taken it.
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { callApi, jsonHeaders, type ApiResult } from '../../../core/request';
import { chatRoomId, deleteAllChatMessages, deleteChatRoom } from '../../chat';

export interface Completion {
  orderId: string;
  partnerId: string;
  payId: string;
  transactionId: string;
  uid: string;
  /** The wallet part as text ("150", "99.5"). */
  walletPart: string;
}

/** The request body, keys in their order. */
export const completionBody = (c: Completion): Record<string, string> => ({
  uid: c.uid,
  pay_id: c.payId,
  t_id: c.transactionId,
  oid: c.orderId,
  extra_wall_amt: c.walletPart,
});

/** The completed order's chat goes: its messages and its room, neither waited for. */
export function cleanUpChat(partnerId: string, uid: string): void {
  if (partnerId === '' || uid === '') return;
  void deleteAllChatMessages(partnerId, uid);
  void deleteChatRoom(chatRoomId(partnerId, uid));
}

export class OrderCompleteController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };

  /** Sends the completion; the result as it came, nothing said (the screen speaks). */
  async send(body: Record<string, unknown>): Promise<ApiResult<Record<string, unknown>>> {
    log.info('~~~~~~~~~~~~~~~~~~~~~~> Complete Order API Body :- ', body);
    const result = await callApi({
      endpoint: 'order_complete',
      body,
      headers: this.headers,
      failureText: 'Something went wrong !!',
      failureLook: 'none',
      refusalLook: 'none',
    });
    log.info('~~~~~~~~~~~~~~~~~~~~~~> Complete Order API Response :- ', result.raw ?? '');
    if (!result.ok && result.kind === 'server') log.warn('~~~~~~~> Something went wrong !!');
    this.notify();
    return result;
  }

  /** The decoded answer when the server completed the order (and the chat is cleaned up); nothing otherwise. */
  async completeOrderAPI(c: Completion): Promise<Record<string, unknown> | undefined> {
    const result = await this.send(completionBody(c));
    if (!result.ok) return undefined;
    cleanUpChat(c.partnerId, c.uid);
    return result.raw;
  }
}
