// The local stand-in for the pharmacy web service: one handler over in-memory state, used in
// process by Jest (through fetchBridge) and over HTTP by the web build (through serve).
import { ok, refuse, sessionExpired } from './envelope';
import { createFaultSwitches, repeatRow, type Fault } from './faults';
import { looseEquals } from './loose';
import { ownEntry } from './own';
import { answerPlaces, floodedPlaces, queryParams } from './places';
import { routes } from './routes';
import { seedDemoOrders } from './routes/afterOrder';
import { PRE_SESSION_PATHS } from './routes/signin';
import { checkSession } from './session';
import { createState, issueToken, setOffersPicture, userRecordOf } from './state';
import type { CustomerAccount, DemoUserRecord, Envelope, StandInState } from './types';

export type { Fault, FaultKind } from './faults';
export { FAULT_KINDS } from './faults';

export interface RecordedRequest {
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  /** The parsed body, or undefined when it is not JSON. */
  json: unknown;
}

export type StandInReply =
  { drop: true } | { status: number; headers: Record<string, string>; body: string };

export interface StandIn {
  /** path is the part after "/API/", e.g. "Profile/GetData". */
  handle(path: string, body: string, headers: Record<string, string>): Promise<StandInReply>;
  /**
   * A GET of the Places stand-in; `address` is what follows "/places/", query included. It
   * is recorded under "places/" + its path, with the query's fields as its body.
   */
  handlePlaces(address: string, headers?: Record<string, string>): Promise<StandInReply>;
  /** The latest MAX_RECORDED requests in arrival order. */
  recorded: RecordedRequest[];
  requestsTo(path: string): RecordedRequest[];
  /** Parsed bodies sent to path, only those with that operationid when one is given. */
  bodiesOf(path: string, operationid?: number): Record<string, unknown>[];
  clearRecorded(): void;
  /** Fixtures afresh, recorder and faults cleared, tokens accepted again. */
  reset(): void;
  /** path "*" applies to every path; a path's own fault wins over "*". */
  setFault(path: string, fault: Fault): void;
  clearFaults(): void;
  /** The demo customer's record as a sign-in reply's data[0] gives it, with a newly valid token. */
  seedSignedIn(overrides?: Partial<DemoUserRecord>): { record: DemoUserRecord; token: string };
  /** While on, the token check answers "Invalid token". */
  refuseTokens(on: boolean): void;
  /** Off: the seventh app parameter (the home tab's offers pop-up picture) is ''. */
  setOffersPicture(on: boolean): void;
  /** Live state; reset() refills this same object. */
  state: StandInState;
}

export interface StandInOptions {
  /** Base address of the pictures and pages the replies point to. */
  fileBase?: string;
  /**
   * Whether the app parameters carry the offers pop-up picture after each reset (default
   * true, as the demo shows it). Tests of screens other than the home tab may start without.
   */
  offersPicture?: boolean;
  /**
   * The demo's stand-in: the demo customer has an order in every state, each with its lines,
   * and an order placed through the app is approved a few seconds later.
   */
  demo?: boolean;
}

/** How long the demo's pharmacist takes to approve a placed order. */
export const DEMO_APPROVAL_MS = 5000;

const DEFAULT_FILE_BASE = 'http://127.0.0.1:8787/files/';

/** How many of the latest requests the recorder keeps. */
export const MAX_RECORDED = 1000;

const JSON_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

