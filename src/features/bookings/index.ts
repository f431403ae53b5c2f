export { OrderListController, ORDER_LIST_FAILURE } from './orders/OrderListController';
export { OrderListModel, Customerorderlist, OrderProductDatum, AddOnDatum, orderListModelFromJson } from './orders/orderModel';
