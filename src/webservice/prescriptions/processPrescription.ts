// "Process/ProcessPrescription": list a set, add a picture, take an old one into the current
// set, remove one. Every reply carries the set that results in `data`, so each change hands
// the screen the new set.
import { APIEndpoints } from '../APIEndpoints';
import { useChange, useLoad } from '../hooks';
import { identity } from '../identity';
import { rows, send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';
import { prescriptionKeys } from './keys';

/** A prescription picture as the server lists it. */
export interface PrescriptionRecord {
  id: WireNumber;
  /** The stored picture's address. */
  imagepath: string;
  imagename: string;
}

const PrescriptionOperation = { list: 0, add: 1, take: 2, remove: 3 } as const;

/** 0: the prescriptions of the order being prepared; 1: those of earlier orders. */
export type PrescriptionSet = 0 | 1;

export interface PrescriptionUpload {
  /** A uuid file name ending in ".png". */
  imagename: string;
  /** The picture's base64 text as the picker gives it. */
  imagepath: string;
}

type ProcessPrescriptionRequest =
  | { operationid: typeof PrescriptionOperation.list; isused: PrescriptionSet }
  | ({ operationid: typeof PrescriptionOperation.add } & PrescriptionUpload)
  | { operationid: typeof PrescriptionOperation.take; id: WireNumber }
  | { operationid: typeof PrescriptionOperation.remove; id: WireNumber };

/**
 * The list puts its operation first; the changes send only the fields they have, and the
 * removal names no set (JSON leaves the undefined fields out).
 */
function processPrescriptionBody(request: ProcessPrescriptionRequest): object {
  if (request.operationid === PrescriptionOperation.list) {
    return { operationid: request.operationid, ...identity(), isused: request.isused, getdata: 1 };
  }
  const upload = request.operationid === PrescriptionOperation.add ? request : undefined;
  return {
    ...identity(),
    imagename: upload?.imagename,
    imagepath: upload?.imagepath,
    id: 'id' in request ? request.id : undefined,
    operationid: request.operationid,
    getdata: 1,
    isused: request.operationid === PrescriptionOperation.remove ? undefined : 0,
  };
}

// The list is taken whatever the status, when the reply carries one.
const list: Endpoint<PrescriptionRecord[]> = {
  path: APIEndpoints.addeditprescription,
  refusal: 'row',
  read: rows<PrescriptionRecord>,
  anyStatus: true,
};

const change: Endpoint<PrescriptionRecord[]> = {
  path: APIEndpoints.addeditprescription,
  refusal: 'row',
  read: rows<PrescriptionRecord>,
};

const removal: Endpoint<PrescriptionRecord[] | null> = {
  path: APIEndpoints.addeditprescription,
  refusal: 'row',
  // null: the removal went through but the reply carries no set.
  read: (data) => (data === null || data === undefined ? null : rows<PrescriptionRecord>(data)),
};

export function listPrescriptions(isused: PrescriptionSet): Promise<Outcome<PrescriptionRecord[]>> {
  return send(list, processPrescriptionBody({ operationid: PrescriptionOperation.list, isused }));
}

export function addPrescription(
  picture: PrescriptionUpload,
): Promise<Outcome<PrescriptionRecord[]>> {
  return send(
    change,
    processPrescriptionBody({ operationid: PrescriptionOperation.add, ...picture }),
  );
}

/** Takes an old prescription into the current set; the reply holds the new current set. */
export function takePrescription(id: WireNumber): Promise<Outcome<PrescriptionRecord[]>> {
  return send(change, processPrescriptionBody({ operationid: PrescriptionOperation.take, id }));
}

export function removePrescription(id: WireNumber): Promise<Outcome<PrescriptionRecord[] | null>> {
  return send(removal, processPrescriptionBody({ operationid: PrescriptionOperation.remove, id }));
}

/** One set of the user's prescriptions. */
export function usePrescriptions(userid: WireNumber, isused: PrescriptionSet) {
  return useLoad(prescriptionKeys.processPrescription(userid, isused), () =>
    listPrescriptions(isused),
  );
}

export function useAddPrescription() {
  return useChange(addPrescription);
}

export function useTakePrescription() {
  return useChange(takePrescription);
}

export function useRemovePrescription() {
  return useChange(removePrescription);
}
