// The demo customers' bookings: one in every status, with and without add-ons, a wallet part
// and an extra amount. Upcoming bookings are dated around the day the server starts, past ones
// on fixed days.
import { addDays, subHours } from 'date-fns';
import { demoAddresses, demoCategories, demoServices } from '../catalogue/homeData';
import { dayLabel } from '../checkout/timeslot';
import { amountText, orderLine, partnerFields, stamp, type OrderAddOn, type OrderLine, type OrderRecord, type OrderStatus } from './store';

/**
 * Expands short hand-written seeds into full order records. `order` works on one seed at a time:
 * it prices the lines through `line`, sums the amounts, and joins in the partner, the address and
 * the category image. `demoOrders` holds the seeds and takes the clock as a parameter, so moving
 * dates all count from one moment. It builds new records on each call, which matters because the
 * endpoints change records in place and a reset needs unchanged ones.
 */
interface Seed {
  id: string;
  uid: string;
  cid: string;
  status: OrderStatus;
  placed: string;
  slotDay: string;
  slotTime: string;
  /**
   * `stars` marks a single line as rated. It is independent of the order's own `rating` below, so
   * one can be set without the other.
   */
  lines: { service: string; qty: number; stars?: string }[];
  addOns?: OrderAddOn[];
  /**
   * Taken off the order total; a seed without it counts as '0'.
   */
  wallet?: string;
  method: string;
  transaction?: string;
  partner?: string;
  rating?: { stars: string; review: string };
  /**
   * Copied into the record but not added to `Order_Total`. Without `paidWith` and `transaction`,
   * as on 1014, those two record fields become empty strings.
   */
  extra?: { desc: string; price: string; paidWith?: string; transaction?: string };
}

/**
 * Title, price and discount come from the catalogue, so a price changed there also changes the
 * demo amounts. The quantity is passed as text, the form in which a posted order carries it.
 */
function line(serviceId: string, qty: number, stars: string | undefined): OrderLine {
  const service = demoServices.find((s) => s.service_id === serviceId);
  // Fails while the list is being built, so a mistyped service id shows at once.
  if (!service) throw new Error(`demo order names an unknown service ${serviceId}`);
  const made = orderLine({
    title: service.service_title,
    cost: service.service_price,
    discount: service.service_discount,
    qty: String(qty),
    service_id: serviceId,
  });
  // The rating fields come after the spread because they must replace the ones `orderLine` set.
  return stars === undefined ? made : { ...made, is_rate: '1', total_rate: stars, rate_desc: 'Good work' };
}

/**
 * Uses the first address found for the user. Without one the three values are empty strings, so
 * the record's fields stay text.
 */
const addressLine = (uid: string) => {
  const a = demoAddresses.find((x) => x.uid === uid);
  return a
    ? { text: [a.hno, a.address, a.landmark, a.pincode].join(', '), lat: a.lat_map, lng: a.long_map }
    : { text: '', lat: '', lng: '' };
};

function order(seed: Seed): { uid: string; record: OrderRecord } {
  const lines = seed.lines.map((l) => line(l.service, l.qty, l.stars));
  const addOns = seed.addOns ?? [];
  // `Product_total` is already a number, but add-on prices are text and need `Number`: for 1016,
  // '0' and '49' sum to 49, where plain `+` would join them as text.
  const subTotal = lines.reduce((sum, l) => sum + l.Product_total, 0);
  const addTotal = addOns.reduce((sum, a) => sum + Number(a.price), 0);
  // Stays text because `wal_amt` stores it as written. `Order_Total` converts it: services of 900
  // and add-ons of 99 with a wallet part of 100 leave 899.
  const wallet = seed.wallet ?? '0';
  const partner = partnerFields(seed.partner);
  const where = addressLine(seed.uid);
  return {
    uid: seed.uid,
    record: {
      order_id: seed.id,
      partner_id: partner.partner_id,
      category_id: seed.cid,
      order_date: seed.placed,
      category_img: demoCategories.find((c) => c.cat_id === seed.cid)?.cat_img ?? '',
      partner_img: partner.partner_img,
      partner_name: partner.partner_name,
      partner_mobile: partner.partner_mobile,
      p_method_name: seed.method,
      customer_address: where.text,
      total_rate: seed.rating?.stars ?? null,
      rate_desc: seed.rating?.review ?? null,
      is_rate: seed.rating ? '1' : '0',
      lats: where.lat,
      longs: where.lng,
      order_time: seed.slotTime,
      order_dateslot: seed.slotDay,
      add_on_data: addOns,
      add_total: amountText(addTotal),
      r_credit: '0',
      wal_amt: wallet,
      Order_Total: amountText(subTotal + addTotal - Number(wallet)),
      Order_Transaction_id: seed.transaction ?? '0',
      Order_Status: seed.status,
      Order_SubTotal: amountText(subTotal),
      add_desc: seed.extra?.desc ?? '',
      add_price: seed.extra?.price ?? '',
      add_method_name: seed.extra?.paidWith ?? '',
      add_tran_id: seed.extra?.transaction ?? '',
      Order_Product_Data: lines,
    },
  };
}

