/** The first of a list a test expects filled; fails the test when it is empty. */
export function first<T>(items: readonly T[]): T {
  const [item] = items;
  if (item === undefined) throw new Error('Expected at least one item, found none');
  return item;
}
