// "Misc/ManageRefills": a refill is created, changed (its date and interval, or its interval
// alone) or cancelled, told apart by `statusid`.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';

/** The `statusid` of "Misc/ManageRefills". */
export const RefillAction = { create: 1, change: 2, cancel: 3 } as const;

type RefillActionId = (typeof RefillAction)[keyof typeof RefillAction];

export interface ManageRefillsInput {
  orderid: WireNumber;
  /** Left out by a create. */
  refillid?: WireNumber;
  /** The interval in days as text; '' when only a date was chosen. Left out by a cancel. */
  repeatafterdays?: string;
  /** "9-12-2025"; '' when only an interval was chosen. Left out by a cancel and an interval change. */
  nextrefilldate?: string;
  statusid: RefillActionId;
}

export function manageRefillsBody(input: ManageRefillsInput) {
  // JSON leaves out a field that is undefined: each action sends only its own.
  return {
    ...identity(),
    orderid: input.orderid,
    refillid: input.refillid,
    repeatafterdays: input.repeatafterdays,
    nextrefilldate: input.nextrefilldate,
    statusid: input.statusid,
  };
}

const endpoint: Endpoint<unknown> = { path: APIEndpoints.managerefills, refusal: 'row' };
// Cancelling answers its refusal in the top-level `message`.
const cancelling: Endpoint<unknown> = { path: APIEndpoints.managerefills, refusal: 'top' };

function manageRefills(input: ManageRefillsInput): Promise<Outcome<unknown>> {
  return send(
    input.statusid === RefillAction.cancel ? cancelling : endpoint,
    manageRefillsBody(input),
  );
}

export function useManageRefillsChange() {
  return useChange(manageRefills);
}
