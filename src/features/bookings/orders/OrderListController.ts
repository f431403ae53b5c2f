// The user's orders, shared by the bookings tab and the order detail screen (one instance).
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { callApi, type FailureKind } from '../../../core/request';
import { tost } from '../../../core/messages';
import { OrderListModel } from './orderModel';

export const ORDER_LIST_FAILURE = 'Something went wrong !!';
const LOG_PREFIX = '------------------> Order List Body :- ';

export class OrderListController extends Controller {
  orderListModel?: OrderListModel;
  /** True until the first answer; the screens set it again before each request. */
  isLoading = true;
  /** "s_order_list" is posted with no headers of its own. */
  headers: Record<string, string> = {};
  /** How the last request ended without a list; cleared by an accepted answer. */
  lastFailure?: FailureKind;
  private running?: { uid: string; answer: Promise<Record<string, unknown> | undefined> };

  /**
   * The decoded answer when it was accepted, nothing otherwise. A call while one for the same
   * user is still out shares its answer, so two screens opening together send one request.
   */
  orderDetailsListAPI(uid: string): Promise<Record<string, unknown> | undefined> {
    if (this.running?.uid === uid) return this.running.answer;
    return this.track(uid, this.request(uid));
  }

  /**
   * The list as the server holds it now, for a read-back after an action whose answer was lost:
   * a request already out may have been answered before the action, so a fresh one is sent
   * after it. Its failure shows nothing; the action says what it has to say.
   */
  async readBackList(uid: string): Promise<OrderListModel | undefined> {
    await this.running?.answer;
    const answer = await this.track(uid, this.request(uid, true));
    return answer ? this.orderListModel : undefined;
  }

  /** Screens asking meanwhile share this answer. */
  private track(uid: string, request: Promise<Record<string, unknown> | undefined>): Promise<Record<string, unknown> | undefined> {
    const answer = request.finally(() => {
      if (this.running?.answer === answer) this.running = undefined;
    });
    this.running = { uid, answer };
    return answer;
  }

  private async request(uid: string, quiet = false): Promise<Record<string, unknown> | undefined> {
    const body = { uid };
    log.info(LOG_PREFIX, body);
    const result = await callApi({
      endpoint: 's_order_list',
      body,
      headers: Object.keys(this.headers).length === 0 ? null : this.headers,
      read: (json) => OrderListModel.fromJson(json),
      failureText: ORDER_LIST_FAILURE,
      failureLook: 'none',
    });
    if (result.ok) {
      this.orderListModel = result.data;
      this.lastFailure = undefined;
    } else {
      // Every way of failing ends the wait: a refusal keeps the list shown; without a list the
      // screens show the failure in place of their placeholders.
      this.lastFailure = result.kind;
      if (result.kind === 'server' && !quiet) void tost(ORDER_LIST_FAILURE);
    }
    this.isLoading = false;
    this.notify();
    return result.ok ? result.raw : undefined;
  }
}
