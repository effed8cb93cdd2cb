// Gives every record model a reader of its own when the app is built (Vite), tested (Vitest) or
// benchmarked (esbuild). A model file is declarative: this reads its defineRecord / definePagedResult calls
// and appends a constructor that stores each key by name, which keeps every record of a class on one
// hidden class instead of the general reader's keyed stores, and that reads the answer's keys in one
// pass. Nothing is run at build time and nothing is made at run time (the page policy forbids eval). The engine uses a reader only when its signature equals
// the one of the definition it was loaded with; any other model reads through the general reader.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const kitFile = join(root, 'src', 'apicore', 'built_readers.ts');
const plainKinds = new Set(['text', 'int', 'real', 'bool', 'any', 'date', 'textList', 'intList']);
const namedKinds = new Map([
  ['rec', 'record'],
  ['enm', 'enum'],
  ['list', 'recordList'],
  ['enumList', 'enumList'],
  ['map', 'map'],
  ['optMap', 'optionalMap'],
  ['recMap', 'recordMap'],
]);
const typed = new Set(['record', 'enum', 'recordList', 'enumList', 'recordMap']);
const collections = new Set(['recordList', 'enumList', 'textList', 'intList', 'map', 'recordMap']);
const banner = '// Readers made at build time (scripts/model_readers.mjs).';
const identifier = /^[A-Za-z_$][\w$]*$/;
const indexLike = /^(?:0|[1-9]\d*)$/;

function textOf(node) {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;
}

function keyOf(name) {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/** A field's kind from `t.text` or `t.rec('Name')`; undefined for anything else. */
function kindOf(node) {
  if (
    ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 't'
  ) {
    const name = node.name.text;
    return plainKinds.has(name) ? { kind: name } : undefined;
  }
  if (
    ts.isCallExpression(node) &&
    ts.isPropertyAccessExpression(node.expression) &&
    ts.isIdentifier(node.expression.expression) &&
    node.expression.expression.text === 't' &&
    node.arguments.length === 1
  ) {
    const kind = namedKinds.get(node.expression.name.text);
    const argument = textOf(node.arguments[0]);
    if (!kind || argument === undefined) return undefined;
    return typed.has(kind) ? { kind, type: argument } : { kind };
  }
  return undefined;
}

function textList(node) {
  if (!ts.isArrayLiteralExpression(node)) return undefined;
  const texts = node.elements.map(textOf);
  return texts.every((text) => text !== undefined) ? texts : undefined;
}

/** The options a reader depends on; undefined when they are not plain literals. */
function optionsOf(node) {
  const options = { required: [], notRead: [] };
  if (!node) return options;
  if (!ts.isObjectLiteralExpression(node)) return undefined;
  for (const property of node.properties) {
    if (!ts.isPropertyAssignment(property)) return undefined;
    const name = keyOf(property.name);
    if (name === 'required' || name === 'requiredOnRead' || name === 'notRead') {
      const texts = textList(property.initializer);
      if (!texts) return undefined;
      options[name === 'notRead' ? 'notRead' : 'required'].push(...texts);
    }
  }
  return options;
}

/** The record models a source defines: binding, type name and fields, or nothing it cannot read. */
export function recordModels(source, fileName = 'model.ts') {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const models = [];
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const call = declaration.initializer;
      if (!ts.isIdentifier(declaration.name) || !call || !ts.isCallExpression(call)) continue;
      if (!ts.isIdentifier(call.expression)) continue;
      const model = modelOf(call.expression.text, call.arguments);
      if (model) models.push({ binding: declaration.name.text, ...model });
    }
  }
  return models;
}

function modelOf(helper, args) {
  const typeName = textOf(args[0]);
  if (typeName === undefined) return undefined;
  if (helper === 'definePagedResult') {
    const item = textOf(args[1]);
    if (item === undefined || args.length !== 2) return undefined;
    const fields = [
      { key: 'totalCount', kind: 'int' },
      { key: 'items', kind: 'recordList', type: item },
    ];
    return { typeName, fields, required: [], notRead: [] };
  }
  if (helper !== 'defineRecord' || args.length < 2 || args.length > 3) return undefined;
  if (!ts.isObjectLiteralExpression(args[1])) return undefined;
  const fields = [];
  for (const property of args[1].properties) {
    if (!ts.isPropertyAssignment(property)) return undefined;
    const key = keyOf(property.name);
    const kind = kindOf(property.initializer);
    // Index-like keys change their place in a JS object; "__proto__" is no ordinary store.
    if (key === undefined || !kind || indexLike.test(key) || key === '__proto__') return undefined;
    if (fields.some((field) => field.key === key)) return undefined;
    fields.push({ key, ...kind });
  }
  const options = optionsOf(args[2]);
  if (!options) return undefined;
  return { typeName, fields, ...options };
}

