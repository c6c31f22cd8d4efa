// "Misc/CancelOrReturnOrder": an order is cancelled (`orderstatus` 6) or returned (7); the
// answer is the first row's text, whatever the status.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { firstRowText, send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';
import type { IssueReport } from './records';

/**
 * Joins the target status to the issue report, so a single argument carries the whole change.
 */
interface CancelOrReturn extends IssueReport {
  orderstatus: WireNumber;
}

/**
 * Fields are picked by name, so anything else on the report object stays out of the request;
 * `userid` and `mobileno` go as '' while unset.
 */
function cancelOrReturnOrderBody(report: CancelOrReturn) {
  const { orderid, issueid, additionaldetails, imagename, image, orderstatus } = report;
  return { ...identity(), orderid, issueid, additionaldetails, imagename, image, orderstatus };
}

const endpoint: Endpoint<string> = {
  path: APIEndpoints.cancelOrReturnOrder,
  refusal: 'row',
  read: firstRowText,
};

function cancelOrReturnOrder(report: CancelOrReturn): Promise<Outcome<string>> {
  return send(endpoint, cancelOrReturnOrderBody(report));
}

/**
 * Passes the function itself, not a call, so `identity()` is read when the change runs, not at
 * render.
 */
export function useCancelOrReturnOrderChange() {
  return useChange(cancelOrReturnOrder);
}
