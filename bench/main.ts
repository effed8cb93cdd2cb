// Decoding and encoding speed of the generated-client core against plain JSON.parse / JSON.stringify.
import { performance } from 'node:perf_hooks';
import { ApiExceptionBase } from '../src/apicore/api_exception';
import { stringifyJson } from '../src/apicore/json';
import { deserializeText } from '../src/apicore/type_names';
import { samplePackage } from '../src/apicore/testing/sample_models';

const context = { models: samplePackage, ApiException: class extends ApiExceptionBase {} };

function crate(i: number): string {
  return (
    `{"label":"crate ${i}","num":${i},"weight":${(i % 97) + 0.25},"fragile":${i % 2 === 0},` +
    `"packed":"2024-03-05T06:07:${String(i % 60).padStart(2, '0')}.009Z","colour":"${i % 3 ? 'Red' : 'Green'}",` +
    `"shelf":null,"tags":["t${i % 7}","u${i % 5}"],"sizes":[${i % 10},${i % 13}],"counts":{"a":${i}},"extra":null}`
  );
}

function page(target: number): string {
  const items: string[] = [];
  let size = 0;
  for (let s = 0; size < target; s++) {
    const crates = Array.from({ length: 8 }, (_, k) => crate(s * 8 + k)).join(',');
    const shelf = `{"name":"shelf ${s}","crates":[${crates}],"colours":["Red","Green"]}`;
    items.push(shelf);
    size += shelf.length;
  }
  return `{"totalCount":${items.length},"items":[${items.join(',')}]}`;
}

function median(run: () => unknown, rounds = 9): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}

const text = page(5 * 1024 * 1024);
const decoded = deserializeText(context, text, 'ShelfPagedResultDto');
const plain = JSON.parse(text);
for (let i = 0; i < 3; i++) {
  deserializeText(context, text, 'ShelfPagedResultDto');
  stringifyJson(decoded);
  JSON.stringify(plain);
}

const parseMs = median(() => JSON.parse(text));
const decodeMs = median(() => deserializeText(context, text, 'ShelfPagedResultDto'));
const stringifyMs = median(() => JSON.stringify(plain));
const encodeMs = median(() => stringifyJson(decoded));

console.log(`answer: ${(text.length / 1024 / 1024).toFixed(1)} MB`);
console.log(
  `decode by type name: ${decodeMs.toFixed(1)} ms, JSON.parse ${parseMs.toFixed(1)} ms, ratio ${(decodeMs / parseMs).toFixed(2)}x (target 3x)`,
);
console.log(
  `encode to text:      ${encodeMs.toFixed(1)} ms, JSON.stringify ${stringifyMs.toFixed(1)} ms, ratio ${(encodeMs / stringifyMs).toFixed(2)}x`,
);
