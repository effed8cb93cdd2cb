import { FormatException } from '../apicore/failures';
import { parseJson as parseJsonNow, type JsonValue } from '../apicore/json';
import { fromTransfer, type WorkerAnswer } from './json_transfer';

interface Pending {
  done(value: JsonValue): void;
  fail(failure: unknown): void;
}

let worker: Worker | undefined;
let workerBroken = false;
let nextId = 1;
const pending = new Map<number, Pending>();

function jsonWorker(): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  if (!worker) {
    worker = new Worker(new URL('./json_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      const answer = event.data;
      const waiting = pending.get(answer.id);
      pending.delete(answer.id);
      if (!waiting) return;
      if ('failure' in answer) waiting.fail(new FormatException(answer.failure));
      else waiting.done(fromTransfer(answer.value));
    };
    // A worker that cannot start fails what it holds; later texts are read on this thread.
    worker.onerror = () => {
      const failed = [...pending.values()];
      pending.clear();
      worker = undefined;
      workerBroken = true;
      for (const waiting of failed) waiting.fail(new FormatException('The JSON worker failed'));
    };
  }
  return worker;
}

/**
 * The decoded JSON value of an answer, or nothing for missing or empty text. The text is read on a worker
 * when the platform has one (a browser), else on this thread after the caller has yielded (Node, tests).
 */
export async function parseJson(text: string | undefined | null): Promise<JsonValue | undefined> {
  if (text === undefined || text === null || text === '') return undefined;
  const target = workerBroken ? undefined : jsonWorker();
  if (!target) {
    await Promise.resolve();
    return parseJsonNow(text);
  }
  const id = nextId++;
  return new Promise<JsonValue>((done, fail) => {
    pending.set(id, { done, fail });
    target.postMessage({ id, text });
  });
}
