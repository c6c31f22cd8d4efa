// Test switches that make one path (or every path, "*") misbehave in a chosen way.
import type { Envelope } from './types';

export type FaultKind =
  | 'refuse'
  | 'sendtologin'
  | 'notjson'
  | 'http500'
  | 'drop'
  | 'delay'
  /** status 1 without `data` (and `message` as given). */
  | 'nodata'
  /** status 0 without `data` (and `message` as given). */
  | 'refusenodata'
  /** Places only: an OK answer of `rows` made-up rows. */
  | 'flood'
  /** The normal reply with its first row given twice (a server repeating a record). */
  | 'repeatrow';

export interface Fault {
  kind: FaultKind;
  /** For 'delay': how long to hold the normal reply back. */
  ms?: number;
  /** For 'refuse': the refusal text; for 'nodata' and 'refusenodata': the top-level text, if any. */
  message?: string;
  /** For 'refuse': the first row's own text, when it differs from the top-level one. */
  rowMessage?: string;
  /** For 'flood': how many rows the answer holds. */
  rows?: number;
  /**
   * For 'repeatrow': the named list in `data` whose first row is repeated ("alternatives");
   * `data`'s own first row when left out.
   */
  list?: string;
  /** How many requests it applies to; undefined = until cleared. */
  times?: number;
}

export const FAULT_KINDS: readonly FaultKind[] = [
  'refuse',
  'sendtologin',
  'notjson',
  'http500',
  'drop',
  'delay',
  'nodata',
  'refusenodata',
  'flood',
  'repeatrow',
];

export interface FaultSwitches {
  set(path: string, fault: Fault): void;
  clear(): void;
  /** The fault that applies to this request, counting it against `times`. */
  take(path: string): Fault | undefined;
}

export function createFaultSwitches(): FaultSwitches {
  const faults = new Map<string, { fault: Fault; left: number | undefined }>();
  return {
    set(path, fault) {
      if (fault.times !== undefined && fault.times <= 0) faults.delete(path);
      else faults.set(path, { fault: { ...fault }, left: fault.times });
    },
    clear() {
      faults.clear();
    },
    take(path) {
      const key = faults.has(path) ? path : '*';
      const entry = faults.get(key);
      if (!entry) return undefined;
      if (entry.left !== undefined) {
        entry.left -= 1;
        if (entry.left <= 0) faults.delete(key);
      }
      return entry.fault;
    },
  };
}

/** The rows with the first one given again right after it. */
const repeatFirst = (rows: unknown[]): unknown[] => [...rows.slice(0, 1), ...rows];

/** A reply's data with a row repeated, as 'repeatrow' asks. */
export function repeatRow(data: Envelope['data'], list: string | undefined): Envelope['data'] {
  if (list === undefined) return Array.isArray(data) ? repeatFirst(data) : data;
  if (Array.isArray(data)) return data;
  const rows = data[list];
  return rows ? { ...data, [list]: repeatFirst(rows) } : data;
}
