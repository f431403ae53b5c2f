// The answer of "s_order_list" and the order record. Text fields take only a JSON string (or
// null); a value of another type, a list element that is not an object or an "order_date" that
// is no date refuses the whole answer. Keys of free form keep whatever arrives.
import { field, model, readText } from '../../../core/model';

export const AddOnDatum = model({
  title: field.text('title'),
  price: field.text('price'),
});
export type AddOnDatum = ReturnType<typeof AddOnDatum.fromJson>;

export const OrderProductDatum = model({
  serviceId: field.text('service_id'),
  productQuantity: field.text('Product_quantity'),
  productName: field.text('Product_name'),
  productDiscount: field.text('Product_discount'),
  rateDesc: field.raw('rate_desc'),
  isRate: field.text('is_rate'),
  totalRate: field.raw('total_rate'),
  productPrice: field.text('Product_price'),
  productTotal: field.integer('Product_total'),
});
export type OrderProductDatum = ReturnType<typeof OrderProductDatum.fromJson>;

export const Customerorderlist = model({
  orderId: field.text('order_id'),
  partnerId: field.text('partner_id'),
  categoryId: field.text('category_id'),
  orderDate: field.dateTime('order_date'),
  categoryImg: field.text('category_img'),
  partnerImg: field.text('partner_img'),
  partnerName: field.text('partner_name'),
  partnerMobile: field.text('partner_mobile'),
  pMethodName: field.text('p_method_name'),
  customerAddress: field.text('customer_address'),
  totalRate: field.raw('total_rate'),
  rateDesc: field.raw('rate_desc'),
  isRate: field.text('is_rate'),
  lats: field.text('lats'),
  longs: field.text('longs'),
  orderTime: field.text('order_time'),
  orderDateslot: field.text('order_dateslot'),
  addOnData: field.list('add_on_data', AddOnDatum),
  addTotal: field.text('add_total'),
  rCredit: field.text('r_credit'),
  walAmt: field.text('wal_amt'),
  orderTotal: field.text('Order_Total'),
  orderTransactionId: field.text('Order_Transaction_id'),
  orderStatus: field.text('Order_Status'),
  orderSubTotal: field.raw('Order_SubTotal'),
  addDesc: field.text('add_desc'),
  addPrice: field.text('add_price'),
  addMethodName: field.text('add_method_name'),
  addTranId: field.text('add_tran_id'),
  orderProductData: field.list('Order_Product_Data', OrderProductDatum),
});
export type Customerorderlist = ReturnType<typeof Customerorderlist.fromJson>;

export const OrderListModel = model({
  customerorderlist: field.list('customerorderlist', Customerorderlist),
  responseCode: field.text('ResponseCode'),
  result: field.text('Result'),
  responseMsg: field.text('ResponseMsg'),
});
export type OrderListModel = ReturnType<typeof OrderListModel.fromJson>;

/** Reads an order-list answer text; throws when it is unreadable. */
export function orderListModelFromJson(text: string): OrderListModel {
  return readText(OrderListModel, text);
}
