// Test switches that make one path (or every path, "*") misbehave in a chosen way.

export type FaultKind =
  | 'refuse'
  | 'sendtologin'
  | 'notjson'
  | 'http500'
  | 'drop'
  | 'delay'
  /** status 1 without `data` (and `message` as given). */
  | 'nodata'
  /** Places only: an OK answer of `rows` made-up rows. */
  | 'flood';

export interface Fault {
  kind: FaultKind;
  /** For 'delay': how long to hold the normal reply back. */
  ms?: number;
  /** For 'refuse': the refusal text; for 'nodata': the top-level text, if any. */
  message?: string;
  /** For 'refuse': the first row's own text, when it differs from the top-level one. */
  rowMessage?: string;
  /** For 'flood': how many rows the answer holds. */
  rows?: number;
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
  'flood',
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
