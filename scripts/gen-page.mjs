#!/usr/bin/env node
// Writes a page folder (state, logic, view and its style) and adds the page's route to the route table.
//
// Usage: node scripts/gen-page.mjs [--dry-run] <description file>... ("-" reads stdin)
//   --dry-run  writes nothing; lists the files it would write.
// A page folder or route name that exists already is refused: pages grow by hand once written.
//
// A description file holds blocks; "#" starts a comment line, blank lines are ignored:
//
//   page punch_list                       (the folder under src/pages/)
//     @name PunchList                     (stem of PunchListState, PunchListLogic, PunchListPage; from the folder)
//     @route /punchList rightToLeft       (route name and transition, rightToLeft or none; without it, no route)
//     @param userOfflinePlanId "0"        (a query parameter and its default: a JSON text or whole number)
//     @param num 0
//     @param planItemId undefined         (read as text when given)
//     @title lessonFeedback               (translation key of the app bar's title)
//     @doc:state The feedback list's state.
//     @doc:logic The feedback list's logic: ...
//     @doc:view The page of "/punchList": ...
//     @import import type { PackageInfo } from '../../platform/package_info';   (a line state.ts needs)
//     numPunch: UserOfflinePlanNumPunchDto | undefined = undefined
//       The lesson's own feedback; absent until loaded.   (the field's comment, indented deeper)
//
// Without fields the state is `Record<string, never>`.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const routerPath = 'src/router/index.ts';
const transitions = new Set(['rightToLeft', 'none']);

function fail(where, message) {
  throw new Error(`${where}: ${message}`);
}

