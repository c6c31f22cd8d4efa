import type { WireNumber } from '../types';

/** The patient reads: the area, the operation, who asks, then what for. */
export const patientKeys = {
  /** The list, marked out of date by a save in the form. */
  list: (userid: WireNumber) => ['patients', 'patientList', userid, 'all'] as const,
  /** One patient in its form; not under the list's key, so a save leaves the form's read alone. */
  one: (userid: WireNumber, id: WireNumber) =>
    ['patients', 'patientList', userid, 'id', id] as const,
};
