// The payment gateways the server offers ("s_paymentgateway"). Every record is a road of the
// payment sheet; its title picks the road, its id is what the payment is booked with.
import { field, model } from '../../../core/model';

export const Datum = model({
  id: field.text('id'),
  title: field.text('title'),
  img: field.text('img'),
  /** Public settings: the Razorpay key, or the PayPal client id, a comma and the mode flag. */
  attributes: field.text('attributes'),
  status: field.text('status'),
  subtitle: field.text('subtitle'),
  pShow: field.text('p_show'),
});
export type Datum = ReturnType<typeof Datum.fromJson>;

export const Paymentgetwayinfo = model({
  data: field.list('data', Datum),
  responseCode: field.text('ResponseCode'),
  result: field.text('Result'),
  responseMsg: field.text('ResponseMsg'),
});
export type Paymentgetwayinfo = ReturnType<typeof Paymentgetwayinfo.fromJson>;
