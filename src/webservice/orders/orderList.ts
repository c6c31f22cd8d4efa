// Operation 11 of "Profile/GetData": the orders of one status filter (0 all, 2 approved, 3
// paid, 4 delivered), or one order by id.
import { getDataEndpoint } from '../getData';
import { useLoad } from '../hooks';
import { identity, userId } from '../identity';
import { rows, send, type Outcome } from '../request';
import { GetDataOperation, type WireNumber } from '../types';
import { orderKeys } from './keys';
import type { OrderRecord } from './records';

/** A list names its status filter and no `id`; one order its `id` and no `orderstatus`. */
export type OrderListQuery =
  { orderstatus: number; id?: never } | { id: WireNumber; orderstatus?: never };

export function orderListBody(query: OrderListQuery) {
  // JSON leaves out a field that is undefined: each read sends only its own.
  return {
    operationid: GetDataOperation.orders,
    ...identity(),
    orderstatus: query.orderstatus,
    id: query.id,
  };
}

const endpoint = getDataEndpoint(rows<OrderRecord>);

export function readOrderList(query: OrderListQuery): Promise<Outcome<OrderRecord[]>> {
  return send(endpoint, orderListBody(query));
}

export function useOrderList(orderstatus: number) {
  return useLoad(orderKeys.list(userId(), orderstatus), () => readOrderList({ orderstatus }));
}

/** One order by id: its list holds exactly that order. */
export function useOrder(orderid: WireNumber) {
  return useLoad(orderKeys.one(userId(), orderid), () => readOrderList({ id: orderid }));
}
