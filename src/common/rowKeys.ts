// Row keys stay unique whatever the server sends. A server can repeat a record; two rows under
// one key are rows React cannot tell apart, and the extra one would never be removed.

/** A list's key maker: what stands for the record, joined with the row's position. */
export function keyWithPosition<Row>(
  keyOf: (row: Row) => string,
): (row: Row, index: number) => string {
  return (row, index) => `${keyOf(row)}#${index}`;
}

/** The key of a list whose rows are told apart by their position alone. */
export const positionKey = (_row: unknown, index: number): string => String(index);

/** The key of a record that carries an id: the id with the row's position. */
export const idKey = keyWithPosition((row: { id: unknown }) => String(row.id));

/**
 * Keys for these rows that a removal elsewhere in the list does not change: what stands for
 * the record, and for a record the list holds again, the count of its copies so far.
 */
export function keysOfRows<Row>(
  rows: readonly Row[],
  keyOf: (row: Row) => string,
): (row: Row, index: number) => string {
  const copies = new Map<string, number>();
  const keys = rows.map((row) => {
    const key = keyOf(row);
    const copy = (copies.get(key) ?? 0) + 1;
    copies.set(key, copy);
    return copy === 1 ? key : `${key}#${copy}`;
  });
  return (row, index) => keys[index] ?? `${keyOf(row)}#${index}`;
}
