// The answer of the address and patient saves and of a placed order: the record's server id
// in the first row. Kept apart from the request layer so the start of the app does not carry it.
import { firstRow } from './request';
import type { WireNumber } from './types';

/** A saved record's server id, which the success steps of a save (or an order) read. */
export interface SavedRow {
  id: WireNumber;
}

/** The first row of a save's answer, which must carry the record's id. */
export function savedRow(data: unknown): SavedRow {
  const row = firstRow<Partial<SavedRow>>(data);
  if (row.id === undefined || row.id === null || row.id === '') {
    throw new TypeError('The saved row carries no id');
  }
  return { ...row, id: row.id };
}
