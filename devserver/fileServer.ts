// Serves the pictures and pages that replies point to. Only plain file names from files/ with
// a known type are served, so a request can never reach outside that folder.
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';

export const FILES_DIR = join(__dirname, 'files');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
  '.aspx': 'text/html; charset=utf-8',
};

const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

export type FileReply =
  | { status: 200; contentType: string; body: Buffer }
  | { status: 400 | 404; contentType: string; body: string };

/** rawName is the URL part after "/files/", still percent-encoded. */
export async function readServedFile(rawName: string): Promise<FileReply> {
  let name: string;
  try {
    name = decodeURIComponent(rawName);
  } catch {
    return refusal(400, 'Bad file name');
  }
  if (!PLAIN_NAME.test(name) || name.includes('..')) return refusal(400, 'Bad file name');
  const contentType = CONTENT_TYPES[extname(name).toLowerCase()];
  if (!contentType) return refusal(404, 'Not found');
  try {
    return { status: 200, contentType, body: await readFile(join(FILES_DIR, name)) };
  } catch {
    return refusal(404, 'Not found');
  }
}

function refusal(status: 400 | 404, text: string): FileReply {
  return { status, contentType: 'text/plain; charset=utf-8', body: text };
}
