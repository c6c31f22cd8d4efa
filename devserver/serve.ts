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

export function startServer(port: number = portFromEnv()): Promise<RunningServer> {
  // The pictures' addresses carry the real port, which is known only once listening (port 0).
  let standIn: StandIn | undefined;
  const server = createServer((req, res) => {
    if (!standIn) return send(res, 503, 'text/plain; charset=utf-8', 'Starting');
    route(standIn, req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', String(error));
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      const running = createStandIn({ fileBase: `http://127.0.0.1:${actual}/files/` });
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

async function route(standIn: StandIn, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const method = req.method ?? 'GET';
  const path = (req.url ?? '/').split('?')[0] ?? '/';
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
  if (method === 'GET' && path.startsWith('/files/')) {
    // Uploaded prescriptions live in memory, beside the files on disk.
    const upload = servedPrescription(standIn.state, path.slice('/files/'.length));
    if (upload) return send(res, 200, upload.contentType, upload.body);
    const picture = servedProfilePicture(standIn.state, path.slice('/files/'.length));
    if (picture) return send(res, 200, picture.contentType, picture.body);
    const file = await readServedFile(path.slice('/files/'.length));
    return send(res, file.status, file.contentType, file.body);
  }
  if (method === 'POST' && path.startsWith('/control/')) {
    const reply = runControl(standIn, path.slice('/control/'.length), await readBody(req));
    return send(
      res,
      reply.httpStatus,
      'application/json; charset=utf-8',
      JSON.stringify(reply.body),
    );
  }
  send(res, 404, 'text/plain; charset=utf-8', 'Not found');
}

function send(
  res: ServerResponse,
  status: number,
  contentType?: string,
  body?: string | Buffer,
): void {
  res.writeHead(
    status,
    contentType ? { ...CORS_HEADERS, 'content-type': contentType } : CORS_HEADERS,
  );
  res.end(body);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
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
