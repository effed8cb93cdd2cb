// Runs in Chromium: main-thread time of reading an answer on the page itself against the worker road
// (post the text, take the tree back by structured clone and rebuild it), for the sizes the app meets.
import { ApiExceptionBase } from '../../src/apicore/api_exception';
import { parseJson } from '../../src/apicore/json';
import { samplePackage } from '../../src/apicore/testing/sample_models';
import { deserializeText } from '../../src/apicore/type_names';
import { fromTransfer, type WorkerAnswer } from './json_transfer';
import { pagedAnswer, withFewCarefulNumbers } from '../answers';
import {
  appAnswer,
  appAnswers,
  appDecoding,
  appRatios,
  appSizes,
  median,
  sideBySide,
  sizeText,
} from '../paired';

const worker = new Worker('/worker.js', { type: 'module' });

/**
 * Counts only the two stretches in which the page's own thread works: posting the text, and taking
 * the answer in. The wait between them is left out, since the page is free then. With 2 ms to post
 * and 5 ms to rebuild, the result is 7 ms, however long the worker took. Each call replaces
 * onmessage and sends the same id, so one call must finish before the next starts.
 */
function viaWorker(text: string): Promise<number> {
  return new Promise((done) => {
    const start = performance.now();
    worker.postMessage({ id: 1, text });
    const posting = performance.now() - start;
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      // Read before event.data is touched, so that any deserializing done on that access is
      // counted too.
      const at = performance.now();
      const answer = event.data;
      if ('value' in answer) fromTransfer(answer.value);
      done(posting + performance.now() - at);
    };
  });
}

/**
 * The parse is synchronous; the promise only gives both roads the same shape for run to await.
 */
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
    // Shadows the module's Worker inside this loop; viaWorker still posts to the outer one.
    const worker: number[] = [];
    const page: number[] = [];
    // One untimed turn of each road first, so that start-up and first compilation stay out of the
    // medians.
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

/** Decoding by type name against JSON.parse of the same text: the crates at 5 MB, then the app's answers. */
function decodeRatios(): { name: string; ratio: number; floor?: number }[] {
  const text = pagedAnswer(5 * 1024 * 1024);
  const rows: { name: string; ratio: number; floor?: number }[] = [];
  for (const [name, answer] of [
    ['decode by type name', text],
    ['decode, a few "5.0" tokens', withFewCarefulNumbers(text, 5)],
  ] as const) {
    const { ratio } = sideBySide(
      () => deserializeText(context, answer, 'ShelfPagedResultDto'),
      () => JSON.parse(answer) as unknown,
      15,
    );
    rows.push({ name, ratio });
  }
  // Only these rows carry a floor; the two crate rows above leave it undefined, and the printer
  // then omits it.
  for (const [name, typeName] of appAnswers) {
    for (const size of appSizes) {
      const answer = appAnswer(typeName, size);
      const { decode, floor } = appRatios(answer, () => deserializeText(appDecoding, answer, typeName));
      rows.push({ name: `${name}, ${sizeText(answer.length)}`, ratio: decode.ratio, floor: floor.ratio });
    }
  }
  return rows;
}

// A module's top-level names are not globals, so the driving script can reach these functions only
// through window.
(window as unknown as { benchRun: typeof run }).benchRun = run;
(window as unknown as { decodeRatios: typeof decodeRatios }).decodeRatios = decodeRatios;
