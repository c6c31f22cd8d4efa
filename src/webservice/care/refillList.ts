// Operation 15 of "Profile/GetData": the user's refills, or one of them by id.
import { getDataEndpoint } from '../getData';
import { useLoad } from '../hooks';
import { identity, userId } from '../identity';
import { firstRow, rows, send, type Outcome } from '../request';
import { GetDataOperation, type WireNumber } from '../types';
import { careKeys } from './keys';

/** A refill (a repeat delivery of an order), a row of operation 15. */
export interface RefillRecord {
  /** Sent as `refillid`. */
  id: WireNumber;
  orderid: WireNumber;
  patientname: string;
  /** Days until the next refill (not its interval). */
  daystogo: WireNumber;
  nextrefillmonth: string;
  nextrefillday: string;
  /** Read by the refill forms only; the list does not need it. */
  nextrefilldate?: string | null;
}

/** The whole list without `id`; one refill with it. */
export function refillListBody(id?: WireNumber) {
  // JSON leaves out a field that is undefined: the list sends no `id`.
  return { operationid: GetDataOperation.refills, ...identity(), id };
}

const list = getDataEndpoint(rows<RefillRecord>);
// A reply without the refill's row is a failure.
const one = getDataEndpoint(firstRow<RefillRecord>);

function listRefills(): Promise<Outcome<RefillRecord[]>> {
  return send(list, refillListBody());
}

function readRefill(id: WireNumber): Promise<Outcome<RefillRecord>> {
  return send(one, refillListBody(id));
}

export function useRefillList() {
  return useLoad(careKeys.refills(userId()), listRefills);
}

/** One refill, read by the refill change screen and by the order page's refill form alike. */
export function useRefill(id: WireNumber) {
  return useLoad(careKeys.refill(userId(), id), () => readRefill(id));
}
