// "Misc/RaiseAnIssue": an issue with an order; the answer is the first row's text, whatever
// the status.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { firstRowText, send, type Endpoint, type Outcome } from '../request';
import type { IssueReport } from './records';

/**
 * Copies the five fields by name, so anything else the caller's object carries stays out of the
 * request.
 */
function raiseAnIssueBody(report: IssueReport) {
  const { orderid, issueid, additionaldetails, imagename, image } = report;
  // The identity is spread first, so a report field would win over an identity field of the same
  // name.
  return { ...identity(), orderid, issueid, additionaldetails, imagename, image };
}

const endpoint: Endpoint<string> = {
  path: APIEndpoints.raiseanissue,
  refusal: 'row',
  read: firstRowText,
};

/**
 * The body is built inside the call, so `identity()` is read at each send, not when the module
 * loads.
 */
function raiseAnIssue(report: IssueReport): Promise<Outcome<string>> {
  return send(endpoint, raiseAnIssueBody(report));
}

export function useRaiseAnIssueChange() {
  return useChange(raiseAnIssue);
}
