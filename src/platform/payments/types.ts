/** The options the checkout opens with, in the order the app builds them. */
export interface CheckoutOptions {
  description: string;
  /** The shop's logo picture. */
  image: string;
  currency: string;
  /** The merchant's key identifier (public: it names the shop, it grants nothing). */
  key: string;
  /** In paise, written with two decimals ("9999.00"). */
  amount: string;
  reference_no: string | number;
  name: string;
  prefill: { email: string; contact: string; name: string };
  method: { netbanking: boolean; card: boolean; wallet: boolean; upi: boolean };
  notes: { reference_no: string | number };
  theme: { color: string };
}

/**
 * How the checkout ended: paid, with the payment's id and nothing else of the result, or
 * closed (cancelled by the customer, failed, or not available here).
 */
export type CheckoutResult =
  { kind: 'paid'; paymentId: string } | { kind: 'closed'; error: unknown };
