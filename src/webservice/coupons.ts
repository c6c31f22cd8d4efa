// The Cart's coupon: apply a code, remove it. Both answer with the cart's lines after the
// change; their texts (refusal and success) stand in the top-level message.
import { APIEndpoints } from './APIEndpoints';
import { cartLines, type Postcode } from './cart';
import type { CartLine } from './catalogueRecords';
import { identity } from './identity';
import { send, type Endpoint, type Outcome } from './request';
import type { ReplyEnvelope } from './types';

const applyEndpoint: Endpoint<CartLine[]> = {
  path: APIEndpoints.ApplyCouponCode,
  refusal: 'top',
  read: cartLines,
};

const removeEndpoint: Endpoint<CartLine[]> = {
  path: APIEndpoints.RemoveCouponCode,
  refusal: 'top',
  read: cartLines,
};

export function applyCouponCode(couponcode: string): Promise<Outcome<CartLine[]>> {
  const { userid, mobileno } = identity();
  return send(applyEndpoint, { userid, mobileno, couponcode });
}

export function removeCouponCode(postcode: Postcode): Promise<Outcome<CartLine[]>> {
  const { userid, mobileno } = identity();
  return send(removeEndpoint, { userid, mobileno, postcode });
}

/** The success text of an accepted coupon reply. */
export function couponMessage(reply: ReplyEnvelope): string {
  return typeof reply.message === 'string' ? reply.message : '';
}
