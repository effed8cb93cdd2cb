/*
 * Runs the page generator in memory and judges what it would write. Descriptions go through
 * parsePages and generate, which answers a map from path to text and leaves the disk alone, so the
 * project's own files can serve as the expected result. A new page is also type-checked and linted
 * as if it were already in the project, by laying the map over the real files. The last cases
 * cover refused routes and malformed descriptions.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';
// @ts-expect-error the generator is a plain script without types
import { generate, parsePages } from './gen-page.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/**
 * The three parameters cover the three kinds of default: the text '0', the number 0 and undefined.
 * The line below notes is indented deeper than the field, which makes it that field's comment.
 */
const notesPage = `
page lesson_notes
  @route /lessonNotes none
  @param userOfflinePlanId "0"
  @param num 0
  @param planItemId undefined
  @title about
  @doc:state The notes' state.
  @doc:logic The notes' logic.
  @doc:view The page of "/lessonNotes".
  isLoading: boolean = true
  notes: readonly string[] = []
    The notes as loaded.
`;

// Uses the generated route the way an opener would, and a mistyped query that must not compile.
const opener = `import { navigation } from '../kernel/navigator';

export function openNotes(): void {
  void navigation.push({ route: '/lessonNotes', params: { userOfflinePlanId: 'p1', num: 2, planItemId: undefined } });
  // @ts-expect-error the lesson number is a whole number
  void navigation.push({ route: '/lessonNotes', params: { num: '2' } });
}
`;

/** The type errors of `files` (path → text) laid over the project, as the project's compiler options see them. */
function typeErrors(files: Map<string, string>): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  )!;
  // Keys are absolute because the compiler asks its host for absolute names.
  const overlay = new Map([...files].map(([path, text]) => [join(root, path), text]));
  const host = ts.createCompilerHost(config.options);
  // The host's own functions are taken out before they are replaced; the replacements fall back on
  // them and would otherwise call themselves.
  const { getSourceFile, fileExists, readFile, directoryExists } = host;
  host.fileExists = (name) => overlay.has(name) || fileExists(name);
  // The new page's folder is not on disk, and module resolution may skip a folder reported as
  // absent, so any folder that leads to an overlaid file counts as present.
  host.directoryExists = (name) =>
    [...overlay.keys()].some((path) => path.startsWith(`${name}/`)) || (directoryExists?.(name) ?? true);
  host.readFile = (name) => overlay.get(name) ?? readFile(name);
  host.getSourceFile = (name, version, ...rest) => {
    const text = overlay.get(name);
    return text === undefined
      ? getSourceFile(name, version, ...rest)
      : ts.createSourceFile(name, text, version);
  };
  // Only the overlaid files are roots; the project's modules come in through their imports.
  const program = ts.createProgram([...overlay.keys()], config.options, host);
  return [...overlay.keys()].flatMap((name) =>
    program
      .getSemanticDiagnostics(program.getSourceFile(name))
      .map((d) => `${name.slice(root.length + 1)}: ${ts.flattenDiagnosticMessageText(d.messageText, ' ')}`),
  );
}

describe('page generator', () => {
  test('writes the hand-written state and logic files unchanged', async () => {
    const outputs: Map<string, string> = await generate(
      parsePages(read('scripts/testdata/hand_written.pages'), 'hand_written.pages'),
    );
    for (const path of [
      'src/pages/webview/state.ts',
      'src/pages/webview/logic.ts',
      'src/pages/settings/state.ts',
      'src/pages/about/state.ts',
      'src/pages/account/state.ts',
    ]) {
      // The path as second argument names the differing file when the comparison fails.
      expect(outputs.get(path), path).toBe(read(path));
    }
    // Neither page is given a route here: the table stays as it is.
    expect(outputs.has('src/router/index.ts')).toBe(false);
  });

  test('writes a page that compiles, lints and opens through a typed route at the end of the table', async () => {
    const router = read('src/router/index.ts');
    // The table is handed in so that the comparison below uses the very text the generator started
    // from.
    const outputs: Map<string, string> = await generate(parsePages(notesPage), { routerSource: router });
    // A map keeps insertion order, so this also fixes the order: the page's four files first, the
    // route table last.
    expect([...outputs.keys()]).toEqual([
      'src/pages/lesson_notes/state.ts',
      'src/pages/lesson_notes/logic.ts',
      'src/pages/lesson_notes/view.tsx',
      'src/pages/lesson_notes/lesson_notes.css',
      'src/router/index.ts',
    ]);
    const table = outputs.get('src/router/index.ts')!;
    // One lazy page and one route line, the last of the table, are added; the rest stays as it was.
    const routeLine = /\n {4}route\(\n {6}'\/lessonNotes',\n[^)]*\),(?=\n {2}\];\n\})/;
    const lazyLine = "\nconst LessonNotesPage = lazyPage(() => import('../pages/lesson_notes/view'));";
    // Whitespace is collapsed first, so the check does not depend on how the formatter wraps the
    // call.
    expect(table.replace(/\s+/g, ' ')).toContain(
      "route( '/lessonNotes', 'none', { userOfflinePlanId: '0', num: 0, planItemId: undefined }, undefined, LessonNotesPage, ),",
    );
    // Taking both additions out again must give back the original text exactly, which also shows
    // that formatting changed nothing else. The pattern's lookahead matches only the table's last
    // route and leaves the closing bracket in place.
    expect(table.replace(lazyLine, '').replace(routeLine, '')).toBe(router);

    const code = new Map([...outputs].filter(([path]) => !path.endsWith('.css')));
    expect(typeErrors(new Map([...code, ['src/router/generated_opener.ts', opener]]))).toEqual([]);
    const eslint = new ESLint({ cwd: root });
    for (const [path, text] of code) {
      // The path picks the lint rules that apply to the file, though the text comes from memory.
      const [result] = await eslint.lintText(text, { filePath: join(root, path) });
      expect(result.messages.map((m) => `${path}:${m.line} ${m.ruleId} ${m.message}`)).toEqual([]);
    }
  }, 120_000);

  test.each(['/settings', '/trainingDetail'])('refuses the route %s, which the table holds', async (name) => {
    await expect(generate(parsePages(`page again\n  @route ${name}`))).rejects.toThrow(
      `a route ${name} already`,
    );
  });

  // The number 1.5 is valid JSON but neither a text nor a whole number, so it is refused. The
  // parameter without a route is found only after all lines are read.
  test.each([
    ['page Notes', /snake_case/],
    ['@route /x', /before the first page/],
    ['page notes\n  @route notes', /starts with "\/"/],
    ['page notes\n  @route /notes sideways', /unknown transition sideways/],
    ['page notes\n  @param num 0', /belong to a route/],
    ['page notes\n  @route /notes\n  @param num 1.5', /JSON text or a whole number/],
    ['page notes\n  isLoading boolean', /"name: Type = initial"/],
    ['page notes\n  a: number = 0\n  a: number = 1', /field "a" twice/],
  ])('rejects %j', (text, message) => {
    expect(() => parsePages(text)).toThrow(message);
  });
});
