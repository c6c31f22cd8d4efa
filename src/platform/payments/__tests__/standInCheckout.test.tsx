import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../../alerts/drawn';
import { openStandInCheckout, rupeesOf } from '../standInCheckout';
import type { CheckoutOptions, CheckoutResult } from '../types';

const options: CheckoutOptions = {
  description: 'Tavrola Payment',
  image: 'http://127.0.0.1:8787/files/icon1.png',
  currency: 'INR',
  key: 'rzp_test_demo',
  amount: '13900.00',
  reference_no: 9002,
  name: 'Asha Verma',
  prefill: { email: 'asha.verma@example.com', contact: '9876543210', name: 'Asha Verma' },
  method: { netbanking: true, card: false, wallet: true, upi: true },
  notes: { reference_no: 9002 },
  theme: { color: '#3a9948' },
};

describe('the stand-in checkout', () => {
  it.each([
    ['Pay', 'paid'],
    ['Fail', 'closed'],
    ['Close', 'closed'],
  ])('shows the amount and ends as %p picks: %s', async (answer, kind) => {
    render(<AlertHost />);
    let result: CheckoutResult | undefined;
    // The promise is not awaited here, since it settles only once an answer is pressed; its result
    // lands in the outer variable.
    act(() => {
      void openStandInCheckout(options).then((ended) => (result = ended));
    });
    expect(screen.getByText('Stand-in checkout')).toBeOnTheScreen();
    expect(
      screen.getByText('Tavrola Payment: ₹ 139.00 for order 9002. Nothing is charged.'),
    ).toBeOnTheScreen();
    // The async act lets the promise callback run, so the result is set before the next line reads
    // it.
    await act(async () => fireEvent.press(screen.getByText(answer)));
    expect(result?.kind).toBe(kind);
    // The id is random, so only its shape can be checked.
    if (result?.kind === 'paid') expect(result.paymentId).toMatch(/^pay_[A-Za-z0-9]{14}$/);
    expect(screen.queryByText('Stand-in checkout')).toBeNull();
  });

  // For "5.00" the whole part is 0 and the remainder 5 is padded to "05"; text that is no number
  // comes back unchanged.
  it.each([
    ['13900.00', '₹ 139.00'],
    ['9999.00', '₹ 99.99'],
    ['5.00', '₹ 0.05'],
    ['not a number', 'not a number'],
  ])('reads %p paise as %p', (paise, shown) => {
    expect(rupeesOf(paise)).toBe(shown);
  });
});
