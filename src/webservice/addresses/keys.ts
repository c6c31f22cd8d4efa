import type { WireNumber } from '../types';

/** The address reads: the area, the operation, who asks, then what for. */
export const addressKeys = {
  /** The list, marked out of date by a save in the form. */
  list: (userid: WireNumber) => ['addresses', 'addressList', userid, 'all'] as const,
  /** One address in its form; not under the list's key, so a save leaves the form's read alone. */
  one: (userid: WireNumber, id: WireNumber) =>
    ['addresses', 'addressList', userid, 'id', id] as const,
};
