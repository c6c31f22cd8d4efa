// "Misc/AddEditPatient": a new patient (id 0) or a change to one.
import { ClientAppId } from '../../components/ClientAppId';
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { send, type Endpoint, type Outcome } from '../request';
import { savedRow, type SavedRow } from '../savedRow';
import type { WireNumber } from '../types';

/**
 * The form's values, with `height` and `weight` as text. There is no `appid` here because the body
 * supplies it, so a caller cannot choose one.
 */
interface PatientSave {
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

/**
 * Lists the fields one by one, so a field added to `PatientSave` is not sent until it is added
 * here too. `appid` comes from a `ClientAppId()` call at each save, for a new patient and a
 * changed one alike.
 */
function addEditPatientBody(form: PatientSave) {
  return {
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
  };
}

const endpoint: Endpoint<SavedRow> = {
  path: APIEndpoints.addeditpatient,
  refusal: 'row',
  read: savedRow,
};

function savePatient(form: PatientSave): Promise<Outcome<SavedRow>> {
  return send(endpoint, addEditPatientBody(form));
}

/**
 * Passes no query key, so marking `patientKeys.list` out of date is left to the caller.
 */
export function useAddEditPatientChange() {
  return useChange(savePatient);
}
