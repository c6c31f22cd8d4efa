// The tiles the upload screen draws from the rows of the current set.
import type { PrescriptionRecord } from '../../webservice/prescriptions/processPrescription';

export type { PrescriptionRecord };

/** The tile the screen adds after the rows; its id '0' is never sent. */
const ADD_TILE: PrescriptionRecord = { id: '0', imagepath: '', imagename: '' };

export function isAddTile(tile: PrescriptionRecord): boolean {
  return tile === ADD_TILE;
}

/** The rows of the current set followed by the add tile. */
export function tilesOf(rows: PrescriptionRecord[]): PrescriptionRecord[] {
  return [...rows, ADD_TILE];
}
