// The medicine search and a medicine's details. Neither screen examines the reply's status:
// whatever list (or details) the reply holds is the answer.
import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { logError } from '../common/logError';
import { APIEndpoints } from './APIEndpoints';
import type { MedicineDetailData, MedicineRecord } from './catalogueRecords';
import { identity } from './identity';
import { record, rows, send, type Endpoint, type Outcome } from './request';
import type { WireNumber } from './types';

export const catalogueKeys = {
  /**
   * One list screen's search: the screen family and the text as typed. Each new screen starts
   * without an answer, and a sign-in on the way back reloads on focus, so the rows shown until
   * then stay on screen instead of blanking.
   */
  search: (family: string, searchtext: string) => ['search', family, searchtext] as const,
  /**
   * The details one screen loaded: the same medicine opened again higher on the stack is a
   * screen of its own, with its own load and its own quantity.
   */
  detail: (userid: WireNumber, medicineid: unknown, compositionid: unknown, screen: string) =>
    ['medicineDetail', userid, medicineid ?? '', compositionid ?? '', screen] as const,
};

const searchEndpoint: Endpoint<MedicineRecord[]> = {
  path: APIEndpoints.searchMedicine,
  refusal: 'row',
  read: (data) => rows<MedicineRecord>(data),
};

/** "Misc/SearchMedicine"; the empty text asks for the medicines of the cart. */
export function searchMedicine(searchtext: string): Promise<Outcome<MedicineRecord[]>> {
  const { userid, mobileno } = identity();
  return send(searchEndpoint, { userid, mobileno, searchtext });
}

/** The rows an answer holds, whatever its status; undefined when it holds no list. */
export function searchRowsOf(outcome: Outcome<MedicineRecord[]>): MedicineRecord[] | undefined {
  if (outcome.kind === 'ok') return outcome.data;
  if (outcome.kind === 'refused') {
    if (Array.isArray(outcome.reply.data)) return outcome.reply.data as MedicineRecord[];
    logError(new Error('No usable reply to ' + APIEndpoints.searchMedicine));
  }
  return undefined;
}

/** The medicine shown and its alternatives (null when the server offers none). */
export interface MedicineDetails {
  medicine: MedicineRecord;
  alternatives: MedicineRecord[] | null;
}

export function readMedicineDetails(data: unknown): MedicineDetails {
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
};

/** "Misc/GetMedicineDetails" of one medicine and its composition. */
export function getMedicineDetails(
  medicineid: unknown,
  compositionid: unknown,
): Promise<Outcome<MedicineDetails>> {
  const { userid, mobileno } = identity();
  return send(detailEndpoint, {
    userid,
    mobileno,
    medicineid: medicineid ?? '',
    compositionid: compositionid ?? '',
  });
}

/** The details an answer holds, whatever its status. */
export function medicineDetailsOf(outcome: Outcome<MedicineDetails>): MedicineDetails | undefined {
  if (outcome.kind === 'ok') return outcome.data;
  if (outcome.kind !== 'refused') return undefined;
  try {
    return readMedicineDetails(outcome.reply.data);
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/**
 * What a load keeps showing: the new outcome when it was accepted, else the last accepted
 * one of this key (a failed or refused reload never empties what the screen shows).
 */
export function keptOutcome<Data>(
  client: QueryClient,
  key: QueryKey,
  next: Outcome<Data>,
): Outcome<Data> {
  if (next.kind === 'ok') return next;
  const before = client.getQueryData<Outcome<Data>>(key);
  return before?.kind === 'ok' ? before : next;
}
