#!/usr/bin/env node
// Writes model files, their type entries and their area lists from compact descriptions.
//
// Usage: node scripts/gen-model.mjs [--check] <description file>... ("-" reads stdin)
//   --check  writes nothing; lists the files that would change and exits 1 if any would.
//
// A description file holds blocks; "#" starts a comment line, blank lines are ignored:
//
//   client tarvixapi            (or businessapi, or both: twins in both clients)
//   area plan_admin             (the list model_list_plan_admin.ts, registered in models.ts)
//
//   record PlanKeyDto
//     @doc One plan key.
//     @doc:businessapi The business twin's own comment, where it differs.
//     code text
//     totalCourseNum int required
//     agePeriod rec AgePeriodDto
//     currencyType enum CurrencyType
//     items list PlanKeyDto        (list of records; enumList E, textList, intList)
//     extraProperties map any      (map of text to text|int|real|bool|any; recMap M)
//     values optMap text           (a map left empty, written as null, when the JSON holds no object)
//     playSessionId text requiredOnRead omitWhenEmpty    (also notRead, notCompared, masked)
//     @jsonOrder code totalCourseNum ...
//     @note requiredOnRead One comment line written above that option.
//
//   paged OfflineTrainingPlanSimpleDtoPagedResultDto OfflineTrainingPlanSimpleDto
//     @doc A page of summaries.
//
//   enum OfflinePlanName
//     @doc The offline plan names.
//     @values PreSchool GradeSchool    (or a JSON array of texts)
//
// Kinds: text int real bool any date rec enum list enumList textList intList map recMap.
// Keys that are not identifiers may be written as JSON strings ("my-key" text).
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const clients = {
  tarvixapi: { types: 'TarvixTypes' },
  businessapi: { types: 'BusinessTypes' },
};
const kinds = new Map([
  ['text', 'text'],
  ['int', 'int'],
  ['real', 'real'],
  ['bool', 'bool'],
  ['any', 'any'],
  ['date', 'date'],
  ['textList', 'textList'],
  ['intList', 'intList'],
  ['rec', 'rec'],
  ['enum', 'enm'],
  ['list', 'list'],
  ['enumList', 'enumList'],
  ['map', 'map'],
  ['optMap', 'optMap'],
  ['recMap', 'recMap'],
]);
const withType = new Set(['rec', 'enum', 'list', 'enumList', 'recMap']);
const mapValues = new Set(['text', 'int', 'real', 'bool', 'any']);
// Written in this order, as RecordOptions declares them.
const optionNames = [
  'required',
  'requiredOnRead',
  'jsonOrder',
  'omitWhenEmpty',
  'notRead',
  'notCompared',
  'masked',
];
const flagNames = new Set(optionNames.filter((name) => name !== 'jsonOrder'));

export function snakeName(typeName) {
  return typeName
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

function camelName(area) {
  return area.replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());
}

function fail(where, message) {
  throw new Error(`${where}: ${message}`);
}

/** Splits a line into words; a word may be a JSON string. */
function words(line) {
  const out = [];
  const re = /\s*("(?:[^"\\]|\\.)*"|\S+)/gy;
  let m;
  while ((m = re.exec(line)) && m[1]) out.push(m[1].startsWith('"') ? JSON.parse(m[1]) : m[1]);
  return out;
}

