// The cart badge refresh that many screens run: read the number of cart lines and write it
// to the one cart count every badge reads.
import { logError } from '../common/logError';
import { checkForUserLogin } from '../common/login';
import { readCartCount, writeCartCount } from '../webservice/cart/cartCount';
import { userSet } from '../webservice/identity';

export interface CartBadgeRule {
  /** online: always when online; userSet: a userid ('' included); signedIn: a real user. */
  guard: 'online' | 'userSet' | 'signedIn';
  /** Whether a count of 0 is written or leaves the badge as it was. */
  zero: 'write' | 'leave';
}

/** Each screen's row; screens not named here use `standard`. */
export const CartBadgeRules = {
  home: { guard: 'userSet', zero: 'write' },
  legal: { guard: 'online', zero: 'leave' },
  contact: { guard: 'userSet', zero: 'leave' },
  search: { guard: 'signedIn', zero: 'write' },
  standard: { guard: 'online', zero: 'write' },
} as const satisfies Record<string, CartBadgeRule>;

function userGuardHolds(guard: CartBadgeRule['guard']): boolean {
  if (guard === 'userSet') return userSet();
  if (guard === 'signedIn') return checkForUserLogin();
  return true;
}

/**
 * The cart badge refresh; yields the count it wrote, if it wrote one. Offline nothing is
 * sent; a failed read (logged by the request layer) keeps the badge as it was.
 */
export async function WsGetcart(rule: CartBadgeRule): Promise<number | undefined> {
  if (!userGuardHolds(rule.guard)) return undefined;
  const outcome = await readCartCount();
  // Whatever the status, a reply that holds a cart is read: a refusal here held none.
  if (outcome.kind === 'refused') logError(new Error('The cart count reply holds no cart'));
  if (outcome.kind !== 'ok') return undefined;
  const count = outcome.data;
  if (count === 0 && rule.zero === 'leave') return undefined;
  writeCartCount(count);
  return count;
}
