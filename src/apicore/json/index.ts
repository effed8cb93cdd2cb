export { parseJson, parseJsonCareful, parseJsonFast, parseJsonMarked, needsCarefulReader } from './parse';
export { stringifyJson } from './stringify';
export * from './values';
