// Routes the app's fetch calls to the stand-in in process, so Jest tests exercise the real
// request code without a socket. The reply object is built by hand: the test environment
// may have no Response class.
import type { StandIn } from './standIn';

interface FetchInit {
  method?: string;
  headers?: unknown;
  body?: unknown;
  signal?: AbortSignal | null;
}

interface BridgeResponse {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  headers: { get(name: string): string | null; has(name: string): boolean };
  bodyUsed: boolean;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/** `placesBase`, when given, routes GETs under it to the Places stand-in. */
export function installFetch(standIn: StandIn, mainurl: string, placesBase?: string): () => void {
  // Whether the global had its own fetch is kept apart from its value, so undoing can remove the
  // property entirely instead of leaving one set to undefined.
  const hadFetch = Object.prototype.hasOwnProperty.call(globalThis, 'fetch');
  const previous = globalThis.fetch;

  // Being async, it turns each throw below into a rejected promise, which is how fetch reports a
  // network failure. A GET under placesBase is tried first; a POST there falls through to the
  // mainurl check.
  async function bridgedFetch(input: unknown, init: FetchInit = {}): Promise<BridgeResponse> {
    const url = urlOf(input);
    const method = (init.method ?? 'GET').toUpperCase();
    if (placesBase !== undefined && url.startsWith(placesBase) && method === 'GET') {
      const reply = await abortable(
        standIn.handlePlaces(url.slice(placesBase.length), headerRecord(init.headers)),
        init.signal,
      );
      if ('drop' in reply) throw new TypeError('Network request failed');
      return responseOf(url, reply.status, reply.headers, reply.body);
    }
    if (!url.startsWith(mainurl) || method !== 'POST') {
      throw new TypeError(`Network request failed (the stand-in does not serve ${method} ${url})`);
    }
    // With a mainurl ending in a slash, the rest has the form of the route keys, such as
    // "Profile/GetMyProfile".
    const path = url.slice(mainurl.length);
    // String() leaves text as it is and serialises URLSearchParams, but a plain object would
    // become "[object Object]", so callers must stringify JSON themselves.
    const body = init.body === undefined || init.body === null ? '' : String(init.body);
    const reply = await abortable(
      standIn.handle(path, body, headerRecord(init.headers)),
      init.signal,
    );
    if ('drop' in reply) throw new TypeError('Network request failed');
    return responseOf(url, reply.status, reply.headers, reply.body);
  }

  globalThis.fetch = bridgedFetch as unknown as typeof fetch;
  return () => {
    // Each undo restores what its own install found, so nested installs must be undone in reverse
    // order.
    if (hadFetch) globalThis.fetch = previous;
    else delete (globalThis as { fetch?: unknown }).fetch;
  };
}

/** Rejects as fetch does when the caller aborts before the stand-in has answered. */
function abortable<T>(work: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return work;
  const aborted = () =>
    Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
  // A signal that has already aborted fires no further event, so a listener alone would miss it.
  // The work was started before this call and is not cancelled; only its result is dropped.
  if (signal.aborted) return Promise.reject(aborted());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(aborted());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        // Removing the listener keeps a signal shared by many requests from collecting one per
        // finished call.
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

function urlOf(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  if (typeof input === 'object' && input !== null && 'url' in input) return String(input.url);
  return String(input);
}

/** Accepts a plain object, a list of pairs or anything with forEach (a Headers instance). */
function headerRecord(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (headers === undefined || headers === null) return out;
  // Arrays must be handled before the forEach test: they have forEach too, but it would pass the
  // index as the header name.
  if (Array.isArray(headers)) {
    for (const pair of headers) {
      if (Array.isArray(pair) && pair.length === 2) out[String(pair[0])] = String(pair[1]);
    }
    return out;
  }
  // A Headers instance does not expose its entries to Object.entries, so it has to be walked with
  // forEach.
  const withForEach = headers as { forEach?: unknown };
  if (typeof withForEach.forEach === 'function') {
    (headers as { forEach(cb: (value: string, name: string) => void): void }).forEach(
      (value, name) => {
        out[name] = value;
      },
    );
    return out;
  }
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    out[name] = String(value);
  }
  return out;
}

function responseOf(
  url: string,
  status: number,
  headers: Record<string, string>,
  body: string,
): BridgeResponse {
  // Header names are case-insensitive, so keys and lookups are both lowercased: "Content-Type" is
  // found as "content-type".
  const lowered = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  const response: BridgeResponse = {
    ok: status >= 200 && status < 300,
    status,
    statusText: status === 200 ? 'OK' : status === 500 ? 'Internal Server Error' : '',
    url,
    headers: {
      get: (name) => lowered.get(name.toLowerCase()) ?? null,
      has: (name) => lowered.has(name.toLowerCase()),
    },
    bodyUsed: false,
    // Like a real response, the body can be read once.
    text: () => read(),
    // Shares read() with text(), so calling either uses up the body for both. Text that is not
    // JSON rejects with the SyntaxError from JSON.parse.
    json: () => read().then((text) => JSON.parse(text) as unknown),
  };
  function read(): Promise<string> {
    if (response.bodyUsed) return Promise.reject(new TypeError('Already read'));
    // Set before the promise is returned, so a second read started in the same tick is already
    // refused.
    response.bodyUsed = true;
    return Promise.resolve(body);
  }
  return response;
}