export function parseDescriptions(text, source = 'description') {
  const models = [];
  let client;
  let area;
  let current;
  text.split('\n').forEach((raw, index) => {
    const where = `${source}:${index + 1}`;
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const [head, ...rest] = words(line);
    if (head === 'client') {
      if (!(rest[0] in clients) && rest[0] !== 'both') fail(where, `unknown client ${rest[0]}`);
      client = rest[0];
      return;
    }
    if (head === 'area') {
      if (!/^[a-z][a-z0-9_]*$/.test(rest[0] ?? '')) fail(where, 'area is a snake_case name');
      area = rest[0];
      return;
    }
    if (head === 'record' || head === 'paged' || head === 'enum') {
      if (!client || !area) fail(where, 'client and area come before the first model');
      if (!/^[A-Za-z][A-Za-z0-9]*$/.test(rest[0] ?? '')) fail(where, 'a model needs a type name');
      current = { form: head, name: rest[0], client, area, doc: '', docs: {}, fields: [], notes: {}, where };
      if (head === 'paged') {
        if (!rest[1]) fail(where, 'a paged result names its item type');
        current.item = rest[1];
      }
      if (head === 'enum') current.values = [];
      models.push(current);
      return;
    }
    if (!current) fail(where, `unexpected "${head}"`);
    if (head === '@doc') {
      current.doc = line.slice('@doc'.length).trim();
    } else if (head.startsWith('@doc:')) {
      const client = head.slice('@doc:'.length);
      if (!(client in clients)) fail(where, `unknown client ${client}`);
      current.docs[client] = line.slice(head.length).trim();
    } else if (head === '@values') {
      if (current.form !== 'enum') fail(where, '@values belongs to an enum');
      const after = line.slice('@values'.length).trim();
      current.values.push(...(after.startsWith('[') ? JSON.parse(after) : words(after)));
    } else if (head === '@jsonOrder') {
      current.jsonOrder = rest;
    } else if (head === '@note') {
      if (!optionNames.includes(rest[0])) fail(where, `@note names an option, not ${rest[0]}`);
      const note = line.slice(line.indexOf(rest[0], '@note'.length) + rest[0].length).trim();
      (current.notes[rest[0]] ??= []).push(note);
    } else if (head.startsWith('@')) {
      fail(where, `unknown directive ${head}`);
    } else {
      if (current.form !== 'record') fail(where, 'only a record has keys');
      const [kind, ...more] = rest;
      if (!kinds.has(kind)) fail(where, `unknown kind ${kind} of "${head}"`);
      const field = { key: head, kind, flags: [] };
      if (withType.has(kind) || kind === 'map' || kind === 'optMap') {
        field.type = more.shift();
        if (!field.type) fail(where, `"${head}" needs a type`);
        if ((kind === 'map' || kind === 'optMap') && !mapValues.has(field.type))
          fail(where, `map of ${field.type}`);
      }
      for (const flag of more) {
        if (!flagNames.has(flag)) fail(where, `unknown flag ${flag}`);
        field.flags.push(flag);
      }
      if (current.fields.some((f) => f.key === head)) fail(where, `"${head}" twice`);
      current.fields.push(field);
    }
  });
  for (const model of models) {
    if (model.form === 'enum' && model.values.length === 0) fail(model.where, `${model.name} has no values`);
    if (model.jsonOrder) {
      const keys = model.fields.map((f) => f.key);
      if ([...model.jsonOrder].sort().join() !== [...keys].sort().join())
        fail(model.where, `${model.name}: @jsonOrder must name every key once`);
    }
  }
  return models;
}

const q = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const keyText = (key) => (/^[A-Za-z_$][A-Za-z0-9_$]*$/.test(key) ? key : q(key));

function kindText(field) {
  const t = kinds.get(field.kind);
  if (field.kind === 'map' || field.kind === 'optMap') return `t.${field.kind}(${q(field.type)})`;
  return field.type ? `t.${t}(${q(field.type)})` : `t.${t}`;
}

function docLine(model, client) {
  const doc = model.docs[client] ?? model.doc;
  return doc ? `/** ${doc} */\n` : '';
}

function typeBlock(model, client) {
  return `declare module '../model_core' {\n  interface ${clients[client].types} {\n    ${model.name}: ${model.name};\n  }\n}\n`;
}

function recordSource(model, client) {
  const nested = [
    ...new Set(
      model.fields.filter((f) => f.type && f.kind !== 'map' && f.kind !== 'optMap').map((f) => f.type),
    ),
  ].filter((name) => name !== model.name);
  const imports = nested
    .filter((name) => canImport(name, client))
    .map((name) => `import './${snakeName(name)}';\n`)
    .join('');
  const body = model.fields.map((f) => `  ${keyText(f.key)}: ${kindText(f)},\n`).join('');
  const options = [];
  for (const name of optionNames) {
    const keys =
      name === 'jsonOrder'
        ? model.jsonOrder
        : model.fields.filter((f) => f.flags.includes(name)).map((f) => f.key);
    if (!keys || keys.length === 0) continue;
    for (const note of model.notes[name] ?? []) options.push(`// ${note}\n`);
    options.push(`${name}: [${keys.map(q).join(', ')}],\n`);
  }
  // Without notes prettier keeps a short options object on one line, as a hand-written file has it.
  const hasNotes = options.some((line) => line.startsWith('//'));
  const optionText = hasNotes ? `{\n${options.join('')}}` : `{ ${options.join(' ')}}`;
  const args = options.length ? `{\n${body}}, ${optionText}` : `{\n${body}}`;
  return (
    `import { defineRecord, t } from '../model_core';\n${imports}\n${docLine(model, client)}` +
    `export const ${model.name} = defineRecord(${q(model.name)}, ${args});\n` +
    `export type ${model.name} = InstanceType<typeof ${model.name}>;\n\n${typeBlock(model, client)}`
  );
}

function pagedSource(model, client) {
  return (
    `import { definePagedResult } from '../model_core';\n` +
    (canImport(model.item, client) ? `import './${snakeName(model.item)}';\n` : '') +
    `\n${docLine(model, client)}` +
    `export const ${model.name} = definePagedResult(${q(model.name)}, ${q(model.item)});\n` +
    `export type ${model.name} = InstanceType<typeof ${model.name}>;\n\n${typeBlock(model, client)}`
  );
}

function enumSource(model, client) {
  const values = model.values.map((v) => `${q(v)},\n`).join('');
  return (
    `import { defineEnum } from '../model_core';\nimport type { MemberOf } from '../../apicore/enumeration';\n\n${docLine(model, client)}` +
    `export const ${model.name} = defineEnum(${q(model.name)}, [\n${values}]);\n` +
    `export type ${model.name} = MemberOf<typeof ${model.name}>;\n` +
    `export const ${model.name}TypeTransformer = ${model.name}.transformer;\n\n${typeBlock(model, client)}`
  );
}

