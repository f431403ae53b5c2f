// Rating a completed order's partner ("rate_update") and its services ("service_rate").
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { callApi, jsonHeaders } from '../../../core/request';
import { RequestGuard } from '../../../core/requestGuard';
import { defaultToast } from '../../../ui/toast';

type Answer = Record<string, unknown> | undefined;

export class RatingController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /**
   * One guard serves both kinds of rating, so `isSending` does not tell a partner's rating from a
   * service's.
   */
  private readonly guard = new RequestGuard<Answer>();

  get isSending(): boolean {
    return this.guard.busy;
  }

  /** The decoded answer whenever the status was 200 (a refusal shows its message). */
  ratingAPI(orderId: string, rating: string, review: string, uid: string): Promise<Answer> {
    return this.send('rate_update', { uid, order_id: orderId, total_rate: rating, rate_desc: review });
  }

  ratingServiceAPI(orderId: string, rating: string, review: string, serviceId: string, uid: string): Promise<Answer> {
    return this.send('service_rate', { uid, order_id: orderId, service_id: serviceId, total_rate: rating, rate_desc: review });
  }

  private send(endpoint: string, body: Record<string, unknown>): Promise<Answer> {
    return this.guard.run(async () => {
      // `acceptAnyResult` lets a refusal through as an ok result, so that its message can be
      // handled below; `failureLook` "none" leaves failures without a toast from the request.
      const result = await callApi({
        endpoint,
        body,
        headers: this.headers,
        failureText: 'Something Went Wrong!',
        failureLook: 'none',
        acceptAnyResult: true,
      });
      // Comes before the checks, so listeners are told after failures and refusals as well.
      this.notify();
      if (!result.ok) {
        if (result.kind === 'server') log.warn('Something Went Wrong!');
        return undefined;
      }
      // `Result` is the text "true", not a boolean. A refusal is still returned, so the caller has
      // to look at `Result` before treating the rating as stored.
      if (result.raw.Result !== 'true') {
        const message = result.raw.ResponseMsg;
        // The raw values are untyped, so a message that is missing, not text or only blanks shows
        // nothing.
        if (typeof message === 'string' && message.trim() !== '') void defaultToast(message);
      }
      return result.raw;
    });
  }
}
