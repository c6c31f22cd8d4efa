// Tables keyed by what a request names: only the table's own entries count, never what every
// object inherits ("constructor", "toString", "__proto__").

export function ownEntry<Value>(table: Record<string, Value>, key: string): Value | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
