// Runs in Chromium: main-thread time of reading an answer on the page itself against the worker road
// (post the text, take the tree back by structured clone and rebuild it), for the sizes the app meets.
import { parseJson } from '../../src/apicore/json';
import { fromTransfer, type WorkerAnswer } from './json_transfer';
import { pagedAnswer } from '../answers';

function median(times: number[]): number {
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

const worker = new Worker('/worker.js', { type: 'module' });

function viaWorker(text: string): Promise<number> {
  return new Promise((done) => {
    const start = performance.now();
    worker.postMessage({ id: 1, text });
    const posting = performance.now() - start;
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      const at = performance.now();
      const answer = event.data;
      if ('value' in answer) fromTransfer(answer.value);
      done(posting + performance.now() - at);
    };
  });
}

function onPage(text: string): Promise<number> {
  const start = performance.now();
  parseJson(text);
  return Promise.resolve(performance.now() - start);
}

async function run(): Promise<unknown[]> {
  const rows = [];
  for (const size of [20_000, 200_000, 1_000_000, 5 * 1024 * 1024]) {
    const text = pagedAnswer(size);
    const rounds = size > 1_000_000 ? 9 : 25;
    const worker: number[] = [];
    const page: number[] = [];
    await viaWorker(text);
    await onPage(text);
    for (let i = 0; i < rounds; i++) {
      worker.push(await viaWorker(text));
      page.push(await onPage(text));
    }
    rows.push({ size: text.length, worker: median(worker), page: median(page) });
  }
  return rows;
}

(window as unknown as { benchRun: typeof run }).benchRun = run;
