// Paired timing shared by the Node and Chromium benches: the two sides run in turn, each run after a
// forced collection (when the engine allows one), so that garbage left by one side is not paid by the
// other; the figures are medians, and the ratio is the median of the ratios of neighbouring runs, which a
// machine busy with other work sways far less than either side alone.
import { exactIntegers, parseJsonMarked } from '../src/apicore/json/parse';
import { tarvixDecoding } from '../src/tarvixapi/api_client';
import { modelAnswer } from './model_answers';

export const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

export function median(times: number[]): number {
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

/** Milliseconds of one run of the work, repeated `repeat` times so that small answers time well. */
function timed(work: () => unknown, repeat: number): number {
  collect();
  const start = performance.now();
  for (let i = 0; i < repeat; i++) work();
  return (performance.now() - start) / repeat;
}

export interface Paired {
  ours: number;
  plain: number;
  ratio: number;
}

export function sideBySide(ours: () => unknown, plain: () => unknown, rounds = 21, repeat = 1): Paired {
  for (let i = 0; i < 3; i++) {
    timed(ours, repeat);
    timed(plain, repeat);
  }
  const a: number[] = [];
  const b: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Which side runs first alternates too.
    let mine: number, theirs: number;
    if (i % 2) {
      theirs = timed(plain, repeat);
      mine = timed(ours, repeat);
    } else {
      mine = timed(ours, repeat);
      theirs = timed(plain, repeat);
    }
    a.push(mine);
    b.push(theirs);
    ratios.push(mine / theirs);
  }
  return { ours: median(a), plain: median(b), ratio: median(ratios) };
}

/** Runs per timed sample: enough that a sample of a small answer lasts some milliseconds. */
export function repeatsFor(text: string): number {
  return Math.max(1, Math.round(1_000_000 / text.length));
}

/** The answers the app reads most, as the benches decode them by type name. */
export const appAnswers = [
  ['lesson record', 'UserOfflineTrainingPlanItemNumGroupDto'],
  ['plan list page', 'UserOfflineTrainingPlanListDtoPagedResultDto'],
  ['course detail', 'CourseDetailDto'],
] as const;

export const appSizes = [50 * 1024, 5 * 1024 * 1024];

export const appDecoding = tarvixDecoding;

/** The answer's text as the app gets it: decoded from the body's bytes, one flat string. */
export function appAnswer(typeName: string, size: number): string {
  const bytes = new TextEncoder().encode(modelAnswer(tarvixDecoding.models, typeName, size));
  return new TextDecoder().decode(bytes);
}

export function sizeText(length: number): string {
  return length >= 1e6 ? `${(length / 1024 / 1024).toFixed(1)} MB` : `${Math.round(length / 1024)} KB`;
}

/** Whether the tree holds an integer JSON.parse has rounded; every value is looked at once. */
function visit(value: unknown): boolean {
  let rounded = false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) rounded = visit(value[i]) || rounded;
  } else if (typeof value === 'object' && value !== null) {
    const object = value as Record<string, unknown>;
    for (const key in object) rounded = visit(object[key]) || rounded;
  } else {
    rounded = typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value);
  }
  return rounded;
}

/**
 * What any reader that keeps numbers exact and reads every value pays before it builds a record: the
 * parse with its scan, the search for long integers when the tree holds a rounded one, a look at every
 * value. Its ratio to JSON.parse is the floor under the decode's.
 */
export function floorRead(text: string): unknown {
  const { value } = parseJsonMarked(text, true);
  if (visit(value)) exactIntegers(text);
  return value;
}

/** The decode's and the floor's ratios to JSON.parse of one answer. */
export function appRatios(answer: string, decode: () => unknown): { decode: Paired; floor: Paired } {
  const rounds = answer.length > 1e6 ? 15 : 31;
  const plain = () => JSON.parse(answer) as unknown;
  return {
    decode: sideBySide(decode, plain, rounds, repeatsFor(answer)),
    floor: sideBySide(() => floorRead(answer), plain, rounds, repeatsFor(answer)),
  };
}
