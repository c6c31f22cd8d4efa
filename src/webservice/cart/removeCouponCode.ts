// "Process/RemoveCouponCode": takes the Cart's coupon off. It answers with the cart's lines
// after the change; its texts (refusal and success) stand in the top-level message.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { send, type Endpoint, type Outcome } from '../request';
import type { Postcode } from './processCart';
import { cartLines, type CartLine } from './records';

const removeEndpoint: Endpoint<CartLine[]> = {
  path: APIEndpoints.RemoveCouponCode,
  refusal: 'top',
  read: cartLines,
};

function removeCouponCodeBody(postcode: Postcode): object {
  return { ...identity(), postcode };
}

export function removeCouponCode(postcode: Postcode): Promise<Outcome<CartLine[]>> {
  return send(removeEndpoint, removeCouponCodeBody(postcode));
}

export function useRemoveCouponCode() {
  return useChange(removeCouponCode);
}
