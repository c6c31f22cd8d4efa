// npm run e2e: builds the web export against a stand-in on a free port, serves it, and walks
// every journey in e2e/journeys/ in headless Chromium, each in a fresh browser context.
//   npm run e2e                      all journeys
//   npm run e2e -- firstVisit        only the named ones
//   E2E_SKIP_BUILD=1 npm run e2e     reuse dist/e2e/ (and its stand-in port) for a quick rerun
//   CHROMIUM_PATH=/path/to/chromium  another browser than the `chromium` on PATH
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';

import type { ControlReply, Journey, JourneyContext } from './types';
import { startServer } from '../devserver/serve';
import { buildPlace, buildWeb, readBuildInfo } from '../scripts/buildWeb';
import { chromiumArgs, chromiumExecutable } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';

const JOURNEYS_DIR = path.join(__dirname, 'journeys');
const SCREENSHOTS_DIR = path.join(__dirname, 'screenshots');

const JOURNEY_TIMEOUT_MS = 60_000;
// A single wait: long enough for a stack card to slide in on a slow CI machine.
const STEP_TIMEOUT_MS = 15_000;
const SCREENSHOT_TIMEOUT_MS = 10_000;

// A phone-sized window: the app sizes its layout from the window width.
const VIEWPORT = { width: 412, height: 860 };

function isJourney(value: unknown): value is Journey {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Journey>;
  return typeof candidate.name === 'string' && typeof candidate.run === 'function';
}

async function loadJourneys(only: string[]): Promise<Journey[]> {
  const files = readdirSync(JOURNEYS_DIR)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.d.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const loaded: unknown = await import(pathToFileURL(path.join(JOURNEYS_DIR, file)).href);
    // Loaded as CommonJS the named exports may sit under `default`.
    const candidate = isJourney(loaded)
      ? loaded
      : (loaded as { default?: unknown } | null)?.default;
    if (!isJourney(candidate)) {
      throw new Error(`e2e/journeys/${file} must export a name and a run(page, ctx) function`);
    }
    if (journeys.some((journey) => journey.name === candidate.name)) {
      throw new Error(`Two journeys are named "${candidate.name}"`);
    }
    journeys.push({
      name: candidate.name,
      run: candidate.run,
      expectedConsoleErrors: candidate.expectedConsoleErrors ?? [],
    });
  }
  const unknown = only.filter((name) => !journeys.some((journey) => journey.name === name));
  if (unknown.length > 0) throw new Error(`No journey named ${unknown.join(', ')}`);
  const chosen = only.length > 0 ? journeys.filter((j) => only.includes(j.name)) : journeys;
  if (chosen.length === 0) throw new Error('No journeys found in e2e/journeys/');
  return chosen;
}

