// Builds the web export against a given stand-in, for the demo or for the browser journeys.
// EXPO_PUBLIC_* values are inlined by the bundler, so the server address has to be known before
// the build starts. Each purpose has its own output folder and bundler cache, so the journeys
// can build and run while a demo serves its own export.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');

export type BuildPurpose = 'demo' | 'e2e';

export interface BuildPlace {
  /** The export: dist/<purpose>/. */
  distDir: string;
  /** Metro's cache for this purpose (Metro puts it under the temp folder it is given). */
  cacheDir: string;
}

export function buildPlace(purpose: BuildPurpose): BuildPlace {
  return {
    distDir: path.join(PROJECT_ROOT, 'dist', purpose),
    cacheDir: path.join(PROJECT_ROOT, 'node_modules', '.cache', `tavrola-web-${purpose}`),
  };
}

/**
 * The settings of a build that talks only to the stand-in at mainUrl: the service itself, its
 * Places answers, and the pages and pictures it serves in place of the outside sites (policy
 * pages, store pages, social pages, the courier's tracking page, the payment logo). These
 * builds also get the stand-in payment checkout.
 */
export function standInSettings(mainUrl: string): Record<string, string> {
  const files = new URL('../files/', mainUrl).href;
  return {
    EXPO_PUBLIC_MAIN_URL: mainUrl,
    EXPO_PUBLIC_PLACES_URL: placesUrlOf(mainUrl),
    EXPO_PUBLIC_POLICY_SITE_URL: files,
    EXPO_PUBLIC_APP_STORE_URL: files + 'store.html?app-store',
    EXPO_PUBLIC_PLAY_STORE_URL: files + 'store.html?play-store',
    EXPO_PUBLIC_FACEBOOK_PAGE_URL: files + 'social.html?facebook',
    EXPO_PUBLIC_INSTAGRAM_PAGE_URL: files + 'social.html?instagram',
    EXPO_PUBLIC_TWITTER_PAGE_URL: files + 'social.html?twitter',
    EXPO_PUBLIC_LINKEDIN_PAGE_URL: files + 'social.html?linkedin',
    EXPO_PUBLIC_TRACKING_PAGE_URL: files + 'track.html',
    EXPO_PUBLIC_PAYMENT_LOGO_URL: files + 'icon1.png',
    EXPO_PUBLIC_STANDIN_CHECKOUT: '1',
  };
}

/** Written beside the export so a later run can tell which stand-in the bundle talks to. */
const buildInfoOf = (place: BuildPlace) => path.join(place.distDir, 'build-info.json');

// Metro keys its transform cache on file contents, not on the EXPO_PUBLIC_* values inlined into
// them, so a warm cache from a build with another address yields a bundle that still talks to
// the old one. Each purpose notes which address filled its cache; a different one clears it.
const cacheNoteOf = (place: BuildPlace) => path.join(place.cacheDir, 'main-url.txt');

export interface BuildInfo {
  mainUrl: string;
  builtAt: string;
}

export interface BuildResult {
  ms: number;
  /** Whether the bundler's cache had to be cleared (first build, or another address). */
  cleared: boolean;
}

export function buildWeb(purpose: BuildPurpose, mainUrl: string): Promise<BuildResult> {
  if (!/^https?:\/\/.+\/API\/$/.test(mainUrl)) {
    return Promise.reject(new Error(`The server address must end in "/API/", not "${mainUrl}"`));
  }
  const started = Date.now();
  const place = buildPlace(purpose);
  const cacheNote = cacheNoteOf(place);
  mkdirSync(place.cacheDir, { recursive: true });
  const cachedFor = existsSync(cacheNote) ? readFileSync(cacheNote, 'utf8').trim() : null;
  // Gone until the build succeeds: an interrupted build leaves a cache of unknown content.
  rmSync(cacheNote, { force: true });
  rmSync(buildInfoOf(place), { force: true });
  const cleared = cachedFor !== mainUrl;
  const outDir = path.relative(PROJECT_ROOT, place.distDir);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (cleared) args.push('--clear');

  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: PROJECT_ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...standInSettings(mainUrl),
        TMPDIR: place.cacheDir,
      },
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code !== 0) {
        reject(new Error(`expo export ended with ${signal ?? `exit code ${String(code)}`}`));
        return;
      }
      const stale = otherAddresses(place, mainUrl);
      if (stale.length > 0) {
        reject(new Error(`The bundle talks to ${stale.join(', ')}, not only to ${mainUrl}`));
        return;
      }
      const shared = sharedStartChunk(place);
      if (shared) {
        reject(
          new Error(
            `Every start loads ${shared}: code fetched on demand is imported by more than one of ` +
              'its chunks; a screen drawn after the first ones belongs in the module of later screens',
          ),
        );
        return;
      }
      writeFileSync(cacheNote, mainUrl + '\n');
      const info: BuildInfo = { mainUrl, builtAt: new Date().toISOString() };
      writeFileSync(buildInfoOf(place), JSON.stringify(info, null, 2) + '\n');
      resolve({ ms: Date.now() - started, cleared });
    });
  });
}

/** The stand-in's Places base: /places/ on the host of its /API/ address (beside /API/). */
function placesUrlOf(mainUrl: string): string {
  return new URL('../places/', mainUrl).href;
}

/** Local stand-in addresses in the bundles other than the one the build was given. */
function otherAddresses(place: BuildPlace, mainUrl: string): string[] {
  const bundles = path.join(place.distDir, '_expo', 'static', 'js', 'web');
  const found = new Set<string>();
  for (const file of existsSync(bundles) ? readdirSync(bundles) : []) {
    if (!file.endsWith('.js')) continue;
    const text = readFileSync(path.join(bundles, file), 'utf8');
    for (const match of text.matchAll(/http:\/\/127\.0\.0\.1:\d+\/(API|places|files)\//g)) {
      if (new URL(match[0]).origin !== new URL(mainUrl).origin) found.add(match[0]);
    }
  }
  return [...found];
}

// The bundler puts what two chunks fetched on demand share into one chunk that the page loads
// at start, before the first screen; the export is meant to start with the frame alone.
function sharedStartChunk(place: BuildPlace): string | null {
  const page = readFileSync(path.join(place.distDir, 'index.html'), 'utf8');
  return /<script[^>]+src="([^"]*\/__common-[^"]*)"/.exec(page)?.[1] ?? null;
}

/** What the purpose's export was built against, or null when there is no usable export. */
export function readBuildInfo(purpose: BuildPurpose): BuildInfo | null {
  const place = buildPlace(purpose);
  const infoFile = buildInfoOf(place);
  if (!existsSync(path.join(place.distDir, 'index.html')) || !existsSync(infoFile)) return null;
  try {
    const info = JSON.parse(readFileSync(infoFile, 'utf8')) as Partial<BuildInfo>;
    if (typeof info.mainUrl !== 'string' || typeof info.builtAt !== 'string') return null;
    return { mainUrl: info.mainUrl, builtAt: info.builtAt };
  } catch {
    return null;
  }
}
