/*
 * Pins down the two string steps around the sanitiser: renaming style attributes in raw HTML, then
 * mapping a style's text to classes.
 */
import { describe, expect, it } from 'vitest';
import { classesOfStyle, renameStyleAttributes } from './style_attributes';

describe('style attributes of server HTML', () => {
  // Besides quoting, case and spacing, the rows hold places where "style" is no attribute name: a
  // title's value, plain text and a comment.
  it.each([
    ['<p style="color:red">a</p>', '<p data-tz-style="color:red">a</p>'],
    ["<p STYLE='x'>a</p>", "<p data-tz-style='x'>a</p>"],
    ['<p style=x>a</p>', '<p data-tz-style=x>a</p>'],
    ['<p\nstyle = "x" title="style=y">a</p>', '<p\ndata-tz-style = "x" title="style=y">a</p>'],
    ['<img alt="a > b" style="x">', '<img alt="a > b" data-tz-style="x">'],
    ['<br/><hr style="x"/>', '<br/><hr data-tz-style="x"/>'],
    ['<p>style="x" a < b</p>', '<p>style="x" a < b</p>'],
    ['<!-- <p style="x"> --><p data-styled="1">a</p>', '<!-- <p style="x"> --><p data-styled="1">a</p>'],
    ['<p style', '<p data-tz-style'],
  ])('%j reads %j', (html, renamed) => {
    expect(renameStyleAttributes(html)).toBe(renamed);
  });

  // Classes come back in declaration order, which toEqual checks. "constructor" and "toString"
  // must yield nothing, as the lookup accepts own keys only, not inherited ones.
  it.each([
    ['text-align: center; font-weight: bold; color: red', ['tz-html-align-center', 'tz-html-bold']],
    ['FONT-STYLE: Italic !important', ['tz-html-italic']],
    ['text-decoration: underline;font-weight:700', ['tz-html-underline', 'tz-html-bold']],
    ['position: fixed; top: 0; background: url(x)', []],
    ['constructor: x; text-align: toString', []],
    ['', []],
  ])('%j keeps %j', (style, classes) => {
    expect(classesOfStyle(style)).toEqual(classes);
  });
});