function controlClient(standInPort: number): JourneyContext['control'] {
  return async (action, body = {}) => {
    const response = await fetch(`http://127.0.0.1:${standInPort}/control/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    let reply: ControlReply;
    try {
      reply = JSON.parse(text) as ControlReply;
    } catch {
      throw new Error(`control/${action} answered HTTP ${response.status} with "${text}"`);
    }
    if (!response.ok || reply.status !== 1) {
      throw new Error(`control/${action} refused: ${reply.message ?? text}`);
    }
    return reply;
  };
}

/** A one-line reason: Playwright's first message line plus what it was waiting for. */
function summarize(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  // Playwright colours its call log; the colour codes would hide the "waiting for" line.
  const plain = error.message.replace(/\u001b\[[0-9;]*m/g, '');
  const lines = plain.split('\n').map((line) => line.trim());
  const waitingFor = lines.find((line) => line.startsWith('- waiting for'));
  return waitingFor ? `${lines[0]} (${waitingFor.slice(2)})` : (lines[0] ?? error.name);
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

interface JourneyResult {
  name: string;
  failure: string | null;
  ms: number;
}

async function runJourney(
  browser: Browser,
  journey: Journey,
  ctx: JourneyContext,
): Promise<JourneyResult> {
  const started = Date.now();
  const problems: string[] = [];
  let failure: string | null = null;
  let detail = '';

  // Each journey starts from a clean service as well as clean browser storage.
  await ctx.control('reset');

  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    // The app talks only to 127.0.0.1; anything else is a fault worth seeing.
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1') return route.continue();
      problems.push(`request to ${url.origin} blocked`);
      return route.abort('blockedbyclient');
    });
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT_MS);
    page.setDefaultNavigationTimeout(STEP_TIMEOUT_MS);
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('crash', () => problems.push('the page crashed'));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (journey.expectedConsoleErrors?.some((expected) => expected.test(message.text()))) return;
      const where = message.location().url;
      problems.push(`console error: ${message.text()}${where ? ` (${where})` : ''}`);
    });

    const running = journey.run(page, ctx);
    // After a timeout the journey's own promise rejects once the context closes; that is expected.
    running.catch(() => undefined);
    try {
      await withTimeout(running, JOURNEY_TIMEOUT_MS, 'the journey');
    } catch (error) {
      failure = summarize(error);
      detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    }

    mkdirSync(SCREENSHOTS_DIR, { recursive: true });
    try {
      await page.screenshot({
        path: path.join(SCREENSHOTS_DIR, `${journey.name}.png`),
        timeout: SCREENSHOT_TIMEOUT_MS,
      });
    } catch (error) {
      problems.push(`no screenshot: ${summarize(error)}`);
    }
  } catch (error) {
    failure = failure ?? summarize(error);
    detail = detail || (error instanceof Error ? (error.stack ?? error.message) : String(error));
  } finally {
    await context.close().catch(() => undefined);
  }

  if (problems.length > 0) {
    // A page error usually explains a failed wait, so it leads the reason.
    failure = [problems[0], failure].filter((part) => part !== null).join('; then ');
  }
  // The details of a failure sit beside its screenshot; a pass removes an older failure's.
  const logFile = path.join(SCREENSHOTS_DIR, `${journey.name}.log`);
  if (failure !== null) {
    mkdirSync(SCREENSHOTS_DIR, { recursive: true });
    writeFileSync(logFile, [...problems, detail].filter((line) => line !== '').join('\n') + '\n');
  } else {
    rmSync(logFile, { force: true });
  }
  return { name: journey.name, failure, ms: Date.now() - started };
}

const cleanups: (() => Promise<void>)[] = [];

async function cleanUp(): Promise<void> {
  // Last opened, first closed; one failing close must not keep the others open.
  while (cleanups.length > 0) {
    const close = cleanups.pop();
    await close?.().catch((error: unknown) => console.error(error));
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function main(): Promise<number> {
  const journeys = await loadJourneys(process.argv.slice(2));
  const executablePath = chromiumExecutable();
  const timings: string[] = [];

  // A reused export talks to the port it was built with, so the stand-in has to take that port.
  const reused = process.env.E2E_SKIP_BUILD === '1' ? readBuildInfo('e2e') : null;
  if (process.env.E2E_SKIP_BUILD === '1' && reused === null) {
    console.log('E2E_SKIP_BUILD=1 but dist/e2e/ holds no export from this script; building.');
  }
  const standInPort = reused ? Number(new URL(reused.mainUrl).port) : 0;
  const standIn = await startServer(standInPort).catch((error: unknown) => {
    throw new Error(
      reused
        ? `The export in dist/e2e/ talks to ${reused.mainUrl}, but that port is taken (${String(error)}); free it or rebuild without E2E_SKIP_BUILD`
        : String(error),
    );
  });
  cleanups.push(() => standIn.close());
  const mainUrl = `http://127.0.0.1:${standIn.port}/API/`;
  console.log(`Stand-in on ${mainUrl}`);

  if (reused) {
    console.log(`Reusing the export in dist/e2e/ from ${reused.builtAt}`);
  } else {
    console.log('Building the web export…');
    const build = await buildWeb('e2e', mainUrl);
    timings.push(`build ${seconds(build.ms)}`);
    console.log(`Built in ${seconds(build.ms)}${build.cleared ? ' (bundler cache cleared)' : ''}`);
  }

  const web = await serveStatic(buildPlace('e2e').distDir, 0);
  cleanups.push(() => web.close());
  const baseUrl = `http://127.0.0.1:${web.port}/`;
  console.log(`Web export on ${baseUrl}`);

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    timeout: JOURNEY_TIMEOUT_MS,
    args: chromiumArgs(),
  });
  cleanups.push(() => browser.close());

  const ctx: JourneyContext = { baseUrl, mainUrl, control: controlClient(standIn.port) };
  let passed = 0;
  let failed = 0;
  const journeysStarted = Date.now();
  for (const journey of journeys) {
    const result = await runJourney(browser, journey, ctx);
    timings.push(`${result.name} ${seconds(result.ms)}`);
    if (result.failure === null) {
      passed += 1;
      console.log(`✓ ${result.name}`);
    } else {
      failed += 1;
      console.log(`✗ ${result.name}: ${result.failure}`);
    }
  }
  timings.push(`journeys ${seconds(Date.now() - journeysStarted)}`);
  console.log(`Timings: ${timings.join(', ')}`);
  console.log(`Screenshots in ${path.relative(process.cwd(), SCREENSHOTS_DIR) || '.'}/`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void cleanUp().finally(() => process.exit(130));
  });
}

main()
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  })
  .then(async (code) => {
    await cleanUp();
    process.exit(code);
  });