/** Every demo order, newest first. */
export function demoOrders(now: Date = new Date()): { uid: string; record: OrderRecord }[] {
  const placed = (hoursAgo: number) => stamp(subHours(now, hoursAgo));
  // 0 is the day of `now`, 1 the day after.
  const day = (fromToday: number) => dayLabel(addDays(now, fromToday));
  // Ids fall from 1016 to 1009, and within each user the placing times fall too. The tests name
  // these ids and expect the next placed order to be 1017, so a new seed with a higher id needs
  // changes there.
  return [
    order({
      id: '1016',
      uid: '1',
      cid: '3',
      status: 'Pending',
      placed: placed(2),
      slotDay: day(1),
      slotTime: '10:00 AM',
      lines: [
        { service: '12', qty: 2 },
        { service: '13', qty: 1 },
      ],
      addOns: [
        { title: 'Old tap disposal', price: '0' },
        { title: 'Teflon tape & washers', price: '49' },
      ],
      method: 'Cash On Delivery',
    }),
    order({
      id: '1015',
      uid: '1',
      cid: '2',
      status: 'Accepted',
      placed: placed(20),
      slotDay: day(2),
      slotTime: '04:00 PM',
      lines: [{ service: '8', qty: 2 }],
      wallet: '100',
      method: 'Razorpay',
      transaction: 'pay_Q7hX2mLkd91',
      partner: '22',
    }),
    order({
      id: '1014',
      uid: '1',
      cid: '1',
      status: 'Processing',
      placed: placed(26),
      slotDay: day(0),
      slotTime: '09:00 AM',
      lines: [{ service: '4', qty: 1 }],
      addOns: [{ title: 'Eco-safe supplies', price: '149' }],
      method: 'Stripe',
      transaction: 'pi_3PbK9sLd02',
      partner: '21',
      extra: { desc: 'Chimney filter replacement', price: '350' },
    }),
    order({
      id: '1013',
      uid: '1',
      cid: '1',
      status: 'Completed',
      placed: '2025-03-05 11:20:00',
      slotDay: '07 Mar',
      slotTime: '11:00 AM',
      lines: [
        { service: '6', qty: 5 },
        { service: '5', qty: 2 },
      ],
      method: 'PayPal',
      transaction: 'PAYID-M3QX7Y',
      partner: '21',
      extra: { desc: 'Stain treatment', price: '200', paidWith: 'Paypal', transaction: 'PAYID-M3QZ4KA' },
    }),
    order({
      id: '1012',
      uid: '1',
      cid: '4',
      status: 'Completed',
      placed: '2025-02-14 18:05:00',
      slotDay: '15 Feb',
      slotTime: '05:00 PM',
      lines: [
        { service: '17', qty: 2, stars: '5' },
        { service: '16', qty: 3, stars: '4' },
      ],
      wallet: '50',
      method: 'Cash On Delivery',
      partner: '23',
      rating: { stars: '4.5', review: 'Quick and tidy work.' },
    }),
    order({
      id: '1011',
      uid: '1',
      cid: '5',
      status: 'Cancelled',
      placed: '2025-01-22 09:40:00',
      slotDay: '24 Jan',
      slotTime: '10:00 AM',
      lines: [{ service: '20', qty: 1 }],
      method: 'Cash On Delivery',
    }),
    order({
      id: '1010',
      uid: '2',
      cid: '6',
      status: 'Pending',
      placed: placed(5),
      slotDay: day(3),
      slotTime: '12:00 PM',
      lines: [{ service: '22', qty: 1 }],
      method: 'Cash On Delivery',
    }),
    order({
      id: '1009',
      uid: '2',
      cid: '8',
      status: 'Completed',
      placed: '2025-02-02 08:15:00',
      slotDay: '03 Feb',
      slotTime: '08:00 AM',
      lines: [{ service: '26', qty: 1, stars: '5' }],
      wallet: '399',
      method: 'Wallet',
      partner: '24',
      rating: { stars: '5.0', review: 'Lovely lawn.' },
    }),
  ];
}