const sources = { record: recordSource, paged: pagedSource, enum: enumSource };

/** Puts each new name before the first listed name above it, so a listed order stays as it is. */
function merged(listed, names) {
  const out = [...listed];
  for (const name of names) {
    if (out.includes(name)) continue;
    const at = out.findIndex((other) => other > name);
    out.splice(at < 0 ? out.length : at, 0, name);
  }
  return out;
}

/** The area list: every model of the area, new ones placed in code-point order of their names. */
function areaListSource(area, old, names) {
  const imported = [...old.matchAll(/^import \{ (\w+) \} from '\.\/model\//gm)].map((m) => m[1]);
  const imports = merged(imported, names)
    .map((name) => `import { ${name} } from './model/${snakeName(name)}';\n`)
    .join('');
  return (
    `import type { ModelType } from '../apicore/model_package';\n${imports}\n` +
    `export const ${camelName(area)}Models: readonly ModelType[] = [${merged(listedNames(old), names).join(', ')}];\n`
  );
}

function listedNames(text) {
  const start = text.indexOf('= [');
  return start < 0 ? [] : (text.slice(start + 3, text.indexOf(']', start)).match(/[A-Za-z0-9_]+/g) ?? []);
}

/** models.ts with the area list imported after the last area import and spread at the end of the list. */
function registerArea(text, area) {
  const list = `${camelName(area)}Models`;
  if (text.includes(`'./model_list_${area}'`)) return text;
  const lines = text.split('\n');
  let last = -1;
  lines.forEach((line, i) => {
    if (/from '\.\/model_list_/.test(line)) last = i;
  });
  if (last < 0) throw new Error('models.ts imports no area list');
  lines.splice(last + 1, 0, `import { ${list} } from './model_list_${area}';`);
  const joined = lines.join('\n');
  const open = joined.indexOf('ModelType[] = [');
  const close = joined.indexOf('];', open);
  const inner = joined
    .slice(open + 'ModelType[] = ['.length, close)
    .trim()
    .replace(/,$/, '');
  return `${joined.slice(0, open)}ModelType[] = [${inner}, ...${list}${joined.slice(close)}`;
}

async function formatted(path, source) {
  const options = (await prettier.resolveConfig(path)) ?? {};
  return prettier.format(source, { ...options, filepath: path });
}

// Names generated in this run, by client: their files may not exist yet.
const generating = { tarvixapi: new Set(), businessapi: new Set() };
const missing = new Set();

/** A nested model is imported once its file exists; until then it resolves by name when its file lands. */
function canImport(name, client) {
  if (generating[client].has(name) || existsSync(join(root, 'src', client, 'model', `${snakeName(name)}.ts`)))
    return true;
  missing.add(`${client} ${name}`);
  return false;
}

export async function generate(models, { check = false } = {}) {
  for (const model of models)
    for (const client of model.client === 'both' ? Object.keys(clients) : [model.client])
      generating[client].add(model.name);
  const outputs = new Map();
  const areas = new Map();
  for (const model of models) {
    const targets = model.client === 'both' ? Object.keys(clients) : [model.client];
    for (const client of targets) {
      const path = join(root, 'src', client, 'model', `${snakeName(model.name)}.ts`);
      outputs.set(path, await formatted(path, sources[model.form](model, client)));
      const areaKey = `${client}/${model.area}`;
      if (!areas.has(areaKey)) areas.set(areaKey, { client, area: model.area, names: [] });
      areas.get(areaKey).names.push(model.name);
    }
  }
  for (const { client, area, names } of areas.values()) {
    const listPath = join(root, 'src', client, `model_list_${area}.ts`);
    const old = existsSync(listPath) ? readFileSync(listPath, 'utf8') : '';
    outputs.set(listPath, await formatted(listPath, areaListSource(area, old, names)));
    const modelsPath = join(root, 'src', client, 'models.ts');
    const current = outputs.get(modelsPath) ?? readFileSync(modelsPath, 'utf8');
    outputs.set(modelsPath, await formatted(modelsPath, registerArea(current, area)));
  }
  const changed = [];
  for (const [path, text] of outputs) {
    const before = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
    if (before === text) continue;
    changed.push(path.slice(root.length + 1));
    if (!check) writeFileSync(path, text);
  }
  return changed;
}

async function main(argv) {
  const check = argv.includes('--check');
  const files = argv.filter((arg) => arg !== '--check');
  if (files.length === 0) {
    console.error('usage: node scripts/gen-model.mjs [--check] <description file>...');
    process.exit(2);
  }
  const models = files.flatMap((file) =>
    parseDescriptions(readFileSync(file === '-' ? 0 : file, 'utf8'), file === '-' ? 'stdin' : file),
  );
  const changed = await generate(models, { check });
  for (const path of changed) console.log(`${check ? 'would change' : 'wrote'} ${path}`);
  for (const name of missing) console.error(`not imported, no model file yet: ${name}`);
  if (check && changed.length) process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message);
    process.exit(2);
  });
}
