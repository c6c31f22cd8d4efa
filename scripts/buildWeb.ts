// Builds the web export into dist/ against a given stand-in. EXPO_PUBLIC_* values are inlined
// by the bundler, so the server address has to be known before the build starts.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(PROJECT_ROOT, 'dist');

/** Written beside the export so a later run can tell which stand-in the bundle talks to. */
const BUILD_INFO = path.join(DIST_DIR, 'build-info.json');

export interface BuildInfo {
  mainUrl: string;
  builtAt: string;
}

export interface BuildResult {
  ms: number;
}

export function buildWeb(mainUrl: string): Promise<BuildResult> {
  if (!/^https?:\/\/.+\/API\/$/.test(mainUrl)) {
    return Promise.reject(new Error(`The server address must end in "/API/", not "${mainUrl}"`));
  }
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: PROJECT_ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_MAIN_URL: mainUrl },
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code !== 0) {
        reject(new Error(`expo export ended with ${signal ?? `exit code ${String(code)}`}`));
        return;
      }
      const info: BuildInfo = { mainUrl, builtAt: new Date().toISOString() };
      writeFileSync(BUILD_INFO, JSON.stringify(info, null, 2) + '\n');
      resolve({ ms: Date.now() - started });
    });
  });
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
