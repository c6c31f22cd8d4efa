// Orders: the review of the next order, placing it, reading one back, and copying an order
// into the cart. Each endpoint has its section; its keys stand in `orderKeys`.
import { logError } from '../common/logError';
import { looseEquals } from '../common/loose';
import type { CartLine } from '../screens/catalogue/types';
import type { AddressRecord } from './addresses';
import { APIEndpoints } from './APIEndpoints';
import { identity } from './identity';
import type { PatientRecord } from './patients';
import {
  firstRow,
  record,
  refusalMessage,
  rows,
  send,
  type Endpoint,
  type Outcome,
} from './request';
import { GetDataOperation, type ReplyEnvelope, type WireNumber } from './types';

/**
 * An order as operation 11 lists it and operation 12 gives it whole. The confirmation reads
 * the first fields; the list, the detail page and payment the rest.
 */
export interface OrderRecord {
  id: WireNumber;
  /** Shown after " Order #". */
  orderreferenceno: string;
  /** A date text; shown as "05-Feb-2019". */
  estimateddeliverydate: string;
  patientname?: string;
  /** Shown as received. */
  orderdate?: string;
  /** Null until the order is delivered. */
  deliverydate?: string | null;
  /** The status word: "Approved" is payable; "Despatch" and "Rejected" change the detail page. */
  orderstatus?: string;
  /** 4 or less: may be cancelled; above 4: may be returned; 6: neither. */
  orderstatusid?: WireNumber;
  /** The courier's tracking page; '' for none. */
  trackingurl?: string | null;
  /** What is to pay, in rupees. */
  grosstotal?: WireNumber;
  // The fields below come with operation 12 only.
  ordertotal?: WireNumber;
  discount?: WireNumber;
  deliverycharges?: WireNumber;
  rejectionreason?: string | null;
  /** 0: cash on delivery is not offered. */
  iscodallowed?: WireNumber;
  doctorname?: string | null;
  addressname?: string;
  /** 1 home, 2 office, anything else other. */
  addresstypeid?: WireNumber;
  address1?: string;
  address2?: string;
  addressarea?: string;
  addresscity?: string;
  addresspostcode?: string;
  addressmobileno?: string;
}

/**
 * The order road's reads, each under the area and its operation: the confirmation's order
 * (operation 11 with an id) is another read than the order page's order with its lines.
 */
export const orderKeys = {
  review: (userid: WireNumber, addressid: unknown, patientid: unknown, postcode: unknown) =>
    ['orders', 'review', userid, addressid, patientid, postcode] as const,
  one: (userid: WireNumber, orderid: unknown) => ['orders', 'order', userid, orderid] as const,
};

// Operation 14 of "Profile/GetData": the review.

/** The first element of `cartcount`: the order's summary. */
export interface CartSummary {
  /** The order's delivery charge in rupees. */
  deliverycharges: WireNumber;
  /** Shown as it comes. */
  estimateddeliverydate: string;
  /** Number of cart lines; kept, not shown. */
  cartcount: WireNumber;
}

export interface ReviewOrderData {
  cart?: CartLine[] | null;
  cartcount?: CartSummary[] | null;
  /** The first row is the delivery address. */
  addresses?: AddressRecord[] | null;
  /** The first row is the order's patient. */
  patients?: PatientRecord[] | null;
}

export interface ReviewInput {
  addressid: unknown;
  patientid: unknown;
  /** The delivery pincode, sent as `id`. */
  postcode: unknown;
}

/** null: nothing to review (the server says so for an empty cart). */
function reviewData(data: unknown): ReviewOrderData | null {
  if (data === null || data === undefined) return null;
  return record<ReviewOrderData>(data);
}

// An accepted review must carry one; any other answer's `data` is the review or null.
const review: Endpoint<ReviewOrderData | null> = {
  path: APIEndpoints.getData,
  refusal: 'row',
  read: record<ReviewOrderData>,
};

/** The review's status is hardly read: a refusal's `data` is the review too, or null. */
export async function readReview(input: ReviewInput): Promise<Outcome<ReviewOrderData | null>> {
  const outcome = await send(review, {
    operationid: GetDataOperation.reviewData,
    ...identity(),
    addressid: input.addressid,
    patientid: input.patientid,
    id: input.postcode,
  });
  if (outcome.kind !== 'refused') return outcome;
  try {
    const data = reviewData(outcome.reply.data);
    return { kind: 'ok', reply: { ...outcome.reply, data }, data };
  } catch (error) {
    logError(error);
    return { kind: 'failed', error };
  }
}

// "Process/Addorder": 1 placed, 0 refused (text at the top), 2 a problem to settle (text in
// the first row).

export interface OrderInput {
  /** The discount total as shown, two decimals. */
  discount: string;
  deliverycharges: WireNumber;
  addressid: WireNumber;
  patientid: WireNumber;
  patientname: string;
  doctorname: string;
  additionalnotes: string;
  removeandcontinue: 0 | 1;
}

export interface PlacedOrder {
  id: WireNumber;
}

function placedOrder(data: unknown): PlacedOrder {
  const row = firstRow<Partial<PlacedOrder>>(data);
  if (row.id === undefined || row.id === null || row.id === '') {
    throw new TypeError('The placed order carries no id');
  }
  return row as PlacedOrder;
}

const placing: Endpoint<PlacedOrder> = {
  path: APIEndpoints.addorder,
  refusal: 'top',
  read: placedOrder,
};

/** Whether a refused order names a problem the customer must settle. */
export function isOrderProblem(reply: ReplyEnvelope): boolean {
  return looseEquals(reply.status, 2);
}

export async function addOrder(order: OrderInput): Promise<Outcome<PlacedOrder>> {
  const outcome = await send(placing, {
    ...identity(),
    discount: order.discount,
    deliverycharges: order.deliverycharges,
    addressid: order.addressid,
    patientid: order.patientid,
    patientname: order.patientname,
    doctorname: order.doctorname,
    additionalnotes: order.additionalnotes,
    removeandcontinue: order.removeandcontinue,
  });
  // A problem's text stands in the first row.
  return outcome.kind === 'refused' && isOrderProblem(outcome.reply)
    ? { ...outcome, message: refusalMessage(outcome.reply, 'row') }
    : outcome;
}

// Operation 11 of "Profile/GetData" by id: one order.

const oneOrder: Endpoint<OrderRecord[]> = {
  path: APIEndpoints.getData,
  refusal: 'row',
  read: rows<OrderRecord>,
};

export function readOrder(orderid: WireNumber): Promise<Outcome<OrderRecord[]>> {
  return send(oneOrder, { operationid: GetDataOperation.orders, ...identity(), id: orderid });
}

// "Process/CopyOrder": its success text is the top-level `message`, a refusal's the first
// row's.

const copying: Endpoint<unknown> = { path: APIEndpoints.copyorder, refusal: 'row' };

export function copyOrder(orderid: WireNumber): Promise<Outcome<unknown>> {
  return send(copying, { ...identity(), orderid });
}
