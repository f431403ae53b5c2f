// Cancelling a pending order ("s_order_cancle").
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders } from '../../../core/request';
import { RequestGuard } from '../../../core/requestGuard';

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

  /** The decoded answer when the server cancelled the order; nothing otherwise. */
  cancelOrderAPI(orderId: string, uid: string): Promise<Record<string, unknown> | undefined> {
    // The whole exchange runs inside the guard, whose busy state is what `isSending` reports.
    return this.guard.run(async () => {
      const result = await callApi({
        endpoint: 's_order_cancle',
        body: { uid, oid: orderId },
        headers: this.headers,
        failureText: CANCEL_FAILURE,
      });
      if (!result.ok) return undefined;
      // Listeners hear of a cancelled order only; a refusal or failure has already returned above.
      this.notify();
      return result.raw;
    });
  }
}
