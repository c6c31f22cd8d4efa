// "Misc/SearchMedicine": the medicines matching a text, or those of the cart for the empty
// text. The list screens do not examine the reply's status: whatever list it holds is the
// answer.
import { useQueryClient } from '@tanstack/react-query';

import { APIEndpoints } from '../APIEndpoints';
import { useLoad } from '../hooks';
import { identity } from '../identity';
import { keptOutcome } from '../keptOutcome';
import { rows, send, type Endpoint, type Outcome } from '../request';
import { catalogueKeys } from './keys';
import type { MedicineRecord } from './records';

const searchEndpoint: Endpoint<MedicineRecord[]> = {
  path: APIEndpoints.searchMedicine,
  refusal: 'row',
  read: (data) => rows<MedicineRecord>(data),
  anyStatus: true,
};

function searchMedicineBody(searchtext: string): object {
  return { ...identity(), searchtext };
}

export function searchMedicine(searchtext: string): Promise<Outcome<MedicineRecord[]>> {
  return send(searchEndpoint, searchMedicineBody(searchtext));
}

/**
 * One list screen's search for `searchtext`. `onFound` sees the rows of every answer that
 * holds a list; an answer without one keeps the rows shown.
 */
export function useSearchMedicine(
  family: string,
  searchtext: string,
  onFound: (found: MedicineRecord[]) => void,
) {
  const client = useQueryClient();
  const key = catalogueKeys.searchMedicine(family, searchtext);
  return useLoad(key, async () => {
    const outcome = await searchMedicine(searchtext);
    if (outcome.kind === 'ok') onFound(outcome.data);
    return keptOutcome(client, key, outcome);
  });
}
