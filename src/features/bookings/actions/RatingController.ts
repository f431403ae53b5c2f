// Rating a completed order's partner ("rate_update") and its services ("service_rate").
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { settleAction, type ReadBackQuestion } from '../../../core/readBack';
import { callApi, jsonHeaders, responseMessage } from '../../../core/request';
import { RequestGuard } from '../../../core/requestGuard';
import { defaultToast } from '../../../core/messages';
import { isRated, orderReadBack } from '../orders/orderReadBack';

/**
 * Undefined means that no usable answer came. A refusal is still an answer here, so callers have
 * to look at `Result` before treating the rating as accepted.
 */
type Answer = Record<string, unknown> | undefined;

const RATING_FAILURE = 'Something Went Wrong!';

export class RatingController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /**
   * Both rating methods run through this one guard, so a service rating started while a partner
   * rating is out sends no second request.
   */
  private readonly guard = new RequestGuard<Answer>();

  get isSending(): boolean {
    return this.guard.busy;
  }

  /**
   * The decoded answer whenever the status was 200 (a refusal shows its message). A lost or
   * refused answer is read back: the partner found rated, the rating was accepted.
   */
  ratingAPI(orderId: string, rating: string, review: string, uid: string): Promise<Answer> {
    return this.send(
      'rate_update',
      { uid, order_id: orderId, total_rate: rating, rate_desc: review },
      orderReadBack(orderId, uid, (order) => isRated(order.isRate)),
    );
  }

  /**
   * The read-back has to find the line with this service id and see that line rated. Another rated
   * line of the same order proves nothing, and an order gone from the list counts as not accepted.
   */
  ratingServiceAPI(orderId: string, rating: string, review: string, serviceId: string, uid: string): Promise<Answer> {
    return this.send(
      'service_rate',
      { uid, order_id: orderId, service_id: serviceId, total_rate: rating, rate_desc: review },
      orderReadBack(orderId, uid, (order) => order.orderProductData.some((line) => line.serviceId === serviceId && isRated(line.isRate))),
    );
  }

  private send(endpoint: string, body: Record<string, unknown>, question: ReadBackQuestion): Promise<Answer> {
    return this.guard.run(async () => {
      const result = await callApi({
        endpoint,
        body,
        headers: this.headers,
        failureText: RATING_FAILURE,
        failureLook: 'none',
        acceptAnyResult: true,
      });
      // Another status is only logged, as it always was.
      const end = await settleAction(result, { what: endpoint, question, failureText: RATING_FAILURE, failureLook: 'none' });
      // Comes before the outcome is examined, so listeners are told about failures as well as
      // accepted ratings. Moving it below the early return would leave them uninformed after a
      // failure.
      this.notify();
      if (end.end === 'failed') {
        if (end.kind === 'server') log.warn(RATING_FAILURE);
        return undefined;
      }
      // Reached with a refusal that the read-back did not overturn. Its message is shown, if it
      // has one, and the answer is still returned.
      if (end.answer.Result !== 'true') {
        const message = responseMessage(end.answer);
        if (message) void defaultToast(message);
      }
      return end.answer;
    });
  }
}
