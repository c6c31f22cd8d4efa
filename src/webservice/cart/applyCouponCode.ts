// "Process/ApplyCouponCode": the Cart's coupon. It answers with the cart's lines after the
// change; its texts (refusal and success) stand in the top-level message.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { send, type Endpoint, type Outcome } from '../request';
import type { ReplyEnvelope } from '../types';
import { cartLines, type CartLine } from './records';

const applyEndpoint: Endpoint<CartLine[]> = {
  path: APIEndpoints.ApplyCouponCode,
  refusal: 'top',
  read: cartLines,
};

function applyCouponCodeBody(couponcode: string): object {
  return { ...identity(), couponcode };
}

export function applyCouponCode(couponcode: string): Promise<Outcome<CartLine[]>> {
  return send(applyEndpoint, applyCouponCodeBody(couponcode));
}

/** The success text of an accepted coupon reply (applied or removed). */
export function couponMessage(reply: ReplyEnvelope): string {
  return typeof reply.message === 'string' ? reply.message : '';
}

export function useApplyCouponCode() {
  return useChange(applyCouponCode);
}
