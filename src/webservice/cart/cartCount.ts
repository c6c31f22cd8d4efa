// Operation 8 of "Profile/GetData" and the number of lines in the cart: one value that every
// cart badge reads. Whatever learns a new count (the count read, a cart change's answer, the
// sign-in record) writes it here.
import { useQuery } from '@tanstack/react-query';

import { get, set, subscribe } from '../../session/SessionGlobals';
import { getDataEndpoint } from '../getData';
import { identity } from '../identity';
import { currentQueryClient } from '../queryClient';
import { record, send, type Outcome } from '../request';
import { GetDataOperation, type WireNumber } from '../types';
import { cartKeys } from './keys';

export type CartCount = WireNumber | null;

/** Writes the count the badges show (and the global that some steps read). */
export function writeCartCount(count: CartCount): void {
  set('cartitem', count);
  currentQueryClient()?.setQueryData<CartCount>(cartKeys.cartCount(), count);
}

const globalCount = (): CartCount => {
  const value = get('cartitem');
  return typeof value === 'number' || typeof value === 'string' ? value : null;
};

// The reset lists (a sign-out, a refused token) clear the global itself; the badges follow it,
// so the one count never disagrees with the global.
subscribe(() => {
  const client = currentQueryClient();
  if (!client) return;
  const count = globalCount();
  const key = cartKeys.cartCount();
  if (client.getQueryData(key) !== count) client.setQueryData(key, count);
});

/** The count the badges show; null until something wrote one. */
export function useCartCount(): CartCount {
  const query = useQuery<CartCount>({
    queryKey: cartKeys.cartCount(),
    // Only ever written; a read of its own would be a request the screens did not ask for.
    queryFn: () => globalCount(),
    initialData: globalCount,
    enabled: false,
  });
  return query.data ?? null;
}

interface CartCountData {
  cart?: unknown;
}

/** Operation 8's `data`: only the number of its `cart` lines is used. */
function cartLineCount(data: unknown): number {
  const cart = record<CartCountData>(data).cart;
  if (!Array.isArray(cart)) throw new TypeError('The cart count reply holds no cart');
  return cart.length;
}

// The reply's status is not looked at: a refusal that carries the cart is counted too.
const cartCount = getDataEndpoint(cartLineCount, { anyStatus: true });

function cartCountBody(): object {
  return { operationid: GetDataOperation.cartCount, ...identity() };
}

/** Operation 8 for the current identity. */
export function readCartCount(): Promise<Outcome<number>> {
  return send(cartCount, cartCountBody());
}
