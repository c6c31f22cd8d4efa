// A patient as operation 5 of "Profile/GetData" gives it and "Misc/AddEditPatient" takes it.
import type { WireNumber } from '../../webservice/types';

export interface PatientRecord {
  /** Server id; 0 in a save means a new patient. Sent as `patientid` by the review and order. */
  id: WireNumber;
  /** The `ClientAppId` of the last save; an empty one opens a new-patient form. */
  appid: string;
  /** Up to 20 characters. */
  name: string;
  /** The prescribing doctor: letters, full stops and blanks, ending in a letter. */
  doctorname: string;
  relationwithpatient: string;
  /** Day-month-year without zero padding, or empty. */
  birthdate: string;
  /** One of BLOOD_GROUPS, or empty. */
  bloodgroup: string;
  /** Centimetres, up to 4 characters. */
  height: WireNumber;
  /** Kilograms, up to 4 characters. */
  weight: WireNumber;
  medicalconditions: string;
  allergies: string;
  medications: string;
  isdefault: WireNumber;
  [field: string]: unknown;
}

/** The relation a new patient starts with (capital S: not the list's "Myself"). */
export const NEW_PATIENT_RELATION = 'MySelf';

export const RELATIONS = [
  'Myself',
  'Spouse',
  'Mother',
  'Father',
  'Brother',
  'Sister',
  'Friend',
  'Son',
  'Daughter',
  'Grandfather',
  'Grandmother',
  'Other',
] as const;

// The minus is U+2212, as the server stores them.
export const BLOOD_GROUPS = [
  'O\u2212',
  'O+',
  'A\u2212',
  'A+',
  'B\u2212',
  'B+',
  'AB\u2212',
  'AB+',
] as const;
