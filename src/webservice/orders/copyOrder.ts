// "Process/CopyOrder": its success text is the top-level `message`, a refusal's the first
// row's.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';

function copyOrderBody(orderid: WireNumber) {
  return { ...identity(), orderid };
}

const endpoint: Endpoint<unknown> = { path: APIEndpoints.copyorder, refusal: 'row' };

function copyOrder(orderid: WireNumber): Promise<Outcome<unknown>> {
  return send(endpoint, copyOrderBody(orderid));
}

export function useCopyOrderChange() {
  return useChange(copyOrder);
}
