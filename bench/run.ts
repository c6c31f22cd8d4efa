// npm run bench: the app's web export beside a blank app of the same SDK and navigators
// (bench/baseline/, built from this repository's node_modules), opened alternately in headless
// Chromium for two visits: a first visit to the intro ("Skip") and a returning guest's home tab
// ("Find a Generic"). Prints, for each visit, the start to the first paint of that text, the
// JavaScript fetched before it (gzipped) and the heap, with the app/baseline ratios; compare
// the ratios, not the milliseconds (they are this machine's under its current load).
//   npm run bench -- --runs 10 --warmup 1 --timeout 30000 --json bench.json
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { READY_PROBE } from './probe';
import { PROJECT_ROOT } from '../scripts/buildWeb';
import { chromiumArgs, chromiumExecutable } from '../scripts/chromium';
import { serveStatic, type StaticServer } from '../scripts/staticServer';

const BASELINE_DIR = path.join(__dirname, 'baseline');
/**
 * Holds, for each side, the export (app), Metro's temporary folder (tmp-app) and the export's log
 * (app.log).
 */
const WORK_DIR = path.join(PROJECT_ROOT, 'node_modules', '.cache', 'tavrola-bench');
const EXPO_CLI = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
/**
 * Must match text the blank app shows inside one element; otherwise every baseline run ends in the
 * timeout error of measureOnce.
 */
const BASELINE_READY = 'Home ready';
// Nothing answers there: the bench weighs the start, not the service.
const APP_MAIN_URL = 'http://127.0.0.1:9/API/';

type Side = 'baseline' | 'app';
/**
 * The order within one run. Alternating the sides spreads a change in machine load over both
 * instead of letting it fall on one.
 */
const SIDES: Side[] = ['baseline', 'app'];

interface Visit {
  name: string;
  readyText: string;
  /** The app's localStorage before its scripts run (the baseline gets none). */
  storage: Record<string, string>;
}

/**
 * The names become keys of the report and of the ratios, so two visits must not share one.
 */
const VISITS: Visit[] = [
  { name: 'first visit', readyText: 'Skip', storage: {} },
  { name: 'returning guest', readyText: 'Find a Generic', storage: { IntroScreen: '1' } },
];

// Hosts other than this machine fail at once instead of waiting on a resolver.
const NO_OUTSIDE_HOSTS =
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1';

interface Options {
  runs: number;
  warmup: number;
  timeout: number;
  /**
   * An absolute path once parsed; null means no report file is written.
   */
  json: string | null;
}

/**
 * Reads strict name and value pairs, so "--runs 5 --json out.json" is taken in two steps and there
 * are no bare switches. A repeated option keeps its last value, and a name at the end without a
 * value throws before it is even recognised.
 */
function parseArgs(argv: string[]): Options {
  const options: Options = { runs: 10, warmup: 1, timeout: 30_000, json: null };
  for (let i = 0; i < argv.length; i += 1) {
    const name = argv[i];
    const value = argv[i + 1];
    if (value === undefined) throw new Error(`${String(name)} needs a value`);
    i += 1;
    if (name === '--runs') options.runs = Number(value);
    else if (name === '--warmup') options.warmup = Number(value);
    else if (name === '--timeout') options.timeout = Number(value);
    else if (name === '--json') options.json = path.resolve(value);
    else throw new Error(`Unknown option ${String(name)}`);
  }
  // A value that is not a number has become NaN by now, which isInteger refuses along with
  // fractions such as 2.5.
  if (!Number.isInteger(options.runs) || options.runs < 1)
    throw new Error('--runs must be 1 or more');
  if (!Number.isInteger(options.warmup) || options.warmup < 0)
    throw new Error('--warmup must be 0 or more');
  // Written as "not greater than 0" so that NaN fails too; a test for 0 or less would let it
  // through.
  if (!(options.timeout > 0)) throw new Error('--timeout must be a number of milliseconds');
  return options;
}

/**
 * Progress goes to stderr, which leaves stdout to the tables and ratio lines.
 */
const log = (...parts: unknown[]) => console.error('[bench]', ...parts);

/** The environment without EXPO_PUBLIC_* values, so only the repository decides the build. */
function cleanEnv(): NodeJS.ProcessEnv {
  // A copy, because the deletes below would otherwise change this process's own environment.
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
}

