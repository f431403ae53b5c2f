// The gateway list of the payment sheets. Asked for afresh each time a paying screen opens; a
// later answer refreshes the list in place without showing the spinner again.
import { Controller } from '../../../core/controller/Controller';
import { callApi } from '../../../core/request';
import { Paymentgetwayinfo } from './gatewayModel';

export class PaymentgatewayController extends Controller {
  /** True once a request has ended, whatever came of it. */
  isLoaded = false;
  paymentgetwayinfo?: Paymentgetwayinfo;

  async paymentgetweylist(): Promise<void> {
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
    if (result.ok) this.paymentgetwayinfo = result.data;
    // A request that got no answer ends the spinner too: the sheet then shows the list it
    // already had, or no rows, instead of spinning until it is closed.
    this.isLoaded = true;
    this.notify();
  }
}
