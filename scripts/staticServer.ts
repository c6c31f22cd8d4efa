// Serves a web export (dist/demo/ or dist/e2e/) on 127.0.0.1 for the demo and the browser journeys.
// The app is a single page: any path without an extension gets index.html, so a reload on a
// deep link still starts the app.
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

export interface StaticServer {
  port: number;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function contentTypeFor(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file under root, or null when the path is not acceptable
 * (a ".." segment, a NUL byte, bad percent-encoding).
 */
function resolveRequestPath(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const segments = decoded.split(/[\\/]+/).filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '..')) return null;
  const resolved = path.resolve(root, ...segments);
  // Belt and braces: whatever the segments were, the file must sit inside root.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  return resolved;
}

export function serveStatic(dir: string, port: number): Promise<StaticServer> {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    handle(root, req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', String(error));
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve({
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

async function handle(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    return send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed');
  }
  const urlPath = (req.url ?? '/').split(/[?#]/)[0] || '/';
  const filePath = resolveRequestPath(root, urlPath);
  if (filePath === null) return send(res, 400, 'text/plain; charset=utf-8', 'Bad path');

  let target = filePath;
  if (await isDirectory(target)) target = path.join(target, 'index.html');
  let body = await readIfFile(target);
  if (body === null && path.extname(filePath) === '') {
    target = path.join(root, 'index.html');
    body = await readIfFile(target);
  }
  if (body === null && urlPath === '/favicon.ico') {
    // The browser asks for it by itself; an export without one should not log a load error.
    res.writeHead(204, { 'cache-control': 'no-store' });
    res.end();
    return;
  }
  if (body === null) return send(res, 404, 'text/plain; charset=utf-8', 'Not found');

  res.writeHead(200, {
    'content-type': contentTypeFor(target),
    'content-length': body.length,
    // Each build writes new hashed names; a stale cached page would point at old bundles.
    'cache-control': 'no-store',
  });
  res.end(method === 'HEAD' ? undefined : body);
}

async function isDirectory(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isDirectory();
  } catch {
    return false;
  }
}

async function readIfFile(filePath: string): Promise<Buffer | null> {
  try {
    if (!(await stat(filePath)).isFile()) return null;
    return await readFile(filePath);
  } catch {
    return null;
  }
}

function send(res: ServerResponse, status: number, contentType: string, body: string): void {
  res.writeHead(status, { 'content-type': contentType });
  res.end(body);
}
