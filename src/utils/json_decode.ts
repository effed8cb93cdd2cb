import { parseJson as parseJsonNow, type JsonValue } from '../apicore/json';

/**
 * The decoded JSON value of an answer, or nothing for missing or empty text. It is read on this thread
 * after the caller has yielded: a worker would block this thread longer, taking the tree back by
 * structured clone (`npm run bench`).
 */
export async function parseJson(text: string | undefined | null): Promise<JsonValue | undefined> {
  if (text === undefined || text === null || text === '') return undefined;
  await Promise.resolve();
  return parseJsonNow(text);
}
