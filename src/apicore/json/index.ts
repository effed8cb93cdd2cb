export { parseJson, parseJsonCareful, parseJsonFast, needsCarefulReader } from './parse';
export { stringifyJson } from './stringify';
export * from './values';
