// The values of every quantity drop-down: 0 to 100 one by one, then 110 to 200 in tens.

export interface QuantityChoice {
  /** The value as the drop-down shows it. */
  label: string;
  value: number;
}

function buildChoices(): readonly QuantityChoice[] {
  const values: number[] = [];
  for (let v = 0; v <= 100; v += 1) values.push(v);
  for (let v = 110; v <= 200; v += 10) values.push(v);
  // The list is frozen; its items are not, as the drop-down notes its own index on them.
  return Object.freeze(values.map((value) => ({ label: String(value), value })));
}

/** Built once; every drop-down offers exactly these 111 values in this order. */
export const QuantityChoices: readonly QuantityChoice[] = buildChoices();
