// The four operations of "Process/ProcessPrescription", each body with its fields in the
// order the server reads them. Every reply carries the resulting list in `data`.
import { logError } from '../../common/logError';
import { get } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { PostData } from '../../webservice/PostData';
import type { ReplyEnvelope } from '../../webservice/types';
import { identity } from './orderSession';
import type { PrescriptionRecord } from './PrescriptionRecord';

export const PrescriptionOperation = { list: 0, add: 1, take: 2, remove: 3 } as const;

export type PrescriptionReply = ReplyEnvelope<PrescriptionRecord[] | null>;

export const prescriptionBodies = {
  /** isused 0: the current prescriptions; 1: the old ones. */
  list: (isused: 0 | 1) => ({
    operationid: PrescriptionOperation.list,
    ...identity(),
    isused,
    getdata: 1,
  }),
  add: (imagename: string, imagepath: string) => ({
    ...identity(),
    imagename,
    imagepath,
    operationid: PrescriptionOperation.add,
    getdata: 1,
    isused: 0,
  }),
  take: (id: PrescriptionRecord['id']) => ({
    ...identity(),
    id,
    operationid: PrescriptionOperation.take,
    getdata: 1,
    isused: 0,
  }),
  remove: (id: PrescriptionRecord['id']) => ({
    ...identity(),
    id,
    operationid: PrescriptionOperation.remove,
    getdata: 1,
  }),
};

/**
 * Sends one operation; nothing while offline or where pictures may not travel. Yields the
 * reply, or undefined (a failure is logged).
 */
export async function sendPrescriptionOperation(
  body: object,
): Promise<PrescriptionReply | undefined> {
  if (get('isConnected') !== true) return undefined;
  const reply = await PostData<PrescriptionRecord[] | null>(
    APIEndpoints.addeditprescription,
    JSON.stringify(body),
  );
  if (!reply) logError(new Error('No usable reply to ' + APIEndpoints.addeditprescription));
  return reply;
}
