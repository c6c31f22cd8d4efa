import type { Page } from 'playwright-core';

/** A reply of the stand-in's control path: `{ status, data }`, or `{ status: 0, message }`. */
export interface ControlReply {
  status: number;
  data?: unknown;
  message?: string;
}

export interface JourneyContext {
  /** The web export's address, ending in "/". */
  baseUrl: string;
  /** The stand-in's API base address (what the export was built with), ending in "/API/". */
  mainUrl: string;
  /** POST /control/<action> on the stand-in; throws when the stand-in refuses. */
  control(action: string, body?: Record<string, unknown>): Promise<ControlReply>;
}

/** One browser journey: e2e/journeys/<name>.ts exports `name` and `run`. */
export interface Journey {
  name: string;
  run(page: Page, ctx: JourneyContext): Promise<void>;
  /** Console errors the journey causes on purpose (a fetch it fails), matched by their text. */
  expectedConsoleErrors?: RegExp[];
}
