// Runs in Chromium: main-thread time of reading an answer on the page itself against the worker road
// (post the text, take the tree back by structured clone and rebuild it), for the sizes the app meets.
import { ApiExceptionBase } from '../../src/apicore/api_exception';
import { parseJson } from '../../src/apicore/json';
import { samplePackage } from '../../src/apicore/testing/sample_models';
import { deserializeText } from '../../src/apicore/type_names';
import { fromTransfer, type WorkerAnswer } from './json_transfer';
import { pagedAnswer, withFewCarefulNumbers } from '../answers';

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

const context = { models: samplePackage, ApiException: class extends ApiExceptionBase {} };
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function timed(work: () => unknown): number {
  collect();
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** Decoding 5 MB by type name against JSON.parse: the median of the ratios of neighbouring runs. */
function decodeRatios(): { name: string; ratio: number }[] {
  const text = pagedAnswer(5 * 1024 * 1024);
  const rows = [];
  for (const [name, answer] of [
    ['decode by type name', text],
    ['decode, a few "5.0" tokens', withFewCarefulNumbers(text, 5)],
  ] as const) {
    const ours = () => deserializeText(context, answer, 'ShelfPagedResultDto');
    const plain = () => JSON.parse(answer) as unknown;
    for (let i = 0; i < 3; i++) {
      ours();
      plain();
    }
    const ratios: number[] = [];
    for (let i = 0; i < 15; i++) {
      // Which side runs first alternates.
      const first = i % 2 ? timed(ours) : timed(plain);
      const second = i % 2 ? timed(plain) : timed(ours);
      ratios.push(i % 2 ? first / second : second / first);
    }
    rows.push({ name, ratio: median(ratios) });
  }
  return rows;
}

(window as unknown as { benchRun: typeof run }).benchRun = run;
(window as unknown as { decodeRatios: typeof decodeRatios }).decodeRatios = decodeRatios;