/** "punch_list" → "PunchList". */
export function pascalName(folder) {
  return folder
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

function indentOf(raw) {
  return raw.length - raw.trimStart().length;
}

export function parsePages(text, source = 'description') {
  const pages = [];
  let current;
  let field;
  text.split('\n').forEach((raw, index) => {
    const where = `${source}:${index + 1}`;
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    if (line.startsWith('page ')) {
      const folder = line.slice('page '.length).trim();
      if (!/^[a-z][a-z0-9_]*$/.test(folder)) fail(where, 'a page folder is a snake_case name');
      current = { folder, name: pascalName(folder), params: [], imports: [], docs: {}, fields: [], where };
      field = undefined;
      pages.push(current);
      return;
    }
    if (!current) fail(where, `unexpected "${line}" before the first page`);
    if (field && indentOf(raw) > field.indent) {
      field.doc = field.doc ? `${field.doc} ${line}` : line;
      return;
    }
    field = undefined;
    const [head] = line.split(/\s+/, 1);
    const rest = line.slice(head.length).trim();
    if (head === '@name') {
      if (!/^[A-Z][A-Za-z0-9_]*$/.test(rest)) fail(where, '@name is a type name');
      current.name = rest;
    } else if (head === '@route') {
      const [name, transition = 'rightToLeft'] = rest.split(/\s+/);
      if (!/^\/[A-Za-z0-9_/]*$/.test(name ?? '')) fail(where, 'a route name starts with "/"');
      if (!transitions.has(transition)) fail(where, `unknown transition ${transition}`);
      current.route = { name, transition };
    } else if (head === '@param') {
      const [name, ...value] = rest.split(/\s+/);
      current.params.push({ name, value: paramDefault(where, name, value.join(' ')) });
    } else if (head === '@title') {
      current.title = rest;
    } else if (head.startsWith('@doc:')) {
      const part = head.slice('@doc:'.length);
      if (!['state', 'logic', 'view'].includes(part)) fail(where, `unknown part ${part}`);
      current.docs[part] = rest;
    } else if (head === '@import') {
      current.imports.push(rest);
    } else {
      const match = /^([a-z][A-Za-z0-9]*):\s*(.+?)\s*=\s*(.+)$/.exec(line);
      if (!match) fail(where, `a field is "name: Type = initial", not "${line}"`);
      if (current.fields.some((known) => known.name === match[1])) fail(where, `field "${match[1]}" twice`);
      field = { name: match[1], type: match[2], initial: match[3], indent: indentOf(raw), doc: '' };
      current.fields.push(field);
    }
  });
  for (const page of pages) {
    if (page.params.length > 0 && !page.route) fail(page.where, 'query parameters belong to a route');
    const names = page.params.map((param) => param.name);
    if (new Set(names).size !== names.length) fail(page.where, 'a query parameter named twice');
  }
  return pages;
}

function paramDefault(where, name, text) {
  if (!/^[A-Za-z][A-Za-z0-9]*$/.test(name ?? '')) fail(where, '@param needs a name');
  if (/^-?\d+$/.test(text)) return Number(text);
  if (text === 'undefined') return undefined;
  try {
    const value = JSON.parse(text);
    if (typeof value === 'string') return value;
  } catch {
    // reported below
  }
  return fail(where, `the default of ${name} is a JSON text or a whole number`);
}

function comment(text, indent = '') {
  return text ? `${indent}/** ${text} */\n` : '';
}

function stateSource(page) {
  const type = `${page.name}State`;
  const head = page.imports.length > 0 ? `${page.imports.join('\n')}\n\n` : '';
  if (page.fields.length === 0) {
    return `${head}${comment(page.docs.state)}export type ${type} = Record<string, never>;

export function empty${type}(): ${type} {
  return {};
}
`;
  }
  const fields = page.fields.map((f) => `${comment(f.doc, '  ')}  ${f.name}: ${f.type};`).join('\n');
  const initial = page.fields.map((f) => `${f.name}: ${f.initial}`).join(', ');
  return `${head}${comment(page.docs.state)}export interface ${type} {
${fields}
}

export function empty${type}(): ${type} {
  return { ${initial} };
}
`;
}

function logicSource(page) {
  const state = `${page.name}State`;
  const updaters = page.fields.map(
    (f) =>
      `  readonly update${f.name.charAt(0).toUpperCase()}${f.name.slice(1)} = this.updater('${f.name}');`,
  );
  // The route's query parameters, as the view read them, stay on the logic.
  const constructor =
    page.params.length === 0
      ? []
      : [
          `  constructor(\n    initialState: ${state},\n${page.params
            .map((param) => `    readonly ${param.name}: ${paramType(param)},\n`)
            .join('')}  ) {\n    super(initialState);\n  }`,
        ];
  const members = [...updaters, ...(updaters.length && constructor.length ? [''] : []), ...constructor];
  const body = members.length > 0 ? `{\n${members.join('\n')}\n}` : '{}';
  return `import { PageLogic } from '../../kernel/page_logic';
import type { ${state} } from './state';

${comment(page.docs.logic)}export class ${page.name}Logic extends PageLogic<${state}> ${body}
`;
}

function paramType({ value }) {
  if (typeof value === 'number') return 'number';
  return value === undefined ? 'string | undefined' : 'string';
}

function paramRead({ name, value }) {
  if (typeof value === 'number') return `Number(params.${name})`;
  if (value === undefined) return `params.${name} === undefined ? undefined : String(params.${name})`;
  return `String(params.${name})`;
}

function cssClass(page) {
  return `tz-${page.folder.replaceAll('_', '-')}`;
}

function viewSource(page) {
  const component = `${page.name}Page`;
  const logic = `${page.name}Logic`;
  const withParams = page.params.length > 0;
  const imports = [
    "import { observer } from 'mobx-react-lite';",
    "import { CommonAppbar } from '../../components/appbar/appbar';",
    page.title ? "import { tr } from '../../locale/locale';" : '',
    withParams ? "import type { ParamDefault } from '../../kernel/navigator';" : '',
    "import { usePageLogic } from '../../kernel/navigator_view';",
    `import { ${logic} } from './logic';`,
    `import { empty${page.name}State } from './state';`,
    `import './${page.folder}.css';`,
  ].filter(Boolean);
  const props = withParams ? `{\n  params,\n}: {\n  params: Readonly<Record<string, ParamDefault>>;\n}` : '';
  const title = page.title ? ` title={tr('${page.title}')}` : '';
  return `${imports.join('\n')}

${comment(page.docs.view)}const ${component} = observer(function ${component}(${props}) {
  usePageLogic(${logic}, () => new ${logic}(${[`empty${page.name}State()`, ...page.params.map(paramRead)].join(', ')}));
  return (
    <div className="${cssClass(page)}">
      <CommonAppbar${title} />
    </div>
  );
});

export default ${component};
`;
}

function styleSource(page) {
  return `.${cssClass(page)} {
  display: flex;
  flex-direction: column;
  min-height: 100%;
}
`;
}

/** The page folder's files, by path from the project's root. */
export function pageFiles(page) {
  const folder = `src/pages/${page.folder}`;
  return new Map([
    [`${folder}/state.ts`, stateSource(page)],
    [`${folder}/logic.ts`, logicSource(page)],
    [`${folder}/view.tsx`, viewSource(page)],
    [`${folder}/${page.folder}.css`, styleSource(page)],
  ]);
}

function paramsSource(params) {
  const values = params.map(
    ({ name, value }) => `${name}: ${value === undefined ? 'undefined' : JSON.stringify(value)}`,
  );
  return `{ ${values.join(', ')} }`;
}

/** The route table with the page's lazily loaded view and its route line at the end. */
export function routeTableWith(source, page) {
  if (!page.route) return source;
  const component = `${page.name}Page`;
  // The name holds only letters, digits, "_" and "/" (checked when read), none of them special here.
  if (new RegExp(`route\\(\\s*'${page.route.name}',`).test(source)) {
    fail(page.where, `the table has a route ${page.route.name} already`);
  }
  const lazyLines = [...source.matchAll(/^const \w+ = lazyPage\(.*\);$/gm)];
  const lastLazy = lazyLines[lazyLines.length - 1];
  const tableEnd = source.indexOf('\n  ];\n}', source.indexOf('function buildRoutes()'));
  if (!lastLazy || tableEnd < 0) fail(routerPath, 'no lazy pages or route table to add to');
  const lazyEnd = lastLazy.index + lastLazy[0].length;
  const lazyLine = `\nconst ${component} = lazyPage(() => import('../pages/${page.folder}/view'));`;
  const routeLine = `\n    route('${page.route.name}', '${page.route.transition}', ${paramsSource(page.params)}, undefined, ${component}),`;
  return (
    source.slice(0, lazyEnd) + lazyLine + source.slice(lazyEnd, tableEnd) + routeLine + source.slice(tableEnd)
  );
}

async function formatted(path, source) {
  const options = (await prettier.resolveConfig(join(root, path))) ?? {};
  return prettier.format(source, { ...options, filepath: join(root, path) });
}

/**
 * The files the pages make, formatted as committed: every page's folder and the route table. Answers them
 * by path without writing; `write` writes them.
 */
export async function generate(pages, { routerSource } = {}) {
  const outputs = new Map();
  let table = routerSource ?? readFileSync(join(root, routerPath), 'utf8');
  for (const page of pages) {
    for (const [path, text] of pageFiles(page)) outputs.set(path, await formatted(path, text));
    table = routeTableWith(table, page);
  }
  if (pages.some((page) => page.route)) outputs.set(routerPath, await formatted(routerPath, table));
  return outputs;
}

function write(outputs) {
  for (const path of outputs.keys()) {
    if (path !== routerPath && existsSync(join(root, path)))
      throw new Error(`${path} exists: pages grow by hand`);
  }
  for (const [path, text] of outputs) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

async function main(argv) {
  const dryRun = argv.includes('--dry-run');
  const files = argv.filter((arg) => arg !== '--dry-run');
  if (files.length === 0) {
    console.error('usage: node scripts/gen-page.mjs [--dry-run] <description file>...');
    process.exit(2);
  }
  const pages = files.flatMap((file) =>
    parsePages(readFileSync(file === '-' ? 0 : file, 'utf8'), file === '-' ? 'stdin' : file),
  );
  const outputs = await generate(pages);
  if (!dryRun) write(outputs);
  for (const path of outputs.keys()) console.log(`${dryRun ? 'would write' : 'wrote'} ${path}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(2);
  });
}
