// Cancelling a pending order ("s_order_cancle").
import { Controller } from '../../../core/controller/Controller';
import { settleAction } from '../../../core/readBack';
import { callApi, jsonHeaders, responseMessage, showMessage } from '../../../core/request';
import { RequestGuard } from '../../../core/requestGuard';
import { orderReadBack } from '../orders/orderReadBack';

export const CANCEL_FAILURE = 'Something went wrong!';

export class CancelOrderController extends Controller {
  /**
   * A copy for each controller, so a change to these headers leaves the shared `jsonHeaders` as
   * they are.
   */
  headers: Record<string, string> = { ...jsonHeaders };
  private readonly guard = new RequestGuard<Record<string, unknown> | undefined>();

  get isSending(): boolean {
    return this.guard.busy;
  }

  /**
   * The decoded answer when the server cancelled the order; nothing otherwise. When the answer
   * is lost or refused the order is read back: found cancelled, the cancel was accepted.
   */
  cancelOrderAPI(orderId: string, uid: string): Promise<Record<string, unknown> | undefined> {
    return this.guard.run(async () => {
      const result = await callApi({
        endpoint: 's_order_cancle',
        body: { uid, oid: orderId },
        headers: this.headers,
        failureText: CANCEL_FAILURE,
        failureLook: 'none',
        refusalLook: 'none',
      });
      const end = await settleAction(result, {
        what: `cancelling order ${orderId}`,
        question: orderReadBack(orderId, uid, (order) => order.orderStatus === 'Cancelled'),
        failureText: CANCEL_FAILURE,
      });
      if (end.end === 'failed') return undefined;
      if (end.answer.Result !== 'true') {
        showMessage('tost', responseMessage(end.answer) ?? '');
        return undefined;
      }
      this.notify();
      return end.answer;
    });
  }
}
