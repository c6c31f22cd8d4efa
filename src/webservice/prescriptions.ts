// The four operations of "Process/ProcessPrescription". Every reply carries the set that
// results in `data`, so each change hands the screen the new set.
import { APIEndpoints } from './APIEndpoints';
import { identity } from './identity';
import { rows, send, type Endpoint, type Outcome } from './request';
import type { WireNumber } from './types';

/** A prescription picture as the server lists it. */
export interface PrescriptionRecord {
  id: WireNumber;
  /** The stored picture's address. */
  imagepath: string;
  imagename: string;
}

export const PrescriptionOperation = { list: 0, add: 1, take: 2, remove: 3 } as const;

/** 0: the prescriptions of the order being prepared; 1: those of earlier orders. */
export type PrescriptionSet = 0 | 1;

export const prescriptionKeys = {
  set: (userid: WireNumber, isused: PrescriptionSet) => ['prescriptions', userid, isused] as const,
};

const operation: Endpoint<PrescriptionRecord[]> = {
  path: APIEndpoints.addeditprescription,
  refusal: 'row',
  read: rows<PrescriptionRecord>,
};

/** The list is taken whatever the status, when the reply carries one. */
export async function listPrescriptions(
  isused: PrescriptionSet,
): Promise<Outcome<PrescriptionRecord[]>> {
  const outcome = await send(operation, {
    operationid: PrescriptionOperation.list,
    ...identity(),
    isused,
    getdata: 1,
  });
  if (outcome.kind === 'refused' && Array.isArray(outcome.reply.data)) {
    const data = outcome.reply.data as PrescriptionRecord[];
    return { kind: 'ok', reply: { ...outcome.reply, data }, data };
  }
  return outcome;
}

export interface PrescriptionUpload {
  /** A uuid file name ending in ".png". */
  imagename: string;
  /** The picture's base64 text as the picker gives it. */
  imagepath: string;
}

export function addPrescription(
  picture: PrescriptionUpload,
): Promise<Outcome<PrescriptionRecord[]>> {
  return send(operation, {
    ...identity(),
    imagename: picture.imagename,
    imagepath: picture.imagepath,
    operationid: PrescriptionOperation.add,
    getdata: 1,
    isused: 0,
  });
}

/** Takes an old prescription into the current set; the reply holds the new current set. */
export function takePrescription(id: WireNumber): Promise<Outcome<PrescriptionRecord[]>> {
  return send(operation, {
    ...identity(),
    id,
    operationid: PrescriptionOperation.take,
    getdata: 1,
    isused: 0,
  });
}

const removal: Endpoint<PrescriptionRecord[] | null> = {
  path: APIEndpoints.addeditprescription,
  refusal: 'row',
  // null: the removal went through but the reply carries no set.
  read: (data) => (data === null || data === undefined ? null : rows<PrescriptionRecord>(data)),
};

export function removePrescription(id: WireNumber): Promise<Outcome<PrescriptionRecord[] | null>> {
  return send(removal, {
    ...identity(),
    id,
    operationid: PrescriptionOperation.remove,
    getdata: 1,
  });
}
