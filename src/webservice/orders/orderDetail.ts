// Operation 12 of "Profile/GetData": one order with its lines.
import { getDataEndpoint } from '../getData';
import { useLoad } from '../hooks';
import { identity, userId } from '../identity';
import { record, send, type Outcome } from '../request';
import { GetDataOperation, type WireNumber } from '../types';
import { orderKeys } from './keys';
import type { OrderRecord } from './records';

export interface OrderLine {
  medicinename: string;
  /** Shown as received. */
  packsize: WireNumber;
  quantity: WireNumber;
  /** The line at the selling price, in rupees. */
  totalsaleprice: WireNumber;
  /** The line at the printed price, in rupees. */
  totalmrp: WireNumber;
}

export interface OrderDetailData {
  /** The first one is the order shown. */
  orders: OrderRecord[];
  orderdetails: OrderLine[];
}

function orderDetailOf(data: unknown): OrderDetailData {
  const { orders, orderdetails } = record<Partial<OrderDetailData>>(data);
  if (!Array.isArray(orders)) throw new TypeError('The order reply holds no order list');
  return { orders, orderdetails: Array.isArray(orderdetails) ? orderdetails : [] };
}

function orderDetailBody(orderid: WireNumber) {
  return { operationid: GetDataOperation.orderDetail, ...identity(), id: orderid };
}

// The page reads `data` whatever the status: a refusal that still carries the order counts.
const endpoint = getDataEndpoint(orderDetailOf, { anyStatus: true });

function readOrderDetail(orderid: WireNumber): Promise<Outcome<OrderDetailData>> {
  return send(endpoint, orderDetailBody(orderid));
}

export function useOrderDetail(orderid: WireNumber) {
  return useLoad(orderKeys.detail(userId(), orderid), () => readOrderDetail(orderid));
}
