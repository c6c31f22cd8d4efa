import type { WireNumber } from '../types';
import type { PrescriptionSet } from './processPrescription';

export const prescriptionKeys = {
  /** One set of the user's prescriptions: that of the order being prepared, or the old ones. */
  processPrescription: (userid: WireNumber, isused: PrescriptionSet) =>
    ['prescriptions', 'processPrescription', userid, isused] as const,
};
