// Operation 14 of "Profile/GetData": the review of the next order.
import type { AddressRecord } from '../addresses/addressList';
import type { CartLine } from '../cart/records';
import { getDataEndpoint } from '../getData';
import { useLoad } from '../hooks';
import { identity, userId } from '../identity';
import type { PatientRecord } from '../patients/patientList';
import { record, send, type Outcome } from '../request';
import { GetDataOperation, type WireNumber } from '../types';
import { orderKeys } from './keys';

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

function reviewDataBody(input: ReviewInput) {
  return {
    operationid: GetDataOperation.reviewData,
    ...identity(),
    addressid: input.addressid,
    patientid: input.patientid,
    id: input.postcode,
  };
}

/**
 * null: nothing to review (the server says so for an empty cart). A reply without `data` at
 * all is one the screen cannot use: what it shows stays.
 */
function reviewOf(data: unknown): ReviewOrderData | null {
  if (data === null) return null;
  return record<ReviewOrderData>(data);
}

// The status is not read: whatever the answer, its `data` is the review or null.
const endpoint = getDataEndpoint(reviewOf, { anyStatus: true });

function readReview(input: ReviewInput): Promise<Outcome<ReviewOrderData | null>> {
  return send(endpoint, reviewDataBody(input));
}

export function useReviewData(input: ReviewInput) {
  const { addressid, patientid, postcode } = input;
  return useLoad(orderKeys.review(userId(), addressid, patientid, postcode), () =>
    readReview(input),
  );
}
