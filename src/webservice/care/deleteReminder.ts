// "Misc/DeleteReminder": its refusal text is the top-level `message`.
import { APIEndpoints } from '../APIEndpoints';
import { useChange } from '../hooks';
import { identity } from '../identity';
import { send, type Endpoint, type Outcome } from '../request';
import type { WireNumber } from '../types';

function deleteReminderBody(id: WireNumber) {
  return { ...identity(), id };
}

/**
 * The reminder save uses 'row' instead; with that here, the refusal text would be looked for in
 * the wrong place.
 */
const endpoint: Endpoint<unknown> = { path: APIEndpoints.deletereminder, refusal: 'top' };

function deleteReminder(id: WireNumber): Promise<Outcome<unknown>> {
  return send(endpoint, deleteReminderBody(id));
}

/**
 * The change takes the bare reminder id, and `deleteReminder` adds the identity pair at each call.
 */
export function useDeleteReminderChange() {
  return useChange(deleteReminder);
}
