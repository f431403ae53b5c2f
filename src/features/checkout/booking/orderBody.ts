// The body of "s_order_now": sixteen keys in their order, every value text, lists always lists.
import { shortestDecimal } from '../../../core/amounts';
import type { AddressDatum } from '../../../domain/address/addressModel';
import { addressLine } from '../../../domain/address/addressModel';
import type { FollowUpBody } from '../payment/pending/pendingRecord';
import type { BookingValues } from './bookingValues';

export interface OrderChoice {
  uid: string;
  pMethodId: string;
  transactionId: string;
  address: AddressDatum;
  time: string;
  date: string;
  /** The zone the address was found in; absent when it had no id. */
  zoneId: string | undefined;
}

/** "wal_amt": the wallet part in its shortest form with a fraction ("150.0"); "00" for none. */
export const walletText = (walletUsed: number | undefined): string => (walletUsed === undefined ? '00' : shortestDecimal(walletUsed));

export function orderBody(values: BookingValues, choice: OrderChoice): FollowUpBody {
  return {
    uid: choice.uid,
    cid: values.cid,
    p_method_id: choice.pMethodId,
    full_address: addressLine(choice.address),
    lat: choice.address.latMap,
    longs: choice.address.longMap,
    transaction_id: choice.transactionId,
    time: choice.time,
    date: choice.date,
    product_total: values.totalPrice,
    wal_amt: walletText(values.walletUsed),
    add_on: [...(values.addOn ?? [])],
    add_per_price: [...(values.addOnPrice ?? [])],
    pid: values.pid === 'null' ? '0' : values.pid,
    ProductData: (values.productData ?? []).map((p) => ({
      title: p.title,
      cost: p.cost,
      discount: p.discount,
      qty: p.qty,
      service_id: p.service_id,
    })),
    zone_id: choice.zoneId ?? '0000',
  };
}
