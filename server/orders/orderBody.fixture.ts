// What the booking step sends for a sound order, for the tests that place orders.
import type { Hono } from 'hono';
import { slotOffer } from '../checkout/timeslot';

export const orderDay = slotOffer().days[1] ?? '';

/** Two "Switch & Socket Repair" (100 at 20 % off) by cash, as the booking step sends them. */
export const orderBody = (patch: Record<string, unknown> = {}): Record<string, unknown> => ({
  uid: '1',
  cid: '4',
  p_method_id: '2',
  full_address: 'B-402, Lotus Residency, Lakeview Road, Marigold Central, Opposite Lake Garden, 380015',
  lat: '23.0102',
  longs: '72.5498',
  transaction_id: '0',
  time: '08:00 AM',
  date: orderDay,
  product_total: '160.0',
  wal_amt: '0.0',
  add_on: [],
  add_per_price: [],
  pid: '0',
  ProductData: [{ title: 'Switch & Socket Repair', cost: '100', discount: '20', qty: '2', service_id: '16' }],
  zone_id: '1',
  ...patch,
});

/** Posts a user_api endpoint and gives its answer. */
export async function postApi(app: Hono, endpoint: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await app.request(`/user_api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}
