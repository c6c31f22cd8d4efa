// The payment service's checkout. Only its success result's payment id is read: the rest of
// the result (order id, signature) is the server's to check with the payment service.
import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutOptions, CheckoutResult } from './types';

export type { CheckoutOptions, CheckoutResult } from './types';

/** Opens the checkout; never rejects. */
export async function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  try {
    // The library's typings know fewer options than its checkout takes (method, reference_no).
    const result: unknown = await RazorpayCheckout.open(
      options as unknown as Parameters<typeof RazorpayCheckout.open>[0],
    );
    const paymentId = (result as { razorpay_payment_id?: unknown } | null)?.razorpay_payment_id;
    if (typeof paymentId === 'string' && paymentId !== '') return { kind: 'paid', paymentId };
    return { kind: 'closed', error: new Error('The checkout ended without a payment id') };
  } catch (error) {
    return { kind: 'closed', error };
  }
}
