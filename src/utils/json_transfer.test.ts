/*
 * Sends one JSON text through toTransfer, a structured clone and fromTransfer, and expects the
 * same text back.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, parseJson, stringifyJson } from '../apicore/json';
import { fromTransfer, toTransfer } from './json_transfer';

describe('JSON across the worker boundary', () => {
  it('keeps reals, integers, big integers and odd keys through a structured clone', () => {
    const text = '{"a":5.0,"b":5,"c":12345678901234567890,"d":[1.5,null,true,"x"],"__proto__":{"e":2.0}}';
    const value = fromTransfer(structuredClone(toTransfer(parseJson(text))));
    expect(stringifyJson(value)).toBe(text);
    // Text equality covers the spelling of 5.0; this and the next line check that the class and
    // the ordinary prototype survive too, despite the "__proto__" key.
    expect((value as Record<string, unknown>)['a']).toBeInstanceOf(JsonReal);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });
});
