// A warning in a green run is a fault nobody reads: jest.setup.tsx fails a test during which
// anything printed console.error or console.warn (an update outside act, a repeated key, a
// missing icon), with the text and where it came from. The one text let through, and kept off
// the output, is the deprecation React Native prints as @react-navigation/stack loads. A test
// that provokes an error on purpose puts its own spy on console.error.
import { format } from 'util';

const TOLERATED = ['InteractionManager has been deprecated'];
const printed: string[] = [];
let echo = true;

/** The calling code, in lines that do not start with "at" (those would be cut as a stack). */
function caller(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 40;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack
    .split('\n')
    .slice(3)
    .filter((line) => !line.includes('react-test-renderer'))
    .slice(0, 20)
    .map((line) => line.replace(/^\s*at /, '  from ').replace(`${process.cwd()}/`, ''))
    .join('\n');
}

export function guardConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    const original = console[level];
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (TOLERATED.some((known) => text.includes(known))) return;
      if (echo) original(...args);
      printed.push(`console.${level}: ${text}\n${caller()}`);
    };
  }
}

/** What `run` printed, kept off the output and out of the test's account. */
export function hearQuietly(run: () => void): string[] {
  const start = printed.length;
  echo = false;
  try {
    run();
  } finally {
    echo = true;
  }
  return printed.splice(start);
}

export function failOnPrinted(when: string): void {
  const texts = printed.splice(0);
  if (texts.length === 0) return;
  throw new Error(`${when} printed ${texts.length} time(s):\n\n${texts.join('\n\n')}`);
}