export function createStandIn(options: StandInOptions = {}): StandIn {
  const fileBase = withTrailingSlash(options.fileBase ?? DEFAULT_FILE_BASE);
  const offersPicture = options.offersPicture ?? true;
  const fresh = (): StandInState => {
    const made = createState(fileBase, offersPicture, options.demo ? DEMO_APPROVAL_MS : null);
    if (options.demo) seedDemoOrders(made);
    return made;
  };
  const state = fresh();
  const recorded: RecordedRequest[] = [];
  const faults = createFaultSwitches();

  function answer(path: string, json: unknown, headers: Record<string, string>): Envelope {
    const route = ownEntry(routes, path);
    if (!route) return refuse('Unknown request');
    if (!isPlainObject(json)) return refuse('Invalid request');
    const session = PRE_SESSION_PATHS.has(path)
      ? ({ passed: true, customer: undefined } as const)
      : checkSession(state, json, headers);
    if (!session.passed) return sessionExpired();
    return route(json, { state, customer: session.customer });
  }

  function record(request: RecordedRequest): void {
    recorded.push(request);
    // A long demo must not grow without end: the oldest requests make room.
    if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED);
  }

  async function handle(
    path: string,
    body: string,
    headers: Record<string, string>,
  ): Promise<StandInReply> {
    const lowered = lowerCaseNames(headers);
    const json = parseJson(body);
    record({ path, headers: lowered, body, json });

    const fault = faults.take(path);
    switch (fault?.kind) {
      case 'refuse': {
        const refusal = refuse(fault.message ?? 'Request refused');
        if (fault.rowMessage === undefined) return jsonReply(200, refusal);
        return jsonReply(200, { ...refusal, data: [{ message: fault.rowMessage }] });
      }
      case 'nodata':
      case 'refusenodata': {
        const status = fault.kind === 'nodata' ? 1 : 0;
        return jsonReply(
          200,
          fault.message === undefined ? { status } : { status, message: fault.message },
        );
      }
      case 'sendtologin':
        return jsonReply(200, { ...ok([]), sendtologin: 1 });
      case 'notjson':
        return {
          status: 200,
          headers: { 'content-type': 'text/html; charset=utf-8' },
          body: '<html>Server Error</html>',
        };
      case 'http500':
        return jsonReply(500, { status: 0, data: [{ message: 'Internal error' }] });
      case 'drop':
        return { drop: true };
      case 'delay':
        await sleep(fault.ms ?? 0);
        break;
      case 'repeatrow': {
        const normal = answer(path, json, lowered);
        return jsonReply(200, { ...normal, data: repeatRow(normal.data, fault.list) });
      }
      default:
        break;
    }
    return jsonReply(200, answer(path, json, lowered));
  }

  async function handlePlaces(
    address: string,
    headers: Record<string, string> = {},
  ): Promise<StandInReply> {
    const [path = '', query = ''] = address.split('?', 2);
    const params = queryParams(query);
    const recordedPath = 'places/' + path;
    record({ path: recordedPath, headers: lowerCaseNames(headers), body: query, json: params });
    const fault = faults.take(recordedPath);
    switch (fault?.kind) {
      case 'refuse':
      case 'sendtologin':
        return placesReply(200, {
          status: 'REQUEST_DENIED',
          error_message: fault.message ?? 'Request refused',
        });
      case 'notjson':
        return {
          status: 200,
          headers: { 'content-type': 'text/html; charset=utf-8' },
          body: '<html>Server Error</html>',
        };
      case 'http500':
        return placesReply(500, { status: 'UNKNOWN_ERROR' });
      case 'drop':
        return { drop: true };
      case 'delay':
        await sleep(fault.ms ?? 0);
        break;
      case 'flood':
        return placesReply(200, floodedPlaces(path, fault.rows ?? 0));
      default:
        break;
    }
    const answer = answerPlaces(path, params);
    return placesReply(answer.status, answer.body);
  }

  function demoAccount(): CustomerAccount {
    const account = state.customers[0];
    if (!account) throw new Error('The stand-in has no demo customer (state.customers is empty)');
    return account;
  }

  return {
    handle,
    handlePlaces,
    recorded,
    state,
    requestsTo: (path) => recorded.filter((r) => r.path === path),
    bodiesOf: (path, operationid) =>
      recorded
        .filter((r) => r.path === path)
        .map((r) => r.json)
        .filter(isPlainObject)
        .filter((b) => operationid === undefined || looseEquals(b.operationid, operationid)),
    clearRecorded() {
      recorded.length = 0;
    },
    reset() {
      Object.assign(state, fresh());
      recorded.length = 0;
      faults.clear();
    },
    setFault: (path, fault) => faults.set(path, fault),
    clearFaults: () => faults.clear(),
    seedSignedIn(overrides = {}) {
      const account = demoAccount();
      const { authtoken, ...profile } = overrides;
      Object.assign(account.profile, profile);
      const token = authtoken ?? issueToken(account);
      account.token = token;
      return { record: userRecordOf(account), token };
    },
    refuseTokens(on) {
      state.tokensRefused = on;
    },
    setOffersPicture(on) {
      setOffersPicture(state.appParameters, fileBase, on);
    },
  };
}

function placesReply(status: number, body: unknown): StandInReply {
  return { status, headers: { ...JSON_HEADERS }, body: JSON.stringify(body) };
}

// The envelope may lack `data` only when a fault leaves it out on purpose.
function jsonReply(status: number, envelope: Envelope | Omit<Envelope, 'data'>): StandInReply {
  return { status, headers: { ...JSON_HEADERS }, body: JSON.stringify(envelope) };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : address + '/';
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
