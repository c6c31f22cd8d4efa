// "Misc/GetMedicineDetails": one medicine and its alternatives. The detail screen does not
// examine the reply's status: details in any reply are shown.
import { APIEndpoints } from '../APIEndpoints';
import { useLoad } from '../hooks';
import { identity } from '../identity';
import { record, send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';
import { catalogueKeys } from './keys';
import type { MedicineRecord } from './records';

/** `data` of "Misc/GetMedicineDetails". */
interface MedicineDetailData {
  /** The first element is the medicine shown. */
  medicinedetails?: MedicineRecord[] | null;
  /** Null or missing when the server offers none. */
  alternatives?: MedicineRecord[] | null;
}

/** The medicine shown and its alternatives (null when the server offers none). */
export interface MedicineDetails {
  medicine: MedicineRecord;
  alternatives: MedicineRecord[] | null;
}

function readMedicineDetails(data: unknown): MedicineDetails {
  const { medicinedetails, alternatives } = record<MedicineDetailData>(data);
  const medicine = Array.isArray(medicinedetails) ? medicinedetails[0] : undefined;
  if (!medicine || typeof medicine !== 'object') {
    throw new TypeError('No medicine in the reply to ' + APIEndpoints.getMedicineDetails);
  }
  return { medicine, alternatives: Array.isArray(alternatives) ? alternatives : null };
}

const detailEndpoint: Endpoint<MedicineDetails> = {
  path: APIEndpoints.getMedicineDetails,
  refusal: 'row',
  read: readMedicineDetails,
  anyStatus: true,
};

function getMedicineDetailsBody(medicineid: unknown, compositionid: unknown): object {
  return { ...identity(), medicineid: medicineid ?? '', compositionid: compositionid ?? '' };
}

/** The details of one medicine and its composition. */
export function getMedicineDetails(
  medicineid: unknown,
  compositionid: unknown,
): Promise<Outcome<MedicineDetails>> {
  return send(detailEndpoint, getMedicineDetailsBody(medicineid, compositionid));
}

/** The details one detail screen loads, under that screen's own key. */
export function useMedicineDetails(
  userid: WireNumber,
  medicineid: unknown,
  compositionid: unknown,
  screen: string,
) {
  return useLoad(catalogueKeys.getMedicineDetails(userid, medicineid, compositionid, screen), () =>
    getMedicineDetails(medicineid, compositionid),
  );
}
