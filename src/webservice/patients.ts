// The customer's patients: the list, one by id, the save and the delete.
import { ClientAppId } from '../components/ClientAppId';
import { savedRowOf, type SavedRow } from './addresses';
import { APIEndpoints } from './APIEndpoints';
import { identity } from './identity';
import { firstRow, rows, send, type Endpoint, type Outcome } from './request';
import { GetDataOperation, type WireNumber } from './types';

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

export const patientKeys = {
  /** The list, marked out of date by a save in the form. */
  list: (userid: WireNumber) => ['patients', userid] as const,
  /** One patient in its form; not under the list's key, so a save leaves the form's read alone. */
  one: (userid: WireNumber, id: WireNumber) => ['patient', userid, id] as const,
};

// Operation 5 of "Profile/GetData".

const patientList: Endpoint<PatientRecord[]> = {
  path: APIEndpoints.getData,
  refusal: 'row',
  read: rows<PatientRecord>,
};

export function listPatients(): Promise<Outcome<PatientRecord[]>> {
  return send(patientList, { operationid: GetDataOperation.patients, ...identity() });
}

const onePatient: Endpoint<PatientRecord> = {
  path: APIEndpoints.getData,
  refusal: 'row',
  read: firstRow<PatientRecord>,
};

export function readPatient(id: WireNumber): Promise<Outcome<PatientRecord>> {
  return send(onePatient, { operationid: GetDataOperation.patients, ...identity(), id });
}

// "Misc/AddEditPatient".

export interface PatientSave {
  id: WireNumber;
  name: string;
  doctorname: string;
  relationwithpatient: string;
  birthdate: string;
  height: string;
  weight: string;
  bloodgroup: string;
  medicalconditions: string;
  allergies: string;
  medications: string;
  isdefault: number;
}

const patientSave: Endpoint<SavedRow> = {
  path: APIEndpoints.addeditpatient,
  refusal: 'row',
  read: savedRowOf,
};

export function savePatient(form: PatientSave): Promise<Outcome<SavedRow>> {
  return send(patientSave, {
    ...identity(),
    id: form.id,
    appid: ClientAppId(),
    name: form.name,
    doctorname: form.doctorname,
    relationwithpatient: form.relationwithpatient,
    birthdate: form.birthdate,
    height: form.height,
    weight: form.weight,
    bloodgroup: form.bloodgroup,
    medicalconditions: form.medicalconditions,
    allergies: form.allergies,
    medications: form.medications,
    isdefault: form.isdefault,
  });
}

// "Misc/DeletePatient": its text, either way, is the top-level `message`.

const patientDelete: Endpoint<unknown> = { path: APIEndpoints.deletepatient, refusal: 'top' };

export function deletePatient(id: WireNumber): Promise<Outcome<unknown>> {
  return send(patientDelete, { ...identity(), id });
}
