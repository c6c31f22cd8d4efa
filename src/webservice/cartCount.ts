// The number of lines in the cart: one value that every cart badge reads. Whatever learns a
// new count (the count read, a cart change's answer, the sign-in record) writes it here.
import { useQuery } from '@tanstack/react-query';

import { set } from '../session/SessionGlobals';
import { currentQueryClient } from './queryClient';
import type { WireNumber } from './types';

export const cartCountKey = ['cartCount'] as const;

export type CartCount = WireNumber | null;

/** Writes the count the badges show (and the global that some steps read). */
export function writeCartCount(count: CartCount): void {
  set('cartitem', count);
  currentQueryClient()?.setQueryData<CartCount>(cartCountKey, count);
}

/** The count the badges show; undefined until something wrote one. */
export function useCartCount(): CartCount | undefined {
  const query = useQuery<CartCount>({
    queryKey: cartCountKey,
    // Only ever written; a read of its own would be a request the screens did not ask for.
    queryFn: () => null,
    enabled: false,
  });
  return query.data;
}
