// Answers for the benchmarks: one page of shelves of crates, built to a size.

function crate(i: number): string {
  return (
    `{"label":"crate ${i}","num":${i},"weight":${(i % 97) + 0.25},"fragile":${i % 2 === 0},` +
    `"packed":"2024-03-05T06:07:${String(i % 60).padStart(2, '0')}.009Z","colour":"${i % 3 ? 'Red' : 'Green'}",` +
    `"shelf":null,"tags":["t${i % 7}","u${i % 5}"],"sizes":[${i % 10},${i % 13}],"counts":{"a":${i}},"extra":null}`
  );
}

export function pagedAnswer(target: number): string {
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

/** The same answer with `count` crate weights, spread over it, written as whole reals ("5.0"). */
export function withFewCarefulNumbers(text: string, count: number): string {
  const weights = [...text.matchAll(/"weight":\d+\.25/g)];
  const step = Math.floor(weights.length / count);
  let out = text;
  for (let k = count - 1; k >= 0; k--) {
    const at = weights[k * step].index;
    const end = at + weights[k * step][0].length;
    out = out.slice(0, at) + '"weight":5.0' + out.slice(end);
  }
  return out;
}
