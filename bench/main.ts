// Decoding and encoding speed of the generated-client core against plain JSON.parse / JSON.stringify.
// Timing in turns, after collections, medians (paired.ts).
import { ApiExceptionBase } from '../src/apicore/api_exception';
import { stringifyJson } from '../src/apicore/json';
import { deserializeText } from '../src/apicore/type_names';
import { samplePackage } from '../src/apicore/testing/sample_models';
import { pagedAnswer, withFewCarefulNumbers } from './answers';
import {
  appAnswer,
  appAnswers,
  appDecoding,
  appRatios,
  appSizes,
  sideBySide,
  sizeText,
  type Paired,
} from './paired';
import { heldBy } from './memory';

const context = { models: samplePackage, ApiException: class extends ApiExceptionBase {} };

/**
 * The target is only printed beside the ratio: a miss neither throws nor changes the exit code.
 * Without one, as for encoding, the line ends at the ratio.
 */
function report(name: string, { ours, plain, ratio }: Paired, plainName: string, target?: number) {
  const goal = target ? ` (target ${target}x)` : '';
  console.log(
    `${name.padEnd(30)} ${ours.toFixed(1)} ms, ${plainName} ${plain.toFixed(1)} ms, ratio ${ratio.toFixed(2)}x${goal}`,
  );
}

// Without the flag there is no global gc; the bench says so and still runs.
if (!(globalThis as { gc?: unknown }).gc) console.log('(run with --expose-gc for collected runs)');
const text = pagedAnswer(5 * 1024 * 1024);
/**
 * The same shelves with five weights, spread over the text, rewritten as 5.0, to show what a few
 * whole reals cost the decoder.
 */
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
/**
 * Both trees are built once, outside the timed functions, so the comparison covers writing alone:
 * records through stringifyJson, plain objects through JSON.stringify.
 */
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

console.log(
  'answers the app reads, decoded by type name (built readers) against JSON.parse; floor: the parse, ' +
    'its scans and a look at every value, before any record is built:',
);
for (const [name, typeName] of appAnswers) {
  for (const size of appSizes) {
    // Made before timing starts, so building the answer counts for neither side.
    const answer = appAnswer(typeName, size);
    const { decode, floor } = appRatios(answer, () => deserializeText(appDecoding, answer, typeName));
    report(`  ${name}, ${sizeText(answer.length)}`, decode, 'JSON.parse', 1.5);
    // 31 spaces are the padded name plus its gap in report, which puts the floor under the times.
    console.log(`${''.padEnd(31)}floor ${floor.ratio.toFixed(2)}x`);
  }
}

/**
 * Picked by position: the printed word "lesson" holds only while the lesson model stays first in
 * appAnswers.
 */
const lesson = appAnswer(appAnswers[0][1], appSizes[1]);
/**
 * Comes last because heldBy swaps the model's fromJson for a measuring one while it decodes; the
 * timings above are finished by then. Its peak counts the parsed tree as well as the records, so
 * it can exceed the records' own figure.
 */
const held = heldBy(lesson, appAnswers[0][1]);
console.log(
  `memory, ${sizeText(lesson.length)} lesson: decode holds ${held.decode.toFixed(1)} MB at its peak, ` +
    `JSON.parse ${held.plain.toFixed(1)} MB, ratio ${(held.decode / held.plain).toFixed(2)}x (target 3x); ` +
    `the records alone ${held.records.toFixed(1)} MB`,
);
