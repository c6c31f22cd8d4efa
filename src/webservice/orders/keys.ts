import type { WireNumber } from '../types';

/**
 * The order road's reads: the area, the operation, who asks, then what for. The confirmation's
 * order (operation 11 by id) is another read than the order page's order with its lines.
 */
export const orderKeys = {
  review: (userid: WireNumber, addressid: unknown, patientid: unknown, postcode: unknown) =>
    ['orders', 'reviewData', userid, addressid, patientid, postcode] as const,
  /** The orders of one status filter. */
  list: (userid: WireNumber, orderstatus: number) =>
    ['orders', 'orderList', userid, 'orderstatus', orderstatus] as const,
  /** One order by id, as the list gives it. */
  one: (userid: WireNumber, orderid: unknown) =>
    ['orders', 'orderList', userid, 'id', orderid] as const,
  detail: (userid: WireNumber, orderid: WireNumber) =>
    ['orders', 'orderDetail', userid, orderid] as const,
  issueReasons: (userid: WireNumber, typeid: WireNumber) =>
    ['orders', 'issueReasons', userid, typeid] as const,
};
