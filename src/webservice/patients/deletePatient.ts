// "Misc/DeletePatient": its text, either way, is the top-level `message`.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';

/**
 * The patient goes as `id` here, not as `patientid` as in the order review's request.
 */
function deletePatientBody(id: WireNumber) {
  return { ...identity(), id };
}

/**
 * No `read` is given, so the outcome's data stays `unknown` and callers should not rely on its
 * shape.
 */
const endpoint: Endpoint<unknown> = { path: APIEndpoints.deletepatient, refusal: 'top' };

function deletePatient(id: WireNumber): Promise<Outcome<unknown>> {
  return send(endpoint, deletePatientBody(id));
}

export function useDeletePatientChange() {
  return useChange(deletePatient);
}
