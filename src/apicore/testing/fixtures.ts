import { readFileSync } from 'node:fs';
import { parseJson } from '../json';

/** Reads the hand-written fixtures of one folder (a URL ending in "/"); a bare name gets ".json". */
export function fixtureFolder(folder: URL): (name: string) => string {
  return (name) => readFileSync(new URL(name.endsWith('.json') ? name : `${name}.json`, folder), 'utf8');
}

/** A record read from JSON text, for tests whose text is known to decode. */
export function readRecord<T>(type: { fromJson(value: unknown): T | undefined }, text: string): T {
  return type.fromJson(parseJson(text))!;
}
