import type { IncomingMessage } from 'node:http';
import { isJsonObject, parseJson, type JsonObject } from '../../src/apicore/json';
import { readBodyText } from '../http_json';

/** The request's JSON object, or nothing when the body is not one. */
export async function readJsonObject(req: IncomingMessage): Promise<JsonObject | undefined> {
  const text = await readBodyText(req);
  try {
    const value = parseJson(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
