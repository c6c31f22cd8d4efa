// Which control a medicine gets: a table over its sale rules (`category`, `medicineclass`,
// `allowedit`), its cart quantity, the screen's mode and whether the screen's medicines can
// still be delivered. The first rule that matches decides.
import { boundedNumber } from './money';
import type { MedicineRecord } from './types';
import { looseEquals } from '../../common/loose';

export type ControlKind =
  /** The quantity drop-down; a pick runs the buy step with the value. */
  | 'dropdown'
  /** A green "Buy" that runs the buy step with 1. */
  | 'buy'
  /** A green "Buy" that alerts "Price Needs to be Confirmed." and runs the buy step with 1. */
  | 'buyConfirm'
  /** A green "Buy" that only shows why the medicines cannot be delivered. */
  | 'buyNotice'
  /** Orange-red boxes and the empty white box: no action of their own. */
  | 'na'
  | 'dis'
  | 'empty'
  | 'none';

/** Search applies every rule; the offers list never consults `allowedit`. */
export type RowFamily = 'search' | 'schemes';

type Sale = Pick<MedicineRecord, 'category' | 'medicineclass' | 'allowedit' | 'quantity'>;

const isDiscontinued = (m: Sale) => m.medicineclass === 'DIS';
const quantityLocked = (m: Sale) => looseEquals(m.allowedit, 0);
const inCategory = (m: Sale, letters: string[]) => letters.some((l) => looseEquals(m.category, l));
const PLAIN = ['A', 'B', 'D'];
const TO_CONFIRM = ['E', 'F'];

/** Packs in the cart; a missing figure counts as none. */
export function cartQuantity(m: Pick<MedicineRecord, 'quantity'>): number {
  const q = boundedNumber(m.quantity);
  return Number.isFinite(q) ? q : 0;
}

/** Mode 0 is buying; 1 picks for a reminder; 2 browses; anything else is the mock-up's. */
export const isBuyMode = (mode: unknown) => looseEquals(mode, 0);
export const isPickMode = (mode: unknown) => looseEquals(mode, 1);
const isBrowseMode = (mode: unknown) => looseEquals(mode, 2);

/** The control of a row of `Search` or `Schemes`. */
export function rowControlKind(
  row: Sale,
  mode: unknown,
  medAvalible: boolean,
  family: RowFamily,
): ControlKind {
  const buying = isBuyMode(mode);
  if (cartQuantity(row) !== 0) {
    if (family === 'search' && quantityLocked(row) && buying && !isDiscontinued(row)) {
      return 'empty';
    }
    if (buying && medAvalible) return 'dropdown';
    if (isPickMode(mode) || isBrowseMode(mode)) return 'none';
    return 'buyNotice';
  }
  if (buying && !isDiscontinued(row)) {
    if (inCategory(row, PLAIN)) return 'buy';
    if (inCategory(row, TO_CONFIRM)) return 'buyConfirm';
    return 'na';
  }
  if (buying) return 'dis';
  return 'none';
}

/** The control of the detail card; `toggle` says the medicine is in the cart. */
export function detailControlKind(
  medicine: Sale,
  toggle: boolean,
  medAvalible: boolean,
): ControlKind {
  if (isDiscontinued(medicine)) return 'dis';
  if (quantityLocked(medicine)) return 'empty';
  const plain = inCategory(medicine, PLAIN);
  if (!plain && !inCategory(medicine, TO_CONFIRM)) return 'na';
  if (!toggle) return plain ? 'buy' : 'buyConfirm';
  return medAvalible ? 'dropdown' : 'buyNotice';
}

/** The notice under a medicine's name, if any. */
export function saleNotice(m: Sale): string | null {
  if (looseEquals(m.category, 'C')) return 'Not For Online sale';
  if (isDiscontinued(m)) return 'This Medicine is Discontinued';
  return null;
}
