// A loopback HTTP server for client tests: records every request and answers what the test set up.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path without the query. */
  path: string;
  /** The raw query text after "?", or "" when there is none. */
  query: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface PlannedAnswer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

export interface RecordingServer {
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  /** Answers for requests to a path (without query); the last one repeats. Unplanned paths get 404. */
  answer(method: string, path: string, ...answers: PlannedAnswer[]): void;
  /** The answer for every request that has no plan of its own. */
  answerAll(answer: PlannedAnswer): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const plans = new Map<string, PlannedAnswer[]>();
  let fallback: PlannedAnswer | undefined;

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = req.url ?? '/';
      const at = raw.indexOf('?');
      const path = at < 0 ? raw : raw.slice(0, at);
      requests.push({
        method: req.method ?? '',
        path,
        query: at < 0 ? '' : raw.slice(at + 1),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const queue = plans.get(`${req.method} ${path}`);
      const plan = queue ? (queue.length > 1 ? queue.shift()! : queue[0]) : fallback;
      const answer = plan ?? { status: 404, body: '{"error":{"code":"NotFound","message":"no plan"}}' };
      res.writeHead(answer.status ?? 200, {
        'content-type': 'application/json; charset=utf-8',
        ...answer.headers,
      });
      res.end(answer.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answer(method, path, ...answers) {
      plans.set(`${method} ${path}`, answers);
    },
    answerAll(answer) {
      fallback = answer;
    },
    reset() {
      requests.length = 0;
      plans.clear();
      fallback = undefined;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
