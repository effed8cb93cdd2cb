import type { IncomingMessage, ServerResponse } from 'node:http';
import { isJsonObject, numberOf, isJsonNumber, parseJson, type JsonObject } from '../src/apicore/json';
import { readBodyText, sendError, sendJson } from './http_json';
import type { Sessions } from './sessions';

// Switches for tests, under /__demo/: fail or delay the next calls of an operation, move a token's expiry,
// and read the log of the API requests received and of the refresh tokens presented.

export interface FaultRule {
  /** "METHOD /path" of one operation, or "*" for every API request. */
  operation: string;
  /** How many calls the rule still applies to. */
  times: number;
  /** Answer this status in the servers' error form. */
  status?: number;
  code?: string;
  message?: string;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Wait this long first (alone: then answer as usual). */
  delayMs?: number;
  /** Answer this text as it stands (status 200 unless given), as a captive portal or a cut answer would. */
  body?: string;
  contentType?: string;
  /** Let the operation run first, then give the fault in place of its answer. */
  after?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query text after "?", or "". */
  query: string;
  headers: IncomingMessage['headers'];
}

export class DemoControls {
  readonly requests: LoggedRequest[] = [];
  private rules: FaultRule[] = [];

  record(req: IncomingMessage, url: URL): void {
    this.requests.push({
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.search.slice(1),
      headers: { ...req.headers },
    });
  }

  addRule(rule: FaultRule): void {
    this.rules.push(rule);
  }

  /** The first rule for this call, counted as used; `anyToo` lets a "*" rule apply. */
  take(method: string, path: string, anyToo = true): FaultRule | undefined {
    const key = `${method.toUpperCase()} ${path}`;
    const rule = this.rules.find(
      (candidate) => candidate.operation === key || (anyToo && candidate.operation === '*'),
    );
    if (!rule) return undefined;
    rule.times -= 1;
    if (rule.times <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule;
  }

  reset(): void {
    this.rules = [];
    this.requests.length = 0;
  }
}

/** Applies a rule; answers true when the request has been answered (or dropped) by it. */
export async function applyFault(
  rule: FaultRule,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (rule.delayMs) await new Promise((done) => setTimeout(done, rule.delayMs));
  if (rule.drop) {
    req.socket.destroy();
    return true;
  }
  if (rule.body !== undefined) {
    const contentType = rule.contentType ?? 'application/json; charset=utf-8';
    res.writeHead(rule.status ?? 200, { 'content-type': contentType });
    // A body said to be latin1 goes out in that encoding: bytes that are no UTF-8.
    res.end(Buffer.from(rule.body, /charset=(latin1|iso-8859-1)/i.test(contentType) ? 'latin1' : 'utf8'));
    return true;
  }
  if (rule.status !== undefined) {
    sendError(res, rule.status, rule.code ?? 'DemoFault', rule.message ?? 'A fault set by a test');
    return true;
  }
  return false;
}

/**
 * Runs the operation with its answer held back, then applies the rule in its place: the operation's effect
 * stays and only its answer is lost or replaced. A drop sends the answer's head and cuts the connection
 * before its body, so no client can take it for an unanswered request and send it again by itself.
 */
export async function applyFaultAfter(
  rule: FaultRule,
  req: IncomingMessage,
  res: ServerResponse,
  run: () => void | Promise<void>,
): Promise<void> {
  const held = holdAnswer(res);
  try {
    await run();
  } finally {
    held.restore();
  }
  if (rule.delayMs) await new Promise((done) => setTimeout(done, rule.delayMs));
  if (rule.drop) {
    const socket = req.socket;
    const length = Math.max(1, held.bodyLength());
    socket.write(
      `HTTP/1.1 200 OK\r\ncontent-type: application/json; charset=utf-8\r\ncontent-length: ${length}\r\n\r\n`,
      () => socket.destroy(),
    );
    return;
  }
  if (await applyFault({ ...rule, delayMs: undefined }, req, res)) return;
  held.replay();
}

/** Keeps what a handler writes to `res` until it is replayed; setHeader still goes through. */
function holdAnswer(res: ServerResponse) {
  const calls: { name: 'writeHead' | 'write' | 'end'; args: unknown[] }[] = [];
  const original = { writeHead: res.writeHead, write: res.write, end: res.end };
  const keep =
    (name: 'writeHead' | 'write' | 'end') =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      return name === 'write' ? true : res;
    };
  Object.assign(res, { writeHead: keep('writeHead'), write: keep('write'), end: keep('end') });
  return {
    restore: () => Object.assign(res, original),
    bodyLength: () =>
      calls
        .filter((call) => call.name !== 'writeHead')
        .map((call) => call.args[0])
        .reduce<number>(
          (sum, chunk) =>
            sum + (typeof chunk === 'string' || chunk instanceof Uint8Array ? Buffer.byteLength(chunk) : 0),
          0,
        ),
    replay: () => {
      for (const call of calls) (res[call.name] as (...args: unknown[]) => unknown)(...call.args);
    },
  };
}

function text(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

function count(body: JsonObject, key: string): number | undefined {
  const value = body[key];
  return isJsonNumber(value) ? numberOf(value) : undefined;
}

async function readObject(req: IncomingMessage): Promise<JsonObject | undefined> {
  const raw = await readBodyText(req);
  try {
    const value = raw === '' ? {} : parseJson(raw);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The control API:
 * - POST /__demo/reset: no faults, empty log, every session ended.
 * - POST /__demo/faults {operation, times?, status?, code?, message?, drop?, delayMs?, body?, contentType?,
 *   after?}.
 * - GET /__demo/requests: {requests: [...]}; DELETE /__demo/requests empties the log.
 * - POST /__demo/tokens {token?, expiresInMs}: moves one token's expiry, or every access token's.
 * - GET /__demo/refreshes: {refreshes: [{refreshToken, granted}]}, every refresh token presented, in order.
 */
export async function handleControl(
  controls: DemoControls,
  sessions: Sessions,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const route = `${req.method ?? 'GET'} ${url.pathname}`;
  if (route === 'GET /__demo/requests') return sendJson(res, 200, { requests: controls.requests });
  if (route === 'GET /__demo/refreshes') return sendJson(res, 200, { refreshes: sessions.presented });
  if (route === 'DELETE /__demo/requests') {
    controls.requests.length = 0;
    return sendJson(res, 200, {});
  }
  if (route === 'POST /__demo/reset') {
    controls.reset();
    sessions.clear();
    return sendJson(res, 200, {});
  }
  const body = await readObject(req);
  if (!body) return sendError(res, 400, 'BadRequest', 'The body is not a JSON object');
  if (route === 'POST /__demo/faults') {
    const operation = text(body, 'operation');
    if (!operation) return sendError(res, 400, 'BadRequest', '"operation" is missing');
    controls.addRule({
      operation,
      times: count(body, 'times') ?? 1,
      status: count(body, 'status'),
      code: text(body, 'code'),
      message: text(body, 'message'),
      drop: body['drop'] === true,
      delayMs: count(body, 'delayMs'),
      body: text(body, 'body'),
      contentType: text(body, 'contentType'),
      after: body['after'] === true,
    });
    return sendJson(res, 200, {});
  }
  if (route === 'POST /__demo/tokens') {
    const expiresInMs = count(body, 'expiresInMs');
    if (expiresInMs === undefined) return sendError(res, 400, 'BadRequest', '"expiresInMs" is missing');
    const changed = sessions.setExpiry(text(body, 'token'), Date.now() + expiresInMs);
    return sendJson(res, 200, { changed });
  }
  sendError(res, 404, 'NotFound', `No control at ${route}`);
}
