// "s_order_now": places the booking. Every order goes through the held-payment book (see
// payment/pending), which sends it once however often it is asked and reads back a lost answer;
// the words the customer sees come from the booking step, not from here.
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders, type ApiResult } from '../../../core/request';

export const ORDER_FAILURE = 'Something went wrong !!';

export class OrderNowController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };

  /** The request's result: accepted, refused (with the server's words) or lost. */
  orderNowAPI(body: Record<string, unknown>): Promise<ApiResult<Record<string, unknown>>> {
    return callApi({
      endpoint: 's_order_now',
      body,
      headers: this.headers,
      failureText: ORDER_FAILURE,
      failureLook: 'none',
      refusalLook: 'none',
    });
  }
}
