// An order as "s_order_list" lists it, and the list answer around orders, for the tests.
export const line = { service_id: '12', Product_quantity: '2', Product_name: 'Tap Repair', Product_discount: '0', rate_desc: null, is_rate: '0', total_rate: null, Product_price: '99.5', Product_total: 199 };
/**
 * Raw server keys, in the order the model declares its fields, since a test compares the written
 * keys as a sequence. The extras are spread last, so they replace a default in its place: order({
 * order_id: 1016 }) swaps the text id for a number.
 */
export const order = (extra: Record<string, unknown> = {}) => ({
  order_id: '1016', partner_id: '0', category_id: '3', order_date: '2025-03-05 14:30:00', category_img: 'uploads/demo/cat-plumbing.svg',
  partner_img: '', partner_name: '', partner_mobile: '', p_method_name: 'Cash On Delivery', customer_address: 'B-402, Lakeview Road',
  total_rate: null, rate_desc: null, is_rate: '0', lats: '23.01', longs: '72.54', order_time: '10:00 AM', order_dateslot: '06 Mar',
  add_on_data: [{ title: 'Washers', price: '49' }], add_total: '49', r_credit: '0', wal_amt: '0', Order_Total: '248', Order_Transaction_id: '0',
  Order_Status: 'Pending', Order_SubTotal: '199', add_desc: '', add_price: '', add_method_name: '', add_tran_id: '', Order_Product_Data: [line],
  ...extra,
});
/**
 * Wraps the given orders in an accepted answer; with no arguments the list is empty.
 */
export const listed = (...orders: unknown[]) => ({ ResponseCode: '200', Result: 'true', ResponseMsg: 'Order List Founded!', customerorderlist: orders });