/** A short fingerprint of a signature; the same function as signatureHash in src/apicore/built_readers.ts. */
export function signatureHash(text) {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x5bd1e995);
  }
  return (a >>> 0).toString(36) + '.' + (b >>> 0).toString(36);
}

/** The same text as the engine's readerSignature for this definition. */
export function signatureOf(model) {
  const fields = model.fields.map(
    (field) =>
      `${field.key}:${field.kind}${field.type ? ':' + field.type : ''}${model.notRead.includes(field.key) ? ':-' : ''}`,
  );
  const required = model.fields
    .filter((field) => model.required.includes(field.key))
    .map((field) => field.key);
  return `${model.typeName}(${fields.join(',')})!${required.join(',')}`;
}

const kit = {
  text: '__mr_text',
  bool: '__mr_bool',
  int: '__mr_int',
  real: '__mr_real',
  any: '__mr_any',
  date: '__mr_date',
  textList: '__mr_textList',
  intList: '__mr_intList',
  map: '__mr_map',
  optionalMap: '__mr_optionalMap',
};
const kitImports = {
  attachReader: '__mr_attach',
  keepSource: '__mr_keep',
  fieldValue: '__mr_value',
  missingKey: '__mr_missing',
  bareObject: '__mr_bare',
  isJsonObject: '__mr_isObject',
  readList: '__mr_list',
  readText: kit.text,
  readBool: kit.bool,
  readInt: kit.int,
  readReal: kit.real,
  readAny: kit.any,
  readDateField: kit.date,
  readDateText: '__mr_dateText',
  readTextList: kit.textList,
  readIntList: kit.intList,
  readMap: kit.map,
  readOptionalMap: kit.optionalMap,
};

// The common cases inline (a plain text, a safe integer, a number, a canonical date); anything else, a
// marker included (U+E000 = 57344), goes through the kit's reader, so both read alike.
const plainText = `typeof v === 'string' && v.charCodeAt(0) !== 57344`;
const fastPaths = {
  text: `${plainText} ? v : __mr_text(v)`,
  int: `typeof v === 'number' && Number.isSafeInteger(v) ? v : __mr_int(v)`,
  real: `typeof v === 'number' ? v : __mr_real(v)`,
  bool: `typeof v === 'boolean' ? v : undefined`,
  any: `v === null || v === undefined ? undefined : __mr_any(v)`,
  date: `${plainText} ? __mr_dateText(v) : __mr_date(v)`,
};

