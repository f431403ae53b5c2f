// The bookings endpoints: the order list, cancelling, the two ratings and rescheduling, with a
// control route through which tests place orders the way "s_order_now" will.
import type { Context } from 'hono';
import type { ServerModule } from '../context';
import { ok, refused } from '../envelope';
import { idText, jsonBody } from '../request';
import { slotOffer } from '../checkout/timeslot';
import { parseSlot } from './slotTime';
import { demoOrders } from './demoOrders';
import { addOrder, findOrder, ordersOf, resetOrders, type OrderRecord, type PlacedOrder } from './store';

/**
 * Answers the bookings calls, working on order records kept in the shared context through the
 * store. Calls about one order first go through `orderOf`, which yields the record or a finished
 * refusal. The handler then checks status and input, and writes to the record last. Records are
 * changed in place with no separate save, so a check placed after a write would leave a refused
 * request half applied. The tests compare answers with the messages below.
 */
export const ORDER_MESSAGES = {
  wrong: 'Something Went Wrong!',
  listed: 'Order List Founded!',
  notFound: 'Order Not Found!',
  cancelled: 'Order Cancelled Successfully!',
  notCancellable: 'Only a pending booking can be cancelled.',
  rated: 'Rating Updated Successfully!',
  serviceRated: 'Service Rated Successfully!',
  notRatable: 'Only a completed booking can be rated.',
  alreadyRated: 'You have already rated this.',
  badRating: 'Please give a rating from half a star to five stars.',
  serviceNotFound: 'Service Not Found!',
  rescheduled: 'Booking Rescheduled Successfully!',
  notReschedulable: 'Only a pending booking can be rescheduled.',
  badSlot: 'Please choose one of the offered days and time slots.',
  passedSlot: 'This time slot has already passed.',
} as const;

/** A rating as the app sends it: half a star to five, in half steps ("3.5", "5.0"). */
export function ratingValue(value: unknown): number | undefined {
  // Only text counts as a rating, so the number 4 is refused.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const stars = Number(value);
  // Doubling tests for half steps: 3.5 becomes 7 and passes, 4.3 becomes 8.6 and fails. `Number`
  // gives NaN for text that is no number, which `isFinite` stops.
  return Number.isFinite(stars) && stars >= 0.5 && stars <= 5 && Number.isInteger(stars * 2) ? stars : undefined;
}

/**
 * Anything but text becomes empty, so in `placedFrom` a `cid` sent as the number 2 falls back to
 * the default '3'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Entries that are not text are converted, not dropped, so add-on titles and prices keep their
 * positions and still match up.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : String(v))) : []);

/** A placed order from a test, with sound values wherever it says nothing. */
function placedFrom(uid: string, body: Record<string, unknown>): PlacedOrder {
  // The default line costs 125 at 20 % off, which is 100 and agrees with the default
  // `product_total` of '100.0'. A test that posts its own lines should send its own total too.
  const lines = Array.isArray(body.ProductData)
    ? (body.ProductData as Record<string, unknown>[])
    : [{ title: 'Tap Repair', cost: '125', discount: '20', qty: '1', service_id: '12' }];
  // `||` makes an empty string count as not given. The fields of posted lines get no such defaults
  // and stay empty when missing.
  return {
    uid,
    cid: text(body.cid) || '3',
    p_method_id: text(body.p_method_id) || '2',
    p_method_name: text(body.p_method_name) || 'Cash On Delivery',
    full_address: text(body.full_address) || 'B-402, Lotus Residency, Lakeview Road, Marigold Central, Opposite Lake Garden, 380015',
    lat: text(body.lat) || '23.0102',
    longs: text(body.longs) || '72.5498',
    transaction_id: text(body.transaction_id) || '0',
    time: text(body.time) || '11:00 AM',
    date: text(body.date) || slotOffer().days[1] || '',
    product_total: text(body.product_total) || '100.0',
    wal_amt: text(body.wal_amt) || '0.0',
    add_on: texts(body.add_on),
    add_per_price: texts(body.add_per_price),
    pid: text(body.pid) || '0',
    ProductData: lines.map((l) => ({
      title: text(l.title),
      cost: text(l.cost),
      discount: text(l.discount),
      qty: text(l.qty),
      service_id: text(l.service_id),
    })),
    zone_id: text(body.zone_id) || '1',
  };
}

