// The users' orders as the server keeps them, in memory per server instance. Placing an order
// ("s_order_now") adds one through `addOrder`; the bookings endpoints read and change them.
// Every value travels as the operator's server sends it: text, except each line's whole-number
// "Product_total" and the free-form rating fields.
import { format } from 'date-fns';
import type { ServerContext } from '../context';
import { demoCategories } from '../catalogue/homeData';
import { partnerById } from '../partners';

export interface OrderLine {
  service_id: string;
  Product_quantity: string;
  Product_name: string;
  Product_discount: string;
  rate_desc: unknown;
  /** "0" while the service is not rated. */
  is_rate: string;
  /** The stars given, as text; null before. */
  total_rate: unknown;
  Product_price: string;
  /** The line's amount after its discount, in whole units. */
  Product_total: number;
}

export interface OrderAddOn {
  title: string;
  price: string;
}

/** One order, its keys in the order the server sends them. */
export interface OrderRecord {
  order_id: string;
  partner_id: string;
  category_id: string;
  order_date: string;
  category_img: string;
  partner_img: string;
  partner_name: string;
  partner_mobile: string;
  p_method_name: string;
  customer_address: string;
  total_rate: unknown;
  rate_desc: unknown;
  is_rate: string;
  lats: string;
  longs: string;
  order_time: string;
  order_dateslot: string;
  add_on_data: OrderAddOn[];
  add_total: string;
  r_credit: string;
  wal_amt: string;
  Order_Total: string;
  Order_Transaction_id: string;
  /** One of `OrderStatus` in the demo data; tests may set any word. */
  Order_Status: string;
  Order_SubTotal: unknown;
  add_desc: string;
  /** Empty while no extra amount was added. */
  add_price: string;
  add_method_name: string;
  /** Empty while the extra amount is unpaid. */
  add_tran_id: string;
  Order_Product_Data: OrderLine[];
}

export type OrderStatus = 'Pending' | 'Accepted' | 'Processing' | 'Completed' | 'Cancelled';

/** One service line of a placed order, as the booking step sends it. */
export interface PlacedLine {
  title: string;
  cost: string;
  discount: string;
  qty: string;
  service_id: string;
}

/** What placing an order carries (the body of "s_order_now", plus the chosen method's title). */
export interface PlacedOrder {
  uid: string;
  cid: string;
  p_method_id: string;
  /** The title of the payment method with id `p_method_id`. */
  p_method_name: string;
  full_address: string;
  lat: string;
  longs: string;
  transaction_id: string;
  time: string;
  date: string;
  product_total: string;
  wal_amt: string;
  add_on: string[];
  add_per_price: string[];
  /** "0" when no partner was chosen. */
  pid: string;
  ProductData: PlacedLine[];
  zone_id: string;
}

interface StoredOrder {
  uid: string;
  record: OrderRecord;
}

interface OrderState {
  /** Newest first, as the list answers. */
  orders: StoredOrder[];
  nextId: number;
}

const states = new WeakMap<ServerContext, OrderState>();

function state(ctx: ServerContext): OrderState {
  const found = states.get(ctx);
  if (!found) throw new Error('the orders module is not registered on this server');
  return found;
}

/** Sets the store to `orders` (newest first); ids continue above the highest one. */
export function resetOrders(ctx: ServerContext, orders: readonly StoredOrder[]): void {
  const highest = Math.max(1000, ...orders.map((o) => Number(o.record.order_id)).filter(Number.isFinite));
  states.set(ctx, { orders: orders.map((o) => ({ uid: o.uid, record: structuredClone(o.record) })), nextId: highest + 1 });
}

/** A decimal text as a number; 0 for anything else. */
const amount = (text: string | undefined): number => {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) ? value : 0;
};

/** A sum as the server writes amounts: whole numbers bare, others with their decimals. */
export const amountText = (value: number): string => String(Math.round(value * 100) / 100);

/** A service line of a new order: its amount after the discount, in whole units. */
export function orderLine(line: PlacedLine): OrderLine {
  const discount = amount(line.discount);
  const each = discount > 0 ? amount(line.cost) * (1 - discount / 100) : amount(line.cost);
  return {
    service_id: line.service_id,
    Product_quantity: line.qty,
    Product_name: line.title,
    Product_discount: line.discount,
    rate_desc: null,
    is_rate: '0',
    total_rate: null,
    Product_price: line.cost,
    Product_total: Math.round(each * amount(line.qty)),
  };
}

/** The partner fields of an order given to partner `id`; "0" or an unknown id: nobody yet. */
export function partnerFields(id: string | undefined): Pick<OrderRecord, 'partner_id' | 'partner_img' | 'partner_name' | 'partner_mobile'> {
  const partner = id === undefined || id === '0' ? undefined : partnerById(id);
  return {
    partner_id: partner?.id ?? '0',
    partner_img: partner?.pimg ?? '',
    partner_name: partner?.name ?? '',
    partner_mobile: partner?.mobile ?? '',
  };
}

export const stamp = (date: Date): string => format(date, 'yyyy-MM-dd HH:mm:ss');

/**
 * Adds a placed order for its user, on top of their list, as "Pending"; gives the new record.
 */
export function addOrder(ctx: ServerContext, placed: PlacedOrder, now: Date = new Date()): OrderRecord {
  const store = state(ctx);
  const category = demoCategories.find((c) => c.cat_id === placed.cid);
  const lines = placed.ProductData.map(orderLine);
  const addOns = placed.add_on.map((title, i) => ({ title, price: placed.add_per_price[i] ?? '0' }));
  const partner = partnerFields(placed.pid);
  const record: OrderRecord = {
    order_id: String(store.nextId++),
    partner_id: partner.partner_id,
    category_id: placed.cid,
    order_date: stamp(now),
    category_img: category?.cat_img ?? '',
    partner_img: partner.partner_img,
    partner_name: partner.partner_name,
    partner_mobile: partner.partner_mobile,
    p_method_name: placed.p_method_name,
    customer_address: placed.full_address,
    total_rate: null,
    rate_desc: null,
    is_rate: '0',
    lats: placed.lat,
    longs: placed.longs,
    order_time: placed.time,
    order_dateslot: placed.date,
    add_on_data: addOns,
    add_total: amountText(addOns.reduce((sum, a) => sum + amount(a.price), 0)),
    r_credit: '0',
    wal_amt: placed.wal_amt,
    Order_Total: placed.product_total,
    Order_Transaction_id: placed.transaction_id,
    Order_Status: 'Pending',
    Order_SubTotal: amountText(lines.reduce((sum, l) => sum + l.Product_total, 0)),
    add_desc: '',
    add_price: '',
    add_method_name: '',
    add_tran_id: '',
    Order_Product_Data: lines,
  };
  store.orders.unshift({ uid: placed.uid, record });
  return record;
}

// Cash and wallet payments send "0"; some gateways send "", "null" or "default_transaction_id"
// when they give no id. None of these names one payment.
const NO_PAYMENT_IDS = new Set(['', '0', 'null', 'default_transaction_id']);

/** Whether a transaction id names one payment, so that a second request with it is a repeat. */
export const namesPayment = (transactionId: string): boolean => !NO_PAYMENT_IDS.has(transactionId.trim());

/** The user's orders, newest first. */
export function ordersOf(ctx: ServerContext, uid: string): OrderRecord[] {
  return state(ctx)
    .orders.filter((o) => o.uid === uid)
    .map((o) => o.record);
}

export function findOrder(ctx: ServerContext, uid: string, orderId: string): OrderRecord | undefined {
  return state(ctx).orders.find((o) => o.uid === uid && o.record.order_id === orderId)?.record;
}
