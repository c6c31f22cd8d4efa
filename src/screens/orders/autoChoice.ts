// Which row of a freshly loaded address or patient list the order takes by itself.
import { looseEquals } from '../../common/loose';

/**
 * A single row is taken whatever its default flag; of several rows the last default one is
 * taken; without a default row nothing is (-1).
 */
export function autoChoiceIndex(rows: readonly { isdefault?: unknown }[]): number {
  if (rows.length === 1) return 0;
  let chosen = -1;
  rows.forEach((row, index) => {
    if (looseEquals(row.isdefault, 1)) chosen = index;
  });
  return chosen;
}

/** A row shows as chosen when it is the selected one, or, with none selected, a default one. */
export function rowIsChosen(
  index: number,
  selected: number,
  row: { isdefault?: unknown },
): boolean {
  return selected === index || (selected === -1 && looseEquals(row.isdefault, 1));
}

/** Whether an order id global names a choice: 0, '' and nothing do not. */
export function isChoiceMade(value: unknown): boolean {
  return value !== undefined && value !== null && !looseEquals(value, 0) && value !== '';
}
