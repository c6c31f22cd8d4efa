// The demo's and the browser journeys' checkout: a dialog that shows what would be paid and
// lets the customer pick how the payment ends. No payment service is reached; the payment id
// it returns is made up.
// Only the browser build opens it, so it draws its dialog the browser's way.
import type { CheckoutOptions, CheckoutResult } from './types';
import { showAlert } from '../alerts/drawn';

const ID_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A payment id in the payment service's shape ("pay_" and fourteen letters or digits). */
function standInPaymentId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(14));
  return 'pay_' + Array.from(bytes, (byte) => ID_LETTERS[byte % ID_LETTERS.length]).join('');
}

/** "9999.00" paise as the customer reads it: "₹ 99.99". */
export function rupeesOf(amountInPaise: string): string {
  const paise = Math.round(Number(amountInPaise));
  if (!Number.isFinite(paise)) return amountInPaise;
  return `₹ ${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

export function openStandInCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  return new Promise((resolve) => {
    showAlert(
      'Stand-in checkout',
      `${options.description}: ${rupeesOf(options.amount)} for order ${String(options.reference_no)}. Nothing is charged.`,
      [
        { text: 'Pay', onPress: () => resolve({ kind: 'paid', paymentId: standInPaymentId() }) },
        {
          text: 'Fail',
          onPress: () =>
            resolve({ kind: 'closed', error: new Error('The stand-in payment failed') }),
        },
        {
          text: 'Close',
          style: 'cancel',
          onPress: () =>
            resolve({ kind: 'closed', error: new Error('The stand-in checkout was closed') }),
        },
      ],
      // Only the three answers end it, so the promise always settles.
      { cancelable: false },
    );
  });
}
