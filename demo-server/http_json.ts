import type { IncomingMessage, ServerResponse } from 'node:http';
import { stringifyJson } from '../src/apicore/json';

// Answers in the servers' own forms: JSON bodies, errors as {"error": {"code", "message"}}. Bodies are
// written by the app's JSON writer: models through their toJson, reals with a fraction.

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(stringifyJson(body));
}

export function sendError(res: ServerResponse, status: number, code: string, message: string): void {
  sendJson(res, status, { error: { code, message } });
}

/** A request body over the limit of its operation: answered 413 in the error form. */
export class BodyTooLarge extends Error {
  constructor(readonly limitBytes: number) {
    super(`request body over ${limitBytes} bytes`);
  }
}

// Past its limit a body is read on and dropped, so the client gets the 413 and not a reset connection, up
// to this much; a client that sends more is cut off.
const maxDrainedBytes = 64 * 1024 * 1024;

/** The request body, or nothing when it is over `limitBytes` (its answer then is a 413). */
export function readBody(req: IncomingMessage, limitBytes: number): Promise<Buffer | undefined> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limitBytes) chunks.push(chunk);
      else if (size > maxDrainedBytes) req.destroy();
    });
    req.on('end', () => done(size > limitBytes ? undefined : Buffer.concat(chunks)));
    req.on('error', fail);
    req.on('close', () => (req.complete ? undefined : fail(new Error('request body cut off'))));
  });
}

const maxBodyBytes = 1024 * 1024;

/** The request body as text; a body over 1 MiB fails with `BodyTooLarge`. */
export async function readBodyText(req: IncomingMessage): Promise<string> {
  const body = await readBody(req, maxBodyBytes);
  if (!body) throw new BodyTooLarge(maxBodyBytes);
  return body.toString('utf8');
}
