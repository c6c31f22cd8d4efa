// The stand-in over HTTP on 127.0.0.1, for the web build, the browser journeys and the demo.
// Run: npm run devserver (STANDIN_PORT picks the port, 8787 by default).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { runControl } from './control';
import { readServedFile } from './fileServer';
import { servedProfilePicture } from './routes/accountPages';
import { servedPrescription } from './routes/prescriptions';
import { createStandIn, type StandIn } from './standIn';

export const DEFAULT_PORT = 8787;

/** The largest request body read; a prescription picture fits many times over. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'Content-Type, Accept, Authorization',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
  'access-control-max-age': '600',
};

export interface RunningServer {
  port: number;
  /** The stand-in behind the server, for callers in the same process. */
  standIn: StandIn;
  close(): Promise<void>;
}

export interface ServerOptions {
  /** The demo's stand-in (see StandInOptions.demo). */
  demo?: boolean;
}

export function startServer(
  port: number = portFromEnv(),
  options: ServerOptions = {},
): Promise<RunningServer> {
  // The pictures' addresses carry the real port, which is known only once listening (port 0).
  let standIn: StandIn | undefined;
  const server = createServer((req, res) => {
    if (!standIn) return send(res, 503, 'text/plain; charset=utf-8', 'Starting');
    route(standIn, req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) return refuseLargeBody(req, res, corsFor(req));
      // The reason stays in this console: a reply carries no stack or error text.
      console.error(error);
      if (!res.headersSent) {
        send(res, 500, 'text/plain; charset=utf-8', 'The stand-in failed', corsFor(req));
      } else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      const running = createStandIn({
        fileBase: `http://127.0.0.1:${actual}/files/`,
        demo: options.demo ?? false,
      });
      standIn = running;
      resolve({
        port: actual,
        standIn: running,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

const pathOf = (req: IncomingMessage): string => (req.url ?? '/').split('?')[0] ?? '/';

const isControl = (req: IncomingMessage): boolean => pathOf(req).startsWith('/control/');

/**
 * The app's requests and files are for any page (the web build runs on another port); the
 * control path is for the journeys and the demo, which call it from Node: it carries no CORS
 * headers, so no web page can read what it answers (the recorded bodies hold passwords and
 * tokens).
 */
function corsFor(req: IncomingMessage): Record<string, string> {
  return isControl(req) ? {} : CORS_HEADERS;
}

async function route(standIn: StandIn, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const method = req.method ?? 'GET';
  const path = pathOf(req);
  if (isControl(req)) return control(standIn, req, res);
  if (method === 'OPTIONS') return send(res, 204);

  if (method === 'POST' && path.startsWith('/API/')) {
    const reply = await standIn.handle(
      path.slice('/API/'.length),
      await readBody(req),
      headerRecord(req),
    );
    if ('drop' in reply) {
      req.socket.destroy();
      return;
    }
    res.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers });
    res.end(reply.body);
    return;
  }
  if (method === 'GET' && path.startsWith('/places/')) {
    const reply = await standIn.handlePlaces(
      (req.url ?? '').slice('/places/'.length),
      headerRecord(req),
    );
    if ('drop' in reply) {
      req.socket.destroy();
      return;
    }
    res.writeHead(reply.status, { ...CORS_HEADERS, ...reply.headers });
    res.end(reply.body);
    return;
  }
  if (method === 'GET' && path.startsWith('/files/')) {
    // Uploaded prescriptions live in memory, beside the files on disk.
    const upload = servedPrescription(standIn.state, path.slice('/files/'.length));
    if (upload) return send(res, 200, upload.contentType, upload.body);
    const picture = servedProfilePicture(standIn.state, path.slice('/files/'.length));
    if (picture) return send(res, 200, picture.contentType, picture.body);
    const file = await readServedFile(path.slice('/files/'.length));
    return send(res, file.status, file.contentType, file.body);
  }
  send(res, 404, 'text/plain; charset=utf-8', 'Not found');
}

async function control(standIn: StandIn, req: IncomingMessage, res: ServerResponse) {
  const json = 'application/json; charset=utf-8';
  const answer = (status: number, body: unknown) =>
    send(res, status, json, JSON.stringify(body), {});
  // A browser names the page behind every POST (same-origin ones included); Node's fetch does
  // not. Without this a page could still change the state with a form post it cannot read.
  if (req.headers.origin !== undefined) {
    return answer(403, { status: 0, message: 'The control path is not for web pages' });
  }
  if (req.method !== 'POST') return answer(405, { status: 0, message: 'Use POST' });
  const reply = runControl(standIn, pathOf(req).slice('/control/'.length), await readBody(req));
  answer(reply.httpStatus, reply.body);
}

function send(
  res: ServerResponse,
  status: number,
  contentType?: string,
  body?: string | Buffer,
  cors: Record<string, string> = CORS_HEADERS,
): void {
  res.writeHead(status, contentType ? { ...cors, 'content-type': contentType } : cors);
  res.end(body);
}

class BodyTooLarge extends Error {}

/** The body as text; rejects with BodyTooLarge past MAX_BODY_BYTES, keeping none of it. */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        req.off('data', onData);
        chunks.length = 0;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** 413, and the connection closes after it; the rest of the body is read and dropped. */
function refuseLargeBody(req: IncomingMessage, res: ServerResponse, cors: Record<string, string>) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  req.resume();
  res.writeHead(413, { ...cors, 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
  res.end('The request body is larger than 10 MB');
}

/** Node gives header names in lower case already; repeated headers are joined. */
function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function portFromEnv(): number {
  const text = process.env.STANDIN_PORT;
  const port = text === undefined || text.trim() === '' ? DEFAULT_PORT : Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT must be a port number, not "${text}"`);
  }
  return port;
}

// Started by `tsx devserver/serve.ts`; importing the module starts nothing.
if (/[\\/]devserver[\\/]serve\.[cm]?[jt]s$/.test(process.argv[1] ?? '')) {
  startServer().then(
    (running) => console.log(`Stand-in pharmacy service on http://127.0.0.1:${running.port}/API/`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
