// Route names carry their parameters as a query: "/punch?userOfflinePlanId=1&num=2". Openers encode every
// value so that "&", "=", "#" or "?" inside a value cannot cut it or add a parameter.

export type QueryValue = string | number | boolean | null | undefined;

/** "name?k=v&..." with every name and value percent-encoded; empty (null, undefined) values are left out. */
export function routeWithQuery(name: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? name : `${name}?${pairs.join('&')}`;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text; // a stray "%" that is not an escape stays as written
  }
}

/** Splits "name?query" into the name and the decoded parameters (a repeated name keeps its last value). */
export function parseRoute(route: string): { name: string; params: Map<string, string> } {
  const mark = route.indexOf('?');
  const name = mark < 0 ? route : route.slice(0, mark);
  const params = new Map<string, string>();
  if (mark >= 0) {
    for (const pair of route.slice(mark + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      params.set(decode(key), eq < 0 ? '' : decode(pair.slice(eq + 1)));
    }
  }
  return { name, params };
}

const wholeNumber = /^-?\d+$/;

/** The decoded parameters of one route with readers that fall back to a default. */
export class RouteParams {
  constructor(private readonly values: ReadonlyMap<string, string> = new Map()) {}

  has(name: string): boolean {
    return this.values.has(name);
  }

  param(name: string, fallback: string): string;
  param(name: string, fallback?: string): string | undefined;
  param(name: string, fallback?: string): string | undefined {
    return this.values.get(name) ?? fallback;
  }

  /** A whole number; a value that is not one gives the default. */
  intParam(name: string, fallback: number): number {
    const text = this.values.get(name);
    if (text === undefined || !wholeNumber.test(text)) return fallback;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : fallback;
  }

  entries(): [string, string][] {
    return [...this.values];
  }
}
