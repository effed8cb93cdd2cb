// Decoding and encoding speed of the generated-client core against plain JSON.parse / JSON.stringify.
// The two sides run alternately with a collection before each run, so garbage left by one side is not
// paid by the other; the figures are medians.
import { performance } from 'node:perf_hooks';
import { ApiExceptionBase } from '../src/apicore/api_exception';
import { stringifyJson } from '../src/apicore/json';
import { deserializeText } from '../src/apicore/type_names';
import { samplePackage } from '../src/apicore/testing/sample_models';
import { pagedAnswer, withFewCarefulNumbers } from './answers';

const context = { models: samplePackage, ApiException: class extends ApiExceptionBase {} };
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function median(times: number[]): number {
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

function timed(run: () => unknown): number {
  collect();
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Medians of the two sides, run one after the other in turn, and the median of the ratios of each pair
 * of neighbouring runs, which a machine busy with other work sways far less than either side alone.
 */
function sideBySide(ours: () => unknown, plain: () => unknown, rounds = 21): [number, number, number] {
  for (let i = 0; i < 3; i++) {
    ours();
    plain();
  }
  const a: number[] = [];
  const b: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Which side runs first alternates too.
    let mine: number, theirs: number;
    if (i % 2) {
      theirs = timed(plain);
      mine = timed(ours);
    } else {
      mine = timed(ours);
      theirs = timed(plain);
    }
    a.push(mine);
    b.push(theirs);
    ratios.push(mine / theirs);
  }
  return [median(a), median(b), median(ratios)];
}

function report(
  name: string,
  [ours, plain, ratio]: [number, number, number],
  plainName: string,
  target?: number,
) {
  const goal = target ? ` (target ${target}x)` : '';
  console.log(
    `${name.padEnd(30)} ${ours.toFixed(1)} ms, ${plainName} ${plain.toFixed(1)} ms, ratio ${ratio.toFixed(2)}x${goal}`,
  );
}

if (!(globalThis as { gc?: unknown }).gc) console.log('(run with --expose-gc for collected runs)');
const text = pagedAnswer(5 * 1024 * 1024);
const marked = withFewCarefulNumbers(text, 5);
console.log(`answer: ${(text.length / 1024 / 1024).toFixed(1)} MB`);
for (const [name, answer, target] of [
  ['decode by type name', text, 1.5],
  ['decode, a few "5.0" tokens', marked, 1.6],
] as const) {
  const times = sideBySide(
    () => deserializeText(context, answer, 'ShelfPagedResultDto'),
    () => JSON.parse(answer),
  );
  report(name, times, 'JSON.parse', target);
}
const decoded = deserializeText(context, text, 'ShelfPagedResultDto');
const plain = JSON.parse(text) as unknown;
report(
  'encode to text',
  sideBySide(
    () => stringifyJson(decoded),
    () => JSON.stringify(plain),
  ),
  'JSON.stringify',
);
