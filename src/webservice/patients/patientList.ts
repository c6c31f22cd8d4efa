// Operation 5 of "Profile/GetData": the customer's patients, or one of them by id.
import { getDataEndpoint } from '../getData';
import { useLoad, type LoadOptions } from '../hooks';
import { identity, userId } from '../identity';
import { firstRow, rows, send, type Outcome } from '../request';
import { GetDataOperation, type WireNumber } from '../types';
import { patientKeys } from './keys';

/** A patient as operation 5 gives it and "Misc/AddEditPatient" takes it. */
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
  /** One of the eight blood groups, or empty. */
  bloodgroup: string;
  /** Centimetres, up to 4 characters. */
  height: WireNumber;
  /** Kilograms, up to 4 characters. */
  weight: WireNumber;
  medicalconditions: string;
  allergies: string;
  medications: string;
  isdefault: WireNumber;
}

/** The whole list without `id`; one patient with it. */
export function patientListBody(id?: WireNumber) {
  // JSON leaves out a field that is undefined: the list sends no `id`.
  return { operationid: GetDataOperation.patients, ...identity(), id };
}

const list = getDataEndpoint(rows<PatientRecord>);
const one = getDataEndpoint(firstRow<PatientRecord>);

function listPatients(): Promise<Outcome<PatientRecord[]>> {
  return send(list, patientListBody());
}

function readPatient(id: WireNumber): Promise<Outcome<PatientRecord>> {
  return send(one, patientListBody(id));
}

export function usePatientList(options?: LoadOptions) {
  return useLoad(patientKeys.list(userId()), listPatients, options);
}

export function usePatient(id: WireNumber) {
  return useLoad(patientKeys.one(userId(), id), () => readPatient(id));
}
