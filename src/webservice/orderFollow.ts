// After the order: the order list and one order, the cancel and return reasons, the
// cash-on-delivery order OTP, cancelling, returning, issues and refills.
import type { IssueReason, OrderDetailData } from '../screens/orders/OrderDetailData';
import type { OrderRecord } from '../screens/orders/OrderRecord';
import { RefillAction } from '../screens/orders/RefillRecord';
import { APIEndpoints } from './APIEndpoints';
import type { RefillRecord } from './care';
import { identity } from './identity';
import { firstRow, record, rows, send, type Endpoint, type Outcome } from './request';
import { GetDataOperation, type MessageRow, type ReplyEnvelope, type WireNumber } from './types';

/** The followed orders' reads, each under the area and its operation. */
export const orderFollowKeys = {
  list: (userid: WireNumber, orderstatus: number) =>
    ['orderFollow', 'list', userid, orderstatus] as const,
  detail: (userid: WireNumber, orderid: WireNumber) =>
    ['orderFollow', 'detail', userid, orderid] as const,
  reasons: (userid: WireNumber, typeid: WireNumber) =>
    ['orderFollow', 'issueReasons', userid, typeid] as const,
  refill: (userid: WireNumber, refillid: WireNumber) =>
    ['orderFollow', 'refill', userid, refillid] as const,
};

/** The first row's text; '' when the reply holds none. */
function messageOf(data: unknown): string {
  const first = Array.isArray(data) ? (data[0] as MessageRow | null | undefined) : undefined;
  return first && typeof first === 'object' && typeof first.message === 'string'
    ? first.message
    : '';
}

const getData = <Data>(read: (data: unknown) => Data): Endpoint<Data> => ({
  path: APIEndpoints.getData,
  refusal: 'row',
  read,
});

/** Operation 11: the orders of one list filter (0 all, 2 approved, 3 paid, 4 delivered). */
export function listOrders(orderstatus: number): Promise<Outcome<OrderRecord[]>> {
  return send(getData(rows<OrderRecord>), {
    operationid: GetDataOperation.orders,
    ...identity(),
    orderstatus,
  });
}

function orderDetail(data: unknown): OrderDetailData {
  const { orders, orderdetails } = record<Partial<OrderDetailData>>(data);
  if (!Array.isArray(orders)) throw new TypeError('The order reply holds no order list');
  return { orders, orderdetails: Array.isArray(orderdetails) ? orderdetails : [] };
}

/**
 * Operation 12: one order with its lines. The page reads `data` whatever the status, so a
 * refusal that still carries the order counts as the order.
 */
export async function readOrderDetail(orderid: WireNumber): Promise<Outcome<OrderDetailData>> {
  const outcome = await send(getData(orderDetail), {
    operationid: GetDataOperation.orderDetail,
    ...identity(),
    id: orderid,
  });
  if (outcome.kind !== 'refused') return outcome;
  try {
    return {
      kind: 'ok',
      reply: outcome.reply as ReplyEnvelope<OrderDetailData>,
      data: orderDetail(outcome.reply.data),
    };
  } catch {
    return outcome;
  }
}

/** Operation 10: the reasons to cancel (typeid 1) or return (2) an order. */
export function listIssueReasons(typeid: WireNumber): Promise<Outcome<IssueReason[]>> {
  return send(getData(rows<IssueReason>), {
    operationid: GetDataOperation.issueReasons,
    ...identity(),
    typeid,
  });
}

/** Operation 15 by id: one refill; a reply without its row is a failure. */
export function readRefill(refillid: WireNumber): Promise<Outcome<RefillRecord>> {
  return send(getData(firstRow<RefillRecord>), {
    operationid: GetDataOperation.refills,
    ...identity(),
    id: refillid,
  });
}

/** The answers read as the first row's text, whatever the status. */
const withMessage = (path: Endpoint<string>['path']): Endpoint<string> => ({
  path,
  refusal: 'row',
  read: messageOf,
});

export function sendOrderOtp(orderid: WireNumber, orderref: string): Promise<Outcome<string>> {
  return send(withMessage(APIEndpoints.sendorderotp), { ...identity(), orderid, orderref });
}

/** The verify answer's `paymentid` (null when nothing was paid, as for cash on delivery). */
export interface OrderOtpVerified {
  paymentid: WireNumber | null;
}

export function verifyOrderOtp(
  orderid: WireNumber,
  orderotp: string,
): Promise<Outcome<OrderOtpVerified>> {
  const endpoint: Endpoint<OrderOtpVerified> = {
    path: APIEndpoints.verifyorderotp,
    refusal: 'row',
    read: (data) => {
      const paymentid = firstRow<{ paymentid?: unknown }>(data).paymentid;
      return {
        paymentid:
          typeof paymentid === 'string' || typeof paymentid === 'number' ? paymentid : null,
      };
    },
  };
  return send(endpoint, { ...identity(), orderid, orderotp });
}

export function resendOrderOtp(orderid: WireNumber): Promise<Outcome<string>> {
  return send(withMessage(APIEndpoints.resendorderotp), { ...identity(), orderid });
}

export interface IssueReport {
  orderid: WireNumber;
  issueid: WireNumber;
  additionaldetails: string;
  /** '' without a photo. */
  imagename: string;
  /** The photo as base64 text; '' without one. */
  image: string;
}

/** Cancels (`orderstatus` 6) or returns (7) an order. */
export function cancelOrReturnOrder(
  report: IssueReport,
  orderstatus: WireNumber,
): Promise<Outcome<string>> {
  const { orderid, issueid, additionaldetails, imagename, image } = report;
  return send(withMessage(APIEndpoints.cancelOrReturnOrder), {
    ...identity(),
    orderid,
    issueid,
    additionaldetails,
    imagename,
    image,
    orderstatus,
  });
}

export function raiseAnIssue(report: IssueReport): Promise<Outcome<string>> {
  const { orderid, issueid, additionaldetails, imagename, image } = report;
  return send(withMessage(APIEndpoints.raiseanissue), {
    ...identity(),
    orderid,
    issueid,
    additionaldetails,
    imagename,
    image,
  });
}

const manageRefills: Endpoint<unknown> = { path: APIEndpoints.managerefills, refusal: 'row' };

export interface RefillSchedule {
  /** The interval in days as text; '' when only a date was chosen. */
  repeatafterdays: string;
  /** "9-12-2025"; '' when only an interval was chosen. */
  nextrefilldate: string;
}

export function createRefill(orderid: WireNumber, schedule: RefillSchedule) {
  return send(manageRefills, {
    ...identity(),
    orderid,
    repeatafterdays: schedule.repeatafterdays,
    nextrefilldate: schedule.nextrefilldate,
    statusid: RefillAction.create,
  });
}

export function changeRefill(orderid: WireNumber, refillid: WireNumber, schedule: RefillSchedule) {
  return send(manageRefills, {
    ...identity(),
    orderid,
    refillid,
    repeatafterdays: schedule.repeatafterdays,
    nextrefilldate: schedule.nextrefilldate,
    statusid: RefillAction.change,
  });
}

/** Cancelling answers its refusal in the top-level `message`. */
export function cancelRefill(orderid: WireNumber, refillid: WireNumber) {
  return send(
    { path: APIEndpoints.managerefills, refusal: 'top' },
    { ...identity(), orderid, refillid, statusid: RefillAction.cancel },
  );
}
