// The cart badge refresh that many screens run: read the number of cart lines and write it
// to the one cart count every badge reads.
import { logError } from '../common/logError';
import { checkForUserLogin } from '../common/login';
import { get } from '../session/SessionGlobals';
import { APIEndpoints } from '../webservice/APIEndpoints';
import { writeCartCount } from '../webservice/cartCount';
import { PostData } from '../webservice/PostData';
import { GetDataOperation } from '../webservice/types';

export interface CartBadgeRule {
  /** online: always when online; userSet: a userid ('' included); signedIn: a real user. */
  guard: 'online' | 'userSet' | 'signedIn';
  /** Whether a count of 0 is written or leaves the badge as it was. */
  zero: 'write' | 'leave';
  failure: 'log' | 'ignore';
}

/** Each screen's row; screens not named here use `standard`. */
export const CartBadgeRules = {
  home: { guard: 'userSet', zero: 'write', failure: 'log' },
  legal: { guard: 'online', zero: 'leave', failure: 'ignore' },
  contact: { guard: 'userSet', zero: 'leave', failure: 'log' },
  search: { guard: 'signedIn', zero: 'write', failure: 'ignore' },
  standard: { guard: 'online', zero: 'write', failure: 'ignore' },
} as const satisfies Record<string, CartBadgeRule>;

function guardHolds(guard: CartBadgeRule['guard']): boolean {
  if (get('isConnected') !== true) return false;
  if (guard === 'userSet') return get('userid') !== undefined;
  if (guard === 'signedIn') return checkForUserLogin();
  return true;
}

interface CartReply {
  cart?: unknown[];
}

/** The cart badge refresh; yields the count it wrote, if it wrote one. */
export async function WsGetcart(rule: CartBadgeRule): Promise<number | undefined> {
  if (!guardHolds(rule.guard)) return undefined;
  const body = {
    operationid: GetDataOperation.cartCount,
    userid: get('userid') ?? '',
    mobileno: get('mobileno') ?? '',
  };
  const reply = await PostData<CartReply>(APIEndpoints.getData, JSON.stringify(body));
  try {
    const cart = reply?.data?.cart;
    if (!Array.isArray(cart)) throw new Error('The cart count reply holds no cart');
    const count = cart.length;
    if (count === 0 && rule.zero === 'leave') return undefined;
    writeCartCount(count);
    return count;
  } catch (error) {
    if (rule.failure === 'log') logError(error);
    return undefined;
  }
}
