// The values a patient's relation and blood group take.
export type { PatientRecord } from '../../webservice/patients/patientList';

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
