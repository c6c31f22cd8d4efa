// The browser build has no payment checkout: every opening ends as a closed checkout. The
// demo and journey builds (EXPO_PUBLIC_STANDIN_CHECKOUT=1) open a stand-in checkout instead;
// in every other build the condition is a constant false and the bundler drops that code.
import type { CheckoutOptions, CheckoutResult } from './types';

export type { CheckoutOptions, CheckoutResult } from './types';

export async function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  if (process.env.EXPO_PUBLIC_STANDIN_CHECKOUT === '1') {
    const { openStandInCheckout } = await import('./standInCheckout');
    return openStandInCheckout(options);
  }
  return {
    kind: 'closed',
    error: new Error('The payment checkout is not available in the browser build'),
  };
}