/**
 * The list grown to `size` orders for performance checks (setting "order_list_size", "0" =
 * off): the user's own orders repeated, each copy with an id of its own past the real ones.
 */
export function grownOrders(orders: readonly OrderRecord[], size: number): OrderRecord[] {
  // With nothing to repeat, the remainder below would be NaN and no copy could be made.
  if (orders.length === 0) return [];
  // `slice` gives a new array, so the pushes below do not lengthen the caller's list. A size below
  // the list's length just cuts it.
  const grown = orders.slice(0, size);
  // With 6 orders and size 200, `n` runs from 6 to 199: the first copy repeats order 0 with id
  // 100006, the last has id 100199. Ids stay distinct as long as real ones are below 100000.
  for (let n = grown.length; n < size; n += 1) {
    const model = orders[n % orders.length];
    // A shallow copy: it shares its add-on and line arrays with the model. Copies exist in the
    // answer alone and are not added to the store.
    if (model) grown.push({ ...model, order_id: String(100_000 + n) });
  }
  return grown;
}

/**
 * Handlers test for `answer` first; after that TypeScript knows that the order, body and user are
 * present.
 */
type Found = { order: OrderRecord; body: Record<string, unknown>; uid: string } | { answer: Response };

/** The posted body's user and order, or the refusal to answer with. */
async function orderOf(c: Context, ctx: Parameters<ServerModule['register']>[1], orderKey: 'oid' | 'order_id'): Promise<Found> {
  const body = await jsonBody(c);
  const uid = idText(body?.uid);
  // The key is a parameter because cancelling and rescheduling post the id as `oid`, while both
  // ratings post it as `order_id`.
  const oid = idText(body?.[orderKey]);
  if (!body || uid === undefined || oid === undefined) return { answer: c.json(refused(ORDER_MESSAGES.wrong)) };
  // The lookup takes the user as well as the id, so an order of another user is answered as not
  // found.
  const order = findOrder(ctx, uid, oid);
  if (!order) return { answer: c.json(refused(ORDER_MESSAGES.notFound)) };
  return { order, body, uid };
}

