import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Emoji and symbol characters drawn as pictures show as empty boxes on phones without an emoji font and
// look different on every other one; the interface draws its pictures as icons instead.
const pictureCharacters =
  /[\p{Extended_Pictographic}\u{2190}-\u{21FF}\u{2300}-\u{23FF}\u{25A0}-\u{27BF}\u{2900}-\u{297F}\u{2B00}-\u{2BFF}\u{00D7}\u{2039}\u{203A}]|\u{FE0F}/gu;

// Letter-like signs that every font draws as text.
const textSigns = new Set(['©', '®', '™']);

const root = join(__dirname);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The text without its comments, so that a note like "44 × 44" does not count. */
function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
}

function picturesIn(text: string): string[] {
  return [...withoutComments(text).matchAll(pictureCharacters)]
    .map((found) => found[0])
    .filter((character) => !textSigns.has(character));
}

describe('interface texts', () => {
  it.each([
    ['an emoji', "<button>{muted ? '🔇' : '🔊'}</button>", ['🔇', '🔊']],
    ['a symbol drawn as a picture', '<span>‹ {title}</span> ⤢ ×', ['‹', '⤢', '×']],
    ['a note in a comment', '// 44 × 44 → wide\n/* ▶ */ const a = 1;', []],
    ['plain Chinese and punctuation', "'剩余线下课次数：17 ｜ 有效期至：…' © 2026", []],
  ])('finds %s', (_case, text, found) => {
    expect(picturesIn(text)).toEqual(found);
  });

  it('hold no emoji or picture symbols anywhere in the app', () => {
    const found = sourceFiles(root).flatMap((path) =>
      picturesIn(readFileSync(path, 'utf8')).map((character) => `${relative(root, path)}: ${character}`),
    );
    expect(found).toEqual([]);
  });
});
