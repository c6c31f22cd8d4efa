import type { WireNumber } from '../types';

/** The care screens' reads: the area, the operation, who asks, then what for. */
export const careKeys = {
  reminders: (userid: WireNumber) => ['care', 'reminderList', userid, 'all'] as const,
  reminder: (userid: WireNumber, id: WireNumber) =>
    ['care', 'reminderList', userid, 'id', id] as const,
  refills: (userid: WireNumber) => ['care', 'refillList', userid, 'all'] as const,
  refill: (userid: WireNumber, id: WireNumber) => ['care', 'refillList', userid, 'id', id] as const,
  notifications: (userid: WireNumber) => ['care', 'notifications', userid] as const,
};
