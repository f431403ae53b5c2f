// "s_order_now": places the booking. One request at a time: a second call while one is out gets
// the first one's answer, so a double tap never places two orders.
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders } from '../../../core/request';
import { RequestGuard } from '../../../core/requestGuard';
import { tost } from '../../../ui/toast';

export const ORDER_FAILURE = 'Something went wrong !!';

export class OrderNowController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  private readonly guard = new RequestGuard<Record<string, unknown> | undefined>();

  get busy(): boolean {
    return this.guard.busy;
  }

  /** The decoded answer at status 200 (accepted or not); nothing otherwise. */
  orderNowAPI(body: Record<string, unknown>): Promise<Record<string, unknown> | undefined> {
    return this.guard.run(async () => {
      this.notify();
      const result = await callApi({
        endpoint: 's_order_now',
        body,
        headers: this.headers,
        failureText: ORDER_FAILURE,
        failureLook: 'none',
        acceptAnyResult: true,
      });
      if (result.ok) {
        const answer = result.raw;
        if (answer.Result !== 'true') {
          const message = answer.ResponseMsg;
          void tost(typeof message === 'string' ? message : 'null');
        }
        return answer;
      }
      // Another status says so; an answer that is not JSON or none at all stays silent.
      if (result.kind === 'server') void tost(ORDER_FAILURE);
      return undefined;
    }).finally(() => this.notify());
  }
}
