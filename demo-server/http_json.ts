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

const maxBodyBytes = 1024 * 1024;

/** The request body as text; a body over 1 MiB fails. */
export function readBodyText(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBodyBytes) {
        fail(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}
