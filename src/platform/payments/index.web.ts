// The browser build has no payment checkout: every opening ends as a closed checkout.
import type { CheckoutOptions, CheckoutResult } from './types';

export type { CheckoutOptions, CheckoutResult } from './types';

export async function openCheckout(_options: CheckoutOptions): Promise<CheckoutResult> {
  return {
    kind: 'closed',
    error: new Error('The payment checkout is not available in the browser build'),
  };
}
