// "Misc/DeleteAddress": its text, either way, is the top-level `message`.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';

function deleteAddressBody(id: WireNumber) {
  // The identity is read when the delete is sent, not when the hook is set up, and `id` comes last
  // so no identity field can replace it.
  return { ...identity(), id };
}

const endpoint: Endpoint<unknown> = { path: APIEndpoints.deleteaddress, refusal: 'top' };

function deleteAddress(id: WireNumber): Promise<Outcome<unknown>> {
  return send(endpoint, deleteAddressBody(id));
}

/**
 * No key from `addressKeys` is passed on here.
 */
export function useDeleteAddressChange() {
  return useChange(deleteAddress);
}