function readerOf(model) {
  const nested = [...new Set(model.fields.flatMap((field) => (field.type ? [field.type] : [])))];
  const access = (key) => (identifier.test(key) ? `.${key}` : `[${JSON.stringify(key)}]`);
  /** The field's value from the key's raw value v. */
  const valueOf = (field) => {
    if (!field.type) return fastPaths[field.kind] ?? `${kit[field.kind]}(v)`;
    const at = nested.indexOf(field.type);
    return {
      // An object or null of the tree is no marker and no inherited member: read without looking.
      record: `v === null ? undefined : r[${at}](typeof v === 'object' ? v : __mr_value(v))`,
      recordList: `__mr_list(__mr_value(v), r[${at}])`,
      recordMap: `n[${at}].mapFromJson(__mr_value(v))`,
      enum: `n[${at}].fromJson(${plainText} ? v : __mr_value(v))`,
      enumList: `n[${at}].listFromJson(__mr_value(v))`,
    }[field.kind];
  };
  const read = model.fields.filter((field) => !model.notRead.includes(field.key));
  // Every field first, in declared order, so that every record of the class has one hidden class.
  const init = model.fields.map((field) => {
    const map = field.kind === 'map' || field.kind === 'recordMap';
    const unread = model.notRead.includes(field.key) && collections.has(field.kind);
    return `  this${access(field.key)} = ${unread ? (map ? '__mr_bare()' : '[]') : 'undefined'};`;
  });
  // The answer's own keys in one pass: objects of a parsed answer differ in shape where servers leave keys
  // out, and a load by name from objects of many shapes is a look-up each time.
  // Keys are told apart by their length first, a jump, and then among the few of that length.
  const byLength = new Map();
  for (const field of read)
    byLength.set(field.key.length, [...(byLength.get(field.key.length) ?? []), field]);
  const cases = [...byLength].map(([length, fields]) => {
    const tests = fields.map(
      (field) => `if (k === ${JSON.stringify(field.key)}) this${access(field.key)} = ${valueOf(field)};`,
    );
    return `      case ${length}:\n        ${tests.join('\n        else ')}\n        break;`;
  });
  // A list or map the answer left out reads as an empty one.
  const fills = read
    .filter((field) => collections.has(field.kind))
    .map(
      (field) =>
        `  if (this${access(field.key)} === undefined) this${access(field.key)} = ${valueOf(field)};`,
    );
  // While every key is there, loads by name, each from objects of one shape; from the first record
  // with a key left out on, the class reads the keys in one pass.
  const named = model.fields.flatMap((field) => {
    const target = `this${access(field.key)}`;
    if (!read.includes(field)) return [init[model.fields.indexOf(field)]];
    return [
      `    v = j${access(field.key)};`,
      '    if (v === undefined) s.loose = true;',
      `    ${target} = ${valueOf(field)};`,
    ];
  });
  const lines = [
    '  if (!s.loose) {',
    ...named.map((line) => line.replace(/^ {2}(?! )/, '    ')),
    '    return;',
    '  }',
    ...init,
    '  for (const k in j) {',
    '    v = j[k];',
    '    switch (k.length) {',
    ...cases,
    '    }',
    '  }',
    ...(fills.length ? ['  v = undefined;', ...fills] : []),
  ];
  // Checked by the read function, after the record is built, so that the engine can build one record
  // from nothing (see record.ts).
  const checks = model.fields
    .filter((field) => model.required.includes(field.key))
    .map(
      (field) =>
        `    if (o${access(field.key)} === undefined) __mr_missing(${JSON.stringify(model.typeName)}, ${JSON.stringify(field.key)});\n`,
    )
    .join('');
  return (
    `__mr_attach(${model.binding}, ${JSON.stringify(signatureHash(signatureOf(model)))}, function (j, n, r, s) {\n  let v;\n` +
    `${lines.join('\n')}\n}, function (R, n, r) {\n` +
    `  let k = true;\n  const s = { loose: false };\n  return function (v) {\n    if (!__mr_isObject(v)) return undefined;\n    const o = new R(v, n, r, s);\n${checks}    if (k) k = __mr_keep(v);\n    return o;\n  };\n});`
  );
}

/** The code to append to a model file, or '' when it defines no record this can read. */
export function modelReadersCode(source, fileName) {
  if (!source.includes('defineRecord(') && !source.includes('definePagedResult(')) return '';
  if (source.includes(banner)) return '';
  const models = recordModels(source, fileName);
  if (models.length === 0) return '';
  let kitPath = relative(dirname(fileName), kitFile).split(sep).join('/').replace(/\.ts$/, '');
  if (!kitPath.startsWith('.')) kitPath = './' + kitPath;
  const names = Object.entries(kitImports).map(([name, local]) => `${name} as ${local}`);
  return (
    `\n${banner}\n` +
    `import { ${names.join(', ')} } from ${JSON.stringify(kitPath)};\n` +
    models.map(readerOf).join('\n') +
    '\n'
  );
}

const modelSource = /[\\/]src[\\/].*\.ts$/;
const skipped = /\.(?:test|e2e)\.ts$|[\\/]src[\\/]apicore[\\/](?!testing[\\/])/;

function wanted(fileName) {
  return modelSource.test(fileName) && !skipped.test(fileName);
}

/** The Vite (and Vitest) plugin. */
export function modelReaders() {
  return {
    name: 'tz-model-readers',
    enforce: 'pre',
    transform(code, id) {
      const fileName = id.split('?')[0];
      if (!wanted(fileName)) return undefined;
      const extra = modelReadersCode(code, fileName);
      // Appended only, so the existing lines keep their places.
      return extra ? { code: code + extra, map: null } : undefined;
    },
  };
}

/** The same for esbuild, which bundles the benchmarks. */
export function modelReadersEsbuild() {
  return {
    name: 'tz-model-readers',
    setup(build) {
      build.onLoad({ filter: /\.ts$/ }, (args) => {
        if (!wanted(args.path)) return undefined;
        const code = readFileSync(args.path, 'utf8');
        const extra = modelReadersCode(code, args.path);
        return extra ? { contents: code + extra, loader: 'ts' } : undefined;
      });
    },
  };
}