/** Exports one side with Expo's own CLI from node_modules (no npx, nothing downloaded). */
function exportWeb(side: Side): string {
  const out = path.join(WORK_DIR, side);
  const metroTmp = path.join(WORK_DIR, `tmp-${side}`);
  const logFile = path.join(WORK_DIR, `${side}.log`);
  // jsStats counts each .js file below this folder, so bundles left by an earlier export would add
  // to the totals.
  rmSync(out, { recursive: true, force: true });
  mkdirSync(metroTmp, { recursive: true });
  const started = Date.now();
  log(`${side}: exporting (log: ${path.relative(PROJECT_ROOT, logFile)})`);
  // Blocks until the export ends, so the two sides never build at the same time. In env the app's
  // EXPO_PUBLIC_MAIN_URL comes after cleanEnv, which has just removed any value of that name set
  // in the shell.
  const result = spawnSync(
    process.execPath,
    // --clear: EXPO_PUBLIC_* values are inlined, and a warm cache could keep other ones.
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: side === 'app' ? PROJECT_ROOT : BASELINE_DIR,
      encoding: 'utf8',
      env: {
        ...cleanEnv(),
        ...(side === 'app' ? { EXPO_PUBLIC_MAIN_URL: APP_MAIN_URL } : {}),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        TMPDIR: metroTmp,
      },
    },
  );
  // Written before the status is checked, so a failed export leaves its whole output behind while
  // the error carries only the last 30 lines.
  writeFileSync(logFile, `${result.stdout ?? ''}${result.stderr ?? ''}`);
  // The status is null when the process was killed or could not start; comparing with 0 catches
  // that as well as a failing exit code.
  if (result.status !== 0) {
    const tail = readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n');
    throw new Error(`${side}: expo export failed (exit ${String(result.status)}):\n${tail}`);
  }
  log(`${side}: exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return out;
}

/**
 * Compressed here at a fixed level, so the size does not depend on how the server sends the file.
 * The export totals and the per-visit sums both use it and can be compared.
 */
const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 6 }).length;

/**
 * Weighs the whole export, including chunks a visit may not fetch. Files are gzipped one by one,
 * as they would be sent, and source maps (.js.map) do not match the ending.
 */
function jsStats(dir: string): { raw: number; gzip: number; files: number } {
  const stats = { raw: 0, gzip: 0, files: 0 };
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.isFile() && entry.name.endsWith('.js')) {
        stats.raw += readFileSync(file).length;
        stats.gzip += gzipSize(file);
        stats.files += 1;
      }
    }
  };
  walk(dir);
  return stats;
}

interface Measure {
  startMs: number;
  /**
   * False when no paint entry came and startMs is the moment the text was found in the DOM.
   */
  painted: boolean;
  /**
   * Bytes of the export's scripts requested until the ready text was noticed, each file counted
   * once.
   */
  loadedGzip: number;
  heapMb: number;
  /**
   * The heap after a forced collection, so closer to what the page really holds on to than heapMb.
   */
  heapGcMb: number;
}

interface Probed {
  ready: number | null;
  how: string | null;
}

/**
 * Measures one page load in a browser context of its own, so no storage or cache carries over from
 * the run before. The probe stamps the time inside the page; this side waits for the stamp, then
 * weighs the scripts seen so far and reads the heap.
 */
async function measureOnce(
  browser: Browser,
  url: string,
  distDir: string,
  readyText: string,
  storage: Record<string, string>,
  timeout: number,
): Promise<Measure> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    // Init scripts run before the page's own, so the app finds these entries at its first read.
    // Set after loading, they would come too late and the returning guest would start as a new
    // one.
    if (Object.keys(storage).length > 0) {
      const entries = JSON.stringify(storage);
      await context.addInitScript({
        content: `if (window.top === window) for (const [k, v] of Object.entries(${entries})) localStorage.setItem(k, v);`,
      });
    }
    // The probe is the text of a function expression; this appends the call, giving (function
    // (text) {...})("Skip"); with the ready text quoted by JSON.stringify.
    await context.addInitScript({ content: `${READY_PROBE}(${JSON.stringify(readyText)});` });
    const page = await context.newPage();
    const errors: string[] = [];
    const scripts = new Set<string>();
    let ready = false;
    // Attached before goto, or the first scripts would be missed. Once ready is true the set stays
    // as it is, so later chunks do not count towards the start.
    page.on('request', (request) => {
      const address = new URL(request.url());
      if (!ready && address.hostname === '127.0.0.1' && address.pathname.endsWith('.js')) {
        scripts.add(address.pathname);
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // Returns as soon as the navigation is committed; the wait for the ready text follows
    // separately, with the same timeout again.
    await page.goto(url, { waitUntil: 'commit', timeout });
    let probed: Probed;
    try {
      // Polling every 50 ms only delays noticing the result. The time itself was taken in the page
      // and is not rounded to that step.
      await page.waitForFunction(() => window.__benchReady !== undefined, null, {
        timeout,
        polling: 50,
      });
      probed = await page.evaluate(() => ({
        ready: typeof window.__benchReady === 'number' ? window.__benchReady : null,
        how: typeof window.__benchHow === 'string' ? window.__benchHow : null,
      }));
    } catch (error) {
      // The page may be gone by now; falling back to an empty text keeps the timeout as the
      // reported error.
      const text = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
      throw new Error(
        `"${readyText}" did not show within ${timeout} ms (${String(error).split('\n')[0]}); page text: ${JSON.stringify(text.slice(0, 300))}; page errors: ${JSON.stringify(errors.slice(0, 3))}`,
      );
    }
    ready = true;
    if (probed.ready === null) throw new Error(`"${readyText}": the probe gave no time`);
    let loadedGzip = 0;
    for (const script of scripts) {
      // Maps the URL path back to the exported file. The separator in the check below keeps the
      // match to this folder, not a neighbour whose name merely begins the same.
      const file = path.join(distDir, decodeURIComponent(script));
      if (file.startsWith(distDir + path.sep)) loadedGzip += gzipSize(file);
    }
    // Read before the collection, which changes the very number being taken.
    const heap = await cdp.send('Runtime.getHeapUsage');
    await cdp.send('HeapProfiler.collectGarbage');
    const heapGc = await cdp.send('Runtime.getHeapUsage');
    return {
      startMs: probed.ready,
      painted: probed.how === 'paint',
      loadedGzip,
      heapMb: heap.usedSize / 1048576,
      heapGcMb: heapGc.usedSize / 1048576,
    };
  } finally {
    // Runs after a failure too, so the context does not outlive its measurement.
    await context.close();
  }
}

/**
 * Sorts a copy with a numeric comparison, as the default one orders numbers as text. For 30, 10,
 * 20, 40 the middle index is 2 and the result (20 + 30) / 2 = 25. An empty list gives NaN; callers
 * pass at least one value.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

type Row = [name: string, baseline: number[], app: number[], format: (value: number) => string];

/**
 * Lays out one line per metric from the medians of both sides. The ratio comes from the unrounded
 * medians: 200 and 300 give 1.50, and a baseline of 0 gives n/a. A metric with a single value,
 * such as an export size, has blank ranges.
 */
function table(rows: Row[]): string[] {
  const head = ['metric', 'baseline', 'app', 'app/base', 'baseline min–max', 'app min–max'];
  const range = (values: number[], format: Row[3]) =>
    values.length > 1 ? `${format(Math.min(...values))}–${format(Math.max(...values))}` : '';
  const cells = rows.map(([name, baseline, app, format]) => {
    const b = median(baseline);
    const a = median(app);
    return [
      name,
      format(b),
      format(a),
      b ? (a / b).toFixed(2) : 'n/a',
      range(baseline, format),
      range(app, format),
    ];
  });
  const all = [head, ...cells];
  const widths = head.map((_, i) => Math.max(...all.map((row) => row[i]!.length)));
  // The three number columns after the name are right-aligned, the name and the ranges
  // left-aligned.
  return all.map((row) =>
    row
      .map((cell, i) => (i === 0 || i >= 4 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
      .join('  ')
      .trimEnd(),
  );
}

const whole = (value: number) => Math.round(value).toLocaleString('en-US');
const ms = (value: number) => value.toFixed(0);
const mb = (value: number) => value.toFixed(2);

/**
 * Both exports finish before a server or the browser starts, which also keeps the build's load out
 * of the measured runs.
 */
async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  mkdirSync(WORK_DIR, { recursive: true });
  const dirs: Record<Side, string> = { baseline: exportWeb('baseline'), app: exportWeb('app') };
  const stats = { baseline: jsStats(dirs.baseline), app: jsStats(dirs.app) };

  // Declared outside the try, like the browser, so the finally block can close whatever was opened
  // before a failure.
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const serve = async (side: Side) => {
      // Port 0 lets the system choose a free port, which is then read back from the server.
      const server = await serveStatic(dirs[side], 0);
      servers.push(server);
      return `http://127.0.0.1:${server.port}/`;
    };
    const urls: Record<Side, string> = {
      baseline: await serve('baseline'),
      app: await serve('app'),
    };
    browser = await chromium.launch({
      executablePath: chromiumExecutable(),
      headless: true,
      args: chromiumArgs([NO_OUTSIDE_HOSTS]),
    });
    const loadBefore = os.loadavg()[0] ?? 0;
    const report: Record<string, Record<Side, Measure[]>> = {};
    for (const visit of VISITS) {
      const results: Record<Side, Measure[]> = { baseline: [], app: [] };
      // With one warm-up and 10 runs this counts from 0 to 10: run 0 is logged but dropped, and
      // runs 1 to 10 are kept. Each visit has its own warm-up.
      for (let run = 0; run < options.warmup + options.runs; run += 1) {
        for (const side of SIDES) {
          const measured = await measureOnce(
            browser,
            urls[side],
            dirs[side],
            side === 'app' ? visit.readyText : BASELINE_READY,
            side === 'app' ? visit.storage : {},
            options.timeout,
          );
          const warm = run < options.warmup;
          if (!warm) results[side].push(measured);
          log(
            `${visit.name} ${warm ? 'warm-up' : `run ${run - options.warmup + 1}/${options.runs}`} ${side}: start ${measured.startMs.toFixed(1)} ms${measured.painted ? '' : ' (no paint entry: time found)'}, heap ${mb(measured.heapMb)} MB`,
          );
        }
      }
      report[visit.name] = results;
    }

    console.log(
      `chromium ${browser.version()}; runs ${options.runs}; load ${loadBefore.toFixed(1)}→${(os.loadavg()[0] ?? 0).toFixed(1)}`,
    );
    for (const line of table([
      ['js_raw_bytes', [stats.baseline.raw], [stats.app.raw], whole],
      ['js_gzip_bytes', [stats.baseline.gzip], [stats.app.gzip], whole],
      ['js_files', [stats.baseline.files], [stats.app.files], whole],
    ])) {
      console.log(line);
    }
    const ratios: Record<string, Record<string, number>> = {};
    for (const visit of VISITS) {
      const results = report[visit.name]!;
      // Number() is there because the keys of Measure include the boolean painted.
      const pick = (side: Side, key: keyof Measure) =>
        results[side].map((measured) => Number(measured[key]));
      console.log('');
      console.log(
        `${visit.name}: app ready on "${visit.readyText}", baseline on "${BASELINE_READY}"`,
      );
      for (const line of table([
        ['start_ms', pick('baseline', 'startMs'), pick('app', 'startMs'), ms],
        ['js_loaded_gzip', pick('baseline', 'loadedGzip'), pick('app', 'loadedGzip'), whole],
        ['js_heap_mb', pick('baseline', 'heapMb'), pick('app', 'heapMb'), mb],
        ['js_heap_gc_mb', pick('baseline', 'heapGcMb'), pick('app', 'heapGcMb'), mb],
      ])) {
        console.log(line);
      }
      // A ratio of medians, not a median of per-run ratios: medians of 110 ms and 220 ms give
      // 2.00.
      const ratio = (key: keyof Measure) =>
        median(pick('app', key)) / median(pick('baseline', key));
      ratios[visit.name] = {
        start: ratio('startMs'),
        js_loaded_gzip: ratio('loadedGzip'),
        heap: ratio('heapMb'),
      };
    }
    console.log('');
    // Covers the whole export, so it is the same on each visit's line, unlike js_loaded_gzip.
    const gzipRatio = stats.app.gzip / stats.baseline.gzip;
    for (const visit of VISITS) {
      const r = ratios[visit.name]!;
      console.log(
        `ratio ${visit.name}: js_gzip=${gzipRatio.toFixed(2)} start=${r.start!.toFixed(2)} js_loaded_gzip=${r.js_loaded_gzip!.toFixed(2)} heap=${r.heap!.toFixed(2)}`,
      );
    }
    // Holds each kept measurement, not just the medians. A failed run throws before this point, so
    // no report is written then.
    if (options.json) {
      writeFileSync(options.json, JSON.stringify({ stats, report, ratios }, null, 2) + '\n');
    }
  } finally {
    // Errors while closing are swallowed so that the remaining servers still get closed and an
    // earlier error is not replaced.
    await browser?.close().catch(() => undefined);
    for (const server of servers) await server.close().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(`[bench] error: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
