// The gateway list of the payment sheets. Asked for afresh each time a paying screen opens; a
// later answer refreshes the list in place without showing the spinner again.
import { Controller } from '../../../core/controller/Controller';
import { callApi, type FailureKind } from '../../../core/request';
import { Paymentgetwayinfo } from './gatewayModel';

export class PaymentgatewayController extends Controller {
  /** True once a request has ended, whatever came of it. */
  isLoaded = false;
  paymentgetwayinfo?: Paymentgetwayinfo;
  /** How the last request failed while no list is held; the sheet offers to ask again. */
  lastFailure?: FailureKind;
  /** The last refusal's own words. */
  refusal?: string;
  private running?: Promise<void>;

  /** One request at a time: a retry tapped twice asks once. */
  paymentgetweylist(): Promise<void> {
    this.running ??= this.request().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async request(): Promise<void> {
    if (this.lastFailure !== undefined && !this.paymentgetwayinfo) {
      // Asked again after a failure: the spinner shows until this answer.
      this.isLoaded = false;
      this.notify();
    }
    const result = await callApi({
      endpoint: 's_paymentgateway',
      method: 'GET',
      // The endpoint is asked without any headers of ours.
      headers: null,
      read: (json) => Paymentgetwayinfo.fromJson(json),
      failureText: 'Something went wrong',
      failureLook: 'none',
      refusalLook: 'tost',
    });
    if (result.ok) {
      this.paymentgetwayinfo = result.data;
      this.lastFailure = undefined;
      this.refusal = undefined;
    } else {
      this.lastFailure = result.kind;
      this.refusal = result.message || undefined;
    }
    // A request that got no answer ends the spinner too: the sheet then shows the list it
    // already had, or no rows, instead of spinning until it is closed.
    this.isLoaded = true;
    this.notify();
  }
}
