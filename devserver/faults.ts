// Test switches that make one path (or every path, "*") misbehave in a chosen way.

export type FaultKind =
  | 'refuse'
  | 'sendtologin'
  | 'notjson'
  | 'http500'
  | 'drop'
  | 'delay'
  /** Status 1 with no data: `{ status: 1, message: '' }`. */
  | 'nodata';

export interface Fault {
  kind: FaultKind;
  /** For 'delay': how long to hold the normal reply back. */
  ms?: number;
  /** For 'refuse': the refusal text. */
  message?: string;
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
