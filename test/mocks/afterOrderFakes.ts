// The payment checkout's fake: tests say how the next checkout ends and read what it was
// opened with. A checkout waits until the test ends it, as the real one waits for the customer.
import type { CheckoutOptions, CheckoutResult } from '../../src/platform/payments/types';

function createPayments() {
  let pending: ((result: CheckoutResult) => void) | null = null;
  const fake = {
    /** Every set of options a checkout was opened with, in order. */
    opened: [] as CheckoutOptions[],
    openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
      fake.opened.push(options);
      return new Promise<CheckoutResult>((resolve) => {
        pending = resolve;
      });
    },
    isOpen: () => pending !== null,
    /** The customer pays: the checkout's success result carries this payment id. */
    pay(paymentId: string) {
      fake.end({ kind: 'paid', paymentId });
    },
    /** The customer closes the checkout (or the payment fails). */
    close(error: unknown = { code: 0, description: 'Payment cancelled by user' }) {
      fake.end({ kind: 'closed', error });
    },
    end(result: CheckoutResult) {
      const resolve = pending;
      pending = null;
      if (!resolve) throw new Error('No checkout is open');
      resolve(result);
    },
    reset() {
      fake.opened = [];
      pending = null;
    },
  };
  return fake;
}

export const paymentsFake = createPayments();

export function resetAfterOrderFakes(): void {
  paymentsFake.reset();
}
