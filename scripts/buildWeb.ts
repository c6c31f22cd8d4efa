// Builds the web export into dist/ against a given stand-in. EXPO_PUBLIC_* values are inlined
// by the bundler, so the server address has to be known before the build starts.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(PROJECT_ROOT, 'dist');

/** Written beside the export so a later run can tell which stand-in the bundle talks to. */
const BUILD_INFO = path.join(DIST_DIR, 'build-info.json');

// Metro keys its transform cache on file contents, not on the EXPO_PUBLIC_* values inlined into
// them, so a warm cache from a build with another address yields a bundle that still talks to
// the old one. These builds keep their own cache (Metro puts it under the temp folder) and note
// which address filled it; a different address clears it first.
const CACHE_DIR = path.join(PROJECT_ROOT, 'node_modules', '.cache', 'tavrola-web-export');
const CACHE_NOTE = path.join(CACHE_DIR, 'main-url.txt');

export interface BuildInfo {
  mainUrl: string;
  builtAt: string;
}

export interface BuildResult {
  ms: number;
  /** Whether the bundler's cache had to be cleared (first build, or another address). */
  cleared: boolean;
}

export function buildWeb(mainUrl: string): Promise<BuildResult> {
  if (!/^https?:\/\/.+\/API\/$/.test(mainUrl)) {
    return Promise.reject(new Error(`The server address must end in "/API/", not "${mainUrl}"`));
  }
  const started = Date.now();
  mkdirSync(CACHE_DIR, { recursive: true });
  const cachedFor = existsSync(CACHE_NOTE) ? readFileSync(CACHE_NOTE, 'utf8').trim() : null;
  // Gone until the build succeeds: an interrupted build leaves a cache of unknown content.
  rmSync(CACHE_NOTE, { force: true });
  rmSync(BUILD_INFO, { force: true });
  const cleared = cachedFor !== mainUrl;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  if (cleared) args.push('--clear');

  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: PROJECT_ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_MAIN_URL: mainUrl,
        // The stand-in also answers the store search's Places calls, beside /API/.
        EXPO_PUBLIC_PLACES_URL: placesUrlOf(mainUrl),
        TMPDIR: CACHE_DIR,
      },
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code !== 0) {
        reject(new Error(`expo export ended with ${signal ?? `exit code ${String(code)}`}`));
        return;
      }
      const stale = otherAddresses(mainUrl);
      if (stale.length > 0) {
        reject(new Error(`The bundle talks to ${stale.join(', ')}, not only to ${mainUrl}`));
        return;
      }
      const shared = sharedStartChunk();
      if (shared) {
        reject(
          new Error(
            `Every start loads ${shared}: code fetched on demand is imported by more than one of ` +
              'its chunks; a screen drawn after the first ones belongs in the module of later screens',
          ),
        );
        return;
      }
      writeFileSync(CACHE_NOTE, mainUrl + '\n');
      const info: BuildInfo = { mainUrl, builtAt: new Date().toISOString() };
      writeFileSync(BUILD_INFO, JSON.stringify(info, null, 2) + '\n');
      resolve({ ms: Date.now() - started, cleared });
    });
  });
}

/** The stand-in's Places base: /places/ on the host of its /API/ address. */
export function placesUrlOf(mainUrl: string): string {
  return new URL('../places/', mainUrl).href;
}

/** Local stand-in addresses in the bundles other than the one the build was given. */
function otherAddresses(mainUrl: string): string[] {
  const bundles = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');
  const found = new Set<string>();
  for (const file of existsSync(bundles) ? readdirSync(bundles) : []) {
    if (!file.endsWith('.js')) continue;
    const text = readFileSync(path.join(bundles, file), 'utf8');
    for (const match of text.matchAll(/http:\/\/127\.0\.0\.1:\d+\/API\//g)) {
      if (match[0] !== mainUrl) found.add(match[0]);
    }
  }
  return [...found];
}

// The bundler puts what two chunks fetched on demand share into one chunk that the page loads
// at start, before the first screen; the export is meant to start with the frame alone.
function sharedStartChunk(): string | null {
  const page = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  return /<script[^>]+src="([^"]*\/__common-[^"]*)"/.exec(page)?.[1] ?? null;
}

/** What the export in dist/ was built against, or null when there is no usable export. */
export function readBuildInfo(): BuildInfo | null {
  if (!existsSync(path.join(DIST_DIR, 'index.html')) || !existsSync(BUILD_INFO)) return null;
  try {
    const info = JSON.parse(readFileSync(BUILD_INFO, 'utf8')) as Partial<BuildInfo>;
    if (typeof info.mainUrl !== 'string' || typeof info.builtAt !== 'string') return null;
    return { mainUrl: info.mainUrl, builtAt: info.builtAt };
  } catch {
    return null;
  }
}
