// The browser the journeys and the bench drive: Debian's Chromium, never a downloaded one.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

/** Switches that keep a headless run to the page itself. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** The arguments for this user: Chromium refuses to start as root without --no-sandbox. */
export function chromiumArgs(extra: string[] = []): string[] {
  const args = [...CHROMIUM_ARGS, ...extra];
  return process.getuid?.() === 0 ? [...args, '--no-sandbox'] : args;
}

function findOnPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir === '') continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // Not in this folder; keep looking.
    }
  }
  return null;
}

/** CHROMIUM_PATH, else the `chromium` on PATH. */
export function chromiumExecutable(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') {
    accessSync(fromEnv, constants.X_OK);
    return fromEnv;
  }
  const found = findOnPath('chromium');
  if (found === null) {
    throw new Error(
      'No `chromium` on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  return found;
}