export const ordersModule: ServerModule = {
  register(app, ctx) {
    // `demoOrders` is called inside the callback, so each reset gets new records with dates
    // counted from that moment.
    ctx.onReset(() => resetOrders(ctx, demoOrders()));
    ctx.declareSettings({ order_list_size: '0' });

    app.post('/user_api/s_order_list', async (c) => {
      const uid = idText((await jsonBody(c))?.uid);
      if (uid === undefined) return c.json(refused(ORDER_MESSAGES.wrong));
      // Settings are text. A value that is not a whole number above 0, such as 'abc' or '2.5',
      // leaves the list as it is.
      const size = Number(ctx.settings.order_list_size ?? '0');
      const orders = ordersOf(ctx, uid);
      return c.json(
        ok(ORDER_MESSAGES.listed, { customerorderlist: Number.isInteger(size) && size > 0 ? grownOrders(orders, size) : orders }),
      );
    });

    app.post('/user_api/s_order_cancle', async (c) => {
      const found = await orderOf(c, ctx, 'oid');
      if ('answer' in found) return found.answer;
      if (found.order.Order_Status !== 'Pending') return c.json(refused(ORDER_MESSAGES.notCancellable));
      found.order.Order_Status = 'Cancelled';
      return c.json(ok(ORDER_MESSAGES.cancelled));
    });

    app.post('/user_api/rate_update', async (c) => {
      const found = await orderOf(c, ctx, 'order_id');
      if ('answer' in found) return found.answer;
      const { order, body } = found;
      if (order.Order_Status !== 'Completed') return c.json(refused(ORDER_MESSAGES.notRatable));
      // An order can be rated once. This looks at the order's own flag and not at those of its
      // lines.
      if (order.is_rate !== '0') return c.json(refused(ORDER_MESSAGES.alreadyRated));
      if (ratingValue(body.total_rate) === undefined) return c.json(refused(ORDER_MESSAGES.badRating));
      order.is_rate = '1';
      // Stores the text as sent, such as '3.5'; `ratingValue` serves only as the check.
      order.total_rate = body.total_rate;
      order.rate_desc = text(body.rate_desc);
      return c.json(ok(ORDER_MESSAGES.rated));
    });

    app.post('/user_api/service_rate', async (c) => {
      const found = await orderOf(c, ctx, 'order_id');
      if ('answer' in found) return found.answer;
      const { order, body } = found;
      // Takes the first line with this service id. Rating a line leaves the order's own rating
      // fields untouched.
      const line = order.Order_Product_Data.find((l) => l.service_id === idText(body.service_id));
      // Comes before the status check, so an unknown service gets this message even on a pending
      // order.
      if (!line) return c.json(refused(ORDER_MESSAGES.serviceNotFound));
      if (order.Order_Status !== 'Completed') return c.json(refused(ORDER_MESSAGES.notRatable));
      if (line.is_rate !== '0') return c.json(refused(ORDER_MESSAGES.alreadyRated));
      if (ratingValue(body.total_rate) === undefined) return c.json(refused(ORDER_MESSAGES.badRating));
      line.is_rate = '1';
      line.total_rate = body.total_rate;
      line.rate_desc = text(body.rate_desc);
      return c.json(ok(ORDER_MESSAGES.serviceRated));
    });

    app.post('/user_api/s_reschedule', async (c) => {
      const found = await orderOf(c, ctx, 'oid');
      if ('answer' in found) return found.answer;
      const { order, body } = found;
      if (order.Order_Status !== 'Pending') return c.json(refused(ORDER_MESSAGES.notReschedulable));
      // One moment serves both the offer and the passed-slot check, so the two cannot disagree
      // about the time.
      const now = new Date();
      const offer = slotOffer(now);
      const date = text(body.date);
      const time = text(body.time);
      const dayIndex = offer.days.indexOf(date);
      // Day and time must match the offered text exactly. A missing day becomes an empty string,
      // is not found and gives -1.
      if (dayIndex < 0 || !offer.tslot.includes(time)) return c.json(refused(ORDER_MESSAGES.badSlot));
      // Only the first offered day can hold slots that are over. A slot starting exactly now
      // counts as passed.
      if (dayIndex === 0 && parseSlot(time, now).getTime() <= now.getTime()) return c.json(refused(ORDER_MESSAGES.passedSlot));
      order.order_dateslot = date;
      order.order_time = time;
      return c.json(ok(ORDER_MESSAGES.rescheduled));
    });

    // Tests place an order as "s_order_now" will ("placed": its body) and may then set any
    // field of the record ("set"), odd values included.
    app.post('/__control/orders', async (c) => {
      // An empty request still works: it places an order with all the defaults for user '1'.
      const body = (await jsonBody(c)) ?? {};
      const uid = idText(body.uid) ?? '1';
      // The null check is needed because `typeof null` is also 'object'.
      const placed = typeof body.placed === 'object' && body.placed !== null ? (body.placed as Record<string, unknown>) : {};
      const record = addOrder(ctx, placedFrom(uid, placed));
      // Runs after `addOrder`, so the given fields replace the computed ones. Nothing is validated
      // or recalculated, so totals may no longer fit the lines.
      if (typeof body.set === 'object' && body.set !== null) Object.assign(record, body.set);
      return c.json(ok('order added', { order: record }));
    });
  },
};
