// "s_order_now": checks what the booking step sends against the demo catalogue, recomputes the
// total it should come to, and adds the order to the user's bookings.
import type { ServerContext, ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { idText, jsonBody } from '../request';
import { demoCategories, demoServices } from '../catalogue/homeData';
import { addOnsOf } from '../checkout/addOns';
import { slotOffer } from '../checkout/timeslot';
import { methodName, WALLET_METHOD_ID } from '../payments/gateways';
import { centsOf } from '../money';
import { balanceCents, debitWallet } from '../wallet/ledger';
import { orderPaymentMessage } from '../wallet/walletData';
import { addOrder, namesPayment, ordersOf, type OrderRecord, type PlacedLine, type PlacedOrder } from './store';

/**
 * `method` answers an unknown payment method and also a wallet booking that leaves something to
 * pay.
 */
export const ORDER_NOW_MESSAGES = {
  placed: 'Order Placed Successfully!',
  wrong: 'Something Went Wrong!',
  category: 'Category Not Found!',
  method: 'Please choose a payment method.',
  unpaid: 'The payment has not been received.',
  address: 'Please choose an address for the service.',
  slot: 'Please choose one of the offered days and time slots.',
  lines: 'Your cart has no services of this category.',
  service: 'A service in your cart is no longer offered at this price.',
  quantity: 'A service in your cart has a quantity that cannot be booked.',
  addOn: 'An add-on in your cart is no longer offered at this price.',
  wallet: 'The wallet part is more than your wallet holds.',
} as const;

/** The refusal of a total that does not add up, with what it should have been. */
export const totalMismatch = (expected: string): string => `The order total does not match its services: it should be ${expected}.`;

/** The cash-on-delivery gateway: paid at the door, so no transaction id is due. */
const CASH_METHOD_ID = '2';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * An empty list passes, which is how a booking without add-ons gets through.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');
/**
 * Accepts plain unsigned decimals such as "160.0"; a sign, an exponent or an empty text gives
 * undefined.
 */
const decimal = (value: string): number | undefined => (/^\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : undefined);

/**
 * One malformed line rejects the whole cart, so no service is dropped silently. The five known
 * fields are copied and anything else the client sent is left behind. An empty list comes back as
 * an empty list, which the caller refuses.
 */
function linesOf(value: unknown): PlacedLine[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const lines: PlacedLine[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    const l = item as Record<string, unknown>;
    const [title, cost, discount, qty, serviceId] = [l.title, l.cost, l.discount, l.qty, l.service_id].map(text);
    if (title === undefined || cost === undefined || discount === undefined || qty === undefined || serviceId === undefined)
      return undefined;
    lines.push({ title, cost, discount, qty, service_id: serviceId });
  }
  return lines;
}

/**
 * `walletCents` travels beside the order because the order keeps the wallet part as the text that
 * was sent, while the debit needs whole cents.
 */
type Checked = { order: PlacedOrder; walletCents: number } | { refusal: string };

/** The order to add, or why it is refused. */
export function checkOrder(ctx: ServerContext, body: Record<string, unknown> | undefined): Checked {
  // The checks below read state and change none, so a refusal at any point leaves nothing to undo.
  // The first one that fails decides the message.
  const uid = idText(body?.uid);
  const cid = text(body?.cid);
  if (!body || uid === undefined || cid === undefined) return { refusal: ORDER_NOW_MESSAGES.wrong };
  if (!demoCategories.some((c) => c.cat_id === cid)) return { refusal: ORDER_NOW_MESSAGES.category };

  const methodId = text(body.p_method_id) ?? '';
  const method = methodName(methodId);
  if (!method) return { refusal: ORDER_NOW_MESSAGES.method };
  const transactionId = text(body.transaction_id);
  // These two methods have no gateway transaction, so "0" is accepted for them. The field itself
  // must still be present as text.
  const paidAtDoor = methodId === CASH_METHOD_ID || methodId === WALLET_METHOD_ID;
  // A gateway that reported success without an id (FlutterWave sends "") has still been paid.
  if (transactionId === undefined || (!paidAtDoor && transactionId === '0')) return { refusal: ORDER_NOW_MESSAGES.unpaid };

  const [fullAddress, lat, longs] = [body.full_address, body.lat, body.longs].map(text);
  // The minus is taken out before the test because `decimal` accepts no sign, and coordinates may
  // be negative.
  if (!fullAddress || !lat || !longs || decimal(lat.replace('-', '')) === undefined || decimal(longs.replace('-', '')) === undefined) {
    return { refusal: ORDER_NOW_MESSAGES.address };
  }
  const [time, date] = [text(body.time), text(body.date)];
  const offer = slotOffer();
  if (!time || !date || !offer.days.includes(date) || !offer.tslot.includes(time)) return { refusal: ORDER_NOW_MESSAGES.slot };

  const lines = linesOf(body.ProductData);
  if (!lines || lines.length === 0) return { refusal: ORDER_NOW_MESSAGES.lines };
  let servicesTotal = 0;
  for (const line of lines) {
    // The category must match along with the id, so a service from another category is refused
    // even at its right price.
    const service = demoServices.find((s) => s.service_id === line.service_id && s.service_cat_id === cid);
    // Prices are compared as text, so "100.0" does not match a catalogue price of "100".
    if (!service || line.cost !== service.service_price || line.discount !== service.service_discount)
      return { refusal: ORDER_NOW_MESSAGES.service };
    // A quantity that is not all digits counts as 0 and fails the lower limit on the next line.
    const qty = /^\d+$/.test(line.qty) ? Number(line.qty) : 0;
    if (qty < 1 || qty > Number(service.service_mqty)) return { refusal: ORDER_NOW_MESSAGES.quantity };
    const discount = Number(service.service_discount);
    // Uses the catalogue's numbers: 125 at 20 % off for one unit adds 125 * 0.8 = 100.
    servicesTotal += Number(service.service_price) * (discount > 0 ? 1 - discount / 100 : 1) * qty;
  }

  const addOn = body.add_on;
  const addPerPrice = body.add_per_price;
  // The two lists are parallel: the price at an index belongs to the title at the same index, so
  // their lengths must agree.
  if (!isTextList(addOn) || !isTextList(addPerPrice) || addOn.length !== addPerPrice.length) return { refusal: ORDER_NOW_MESSAGES.addOn };
  const offered = addOnsOf(cid);
  let addOnsTotal = 0;
  for (const [i, title] of addOn.entries()) {
    const found = offered.find((a) => a.title === title);
    if (!found || found.price !== addPerPrice[i]) return { refusal: ORDER_NOW_MESSAGES.addOn };
    addOnsTotal += Number(found.price);
  }

  // "00" is how the app sends no wallet part at all.
  const walletText = text(body.wal_amt) ?? '';
  // An amount that cannot be read and one above the balance get the same refusal. Working in cents
  // keeps the comparison with the balance exact.
  const walletCents = walletText === '00' ? 0 : centsOf(walletText);
  if (walletCents === undefined || walletCents > balanceCents(ctx, uid)) return { refusal: ORDER_NOW_MESSAGES.wallet };
  const wallet = walletCents / 100;

  // The app writes what is left to pay with one decimal.
  const expected = Math.max(0, servicesTotal + addOnsTotal - wallet);
  const productTotal = text(body.product_total) ?? '';
  const sent = decimal(productTotal);
  // One decimal can be off by up to 0.05, and the tiny surplus absorbs floating-point error. If
  // 60.25 is expected, "60.3" passes and "60.4" does not.
  if (sent === undefined || Math.abs(sent - expected) > 0.0500001) return { refusal: totalMismatch(expected.toFixed(1)) };
  // Compares the amount sent, so "0.0" passes; a wallet booking may leave nothing for another
  // method to collect.
  if (methodId === WALLET_METHOD_ID && sent !== 0) return { refusal: ORDER_NOW_MESSAGES.method };

  return {
    order: {
      uid,
      cid,
      p_method_id: methodId,
      p_method_name: method,
      full_address: fullAddress,
      lat,
      longs,
      transaction_id: transactionId,
      time,
      date,
      product_total: productTotal,
      wal_amt: walletText,
      add_on: addOn,
      add_per_price: addPerPrice,
      pid: text(body.pid) ?? '0',
      ProductData: lines,
      zone_id: text(body.zone_id) ?? '0000',
    },
    walletCents,
  };
}

/** The order the user already placed with this payment, when the body repeats one. */
export function placedBefore(ctx: ServerContext, body: Record<string, unknown> | undefined): OrderRecord | undefined {
  const uid = idText(body?.uid);
  const transactionId = text(body?.transaction_id);
  // Ids such as "0" are shared by many orders, so they are left out here and those orders are
  // placed anew.
  if (uid === undefined || transactionId === undefined || !namesPayment(transactionId)) return undefined;
  // The search stays within the user's own orders, so the same id sent by another customer is not
  // a repeat.
  return ordersOf(ctx, uid).find((o) => o.Order_Transaction_id === transactionId);
}

/**
 * Shared by the first answer and its repeats, so both read the same.
 */
const placedAnswer = (order: OrderRecord) => ok(ORDER_NOW_MESSAGES.placed, { order_id: order.order_id });

export const orderNowModule: ServerModule = {
  register(app, ctx) {
    app.post('/user_api/s_order_now', async (c) => {
      const body = await jsonBody(c);
      // A repeat of a paid order (its answer was lost) gets the first answer and places nothing.
      const before = placedBefore(ctx, body);
      // This has to come before `checkOrder`: the first order already took its wallet part, so a
      // repeat could be refused for a balance it lowered itself.
      if (before) return c.json(placedAnswer(before));
      const checked = checkOrder(ctx, body);
      if ('refusal' in checked) return c.json(refused(checked.refusal));
      // The order is added before the debit because the history line needs its new id. From the
      // check to the debit there is no await, so two requests cannot both pass on the same
      // balance.
      const record = addOrder(ctx, checked.order);
      debitWallet(ctx, checked.order.uid, checked.walletCents, orderPaymentMessage(record.order_id));
      return c.json(placedAnswer(record));
    });
  },
};
