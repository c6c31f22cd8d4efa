// Operation 10 of "Profile/GetData": the reasons to cancel (typeid 1) or return (2) an order.
import { getDataEndpoint } from '../getData';
import { useLoad } from '../hooks';
import { identity, userId } from '../identity';
import { rows, send, type Outcome } from '../request';
import { GetDataOperation, type WireNumber } from '../types';
import { orderKeys } from './keys';

/** A reason to cancel or return an order. */
export interface IssueReason {
  /** Sent as `issueid`. */
  id: WireNumber;
  name: string;
}

function issueReasonsBody(typeid: WireNumber) {
  return { operationid: GetDataOperation.issueReasons, ...identity(), typeid };
}

const endpoint = getDataEndpoint(rows<IssueReason>);

function listIssueReasons(typeid: WireNumber): Promise<Outcome<IssueReason[]>> {
  return send(endpoint, issueReasonsBody(typeid));
}

export function useIssueReasons(typeid: WireNumber) {
  return useLoad(orderKeys.issueReasons(userId(), typeid), () => listIssueReasons(typeid));
}
