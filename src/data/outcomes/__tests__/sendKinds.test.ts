// No send goes outside the rule by omission: every entry of the catalogue and every call of a
// feature package's HTTP client, found by reading the code, has its line in sendKinds.ts, and each
// line holds: a ruled item is followed and has its rule, a module said to read a send back reads
// its end by the unheard predicates, a send said to go by nothing has no sender.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { DATA_MANAGER_REQUEST_PARAMS } from '../../catalogue/requestParams';
import type { DataRequestParams } from '../../dataManager/types';
import { stateNames } from '../../stateNames';
import { ruledNames } from '../rules';
import { FOLLOWED_SENDS } from '../sendNames';
import { CATALOGUE_SENDS, PACKAGE_SENDS, type SendKind } from '../sendKinds';

type ImportPaths = { codeFilesBelow: (dir: string) => string[]; isTestPlace: (relative: string) => boolean };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const importPaths = require('../../../../dev/importPaths.js') as ImportPaths;

const ROOT = path.resolve(__dirname, '../../../..');
const relative = (file: string): string => path.relative(ROOT, file).split(path.sep).join('/');
const shippedBelow = (dir: string): string[] => importPaths.codeFilesBelow(path.join(ROOT, dir)).filter((file) => !importPaths.isTestPlace(relative(file)));

type Entry = DataRequestParams | ((id?: string) => DataRequestParams);
const definitionOf = (entry: Entry): DataRequestParams => (typeof entry === 'function' ? entry('') : entry);

/** The catalogue's entries by key and endpoint, each with its definition. */
const CATALOGUE = new Map(
  Object.entries(DATA_MANAGER_REQUEST_PARAMS as Record<string, Entry>).map(([key, entry]) => {
    const definition = definitionOf(entry);
    return [`${key} ${definition.endpoint}`, { key, definition, isFactory: typeof entry === 'function' }] as const;
  }),
);

// Reading the packages' code

/** A module of a package: where it is, which package, its text. */
type PackageModule = { file: string; pkg: string; text: string };

/** The clients' methods that send, and the names of the packages' HTTP clients (their instances, axios). */
const SENDING_METHODS: ReadonlySet<string> = new Set(['get', 'post', 'put', 'patch', 'delete', 'head', 'request']);
const isClientName = (name: string): boolean => /(Instance|Http)$/.test(name) || name === 'axios';

/** A call straight to an HTTP client (`packageServiceInstance.post`, `axios.get`) or to `fetch`. */
function isClientCall(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text === 'fetch';
  return ts.isPropertyAccessExpression(callee) && SENDING_METHODS.has(callee.name.text) && ts.isIdentifier(callee.expression) && isClientName(callee.expression.text);
}

type TopFunction = { name: string; node: ts.Node; isExported: boolean };
type ReadModule = PackageModule & { source: ts.SourceFile; functions: TopFunction[]; imported: ReadonlySet<string> };

const sourceOf = (file: string, text: string): ts.SourceFile => ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
const isExported = (node: ts.Node): boolean => ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

/** A module's top-level functions (declared, or a constant given any value: a function, or a factory's), and the names it imports. */
function readModule(module: PackageModule): ReadModule {
  const source = sourceOf(module.file, module.text);
  const functions: TopFunction[] = [];
  const imported = new Set<string>();
  for (const statement of source.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name) functions.push({ name: statement.name.text, node: statement, isExported: isExported(statement) });
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.initializer) functions.push({ name: declaration.name.text, node: declaration, isExported: isExported(statement) });
      }
    }
    const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
    if (bindings && ts.isNamedImports(bindings)) bindings.elements.forEach((element) => imported.add(element.name.text));
  }
  return { ...module, source, functions, imported };
}

function containsCall(node: ts.Node, matches: (call: ts.CallExpression) => boolean): boolean {
  let found = false;
  const visit = (child: ts.Node): void => {
    if (found) return;
    if (ts.isCallExpression(child) && matches(child)) found = true;
    else ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

const callsName = (name: string) => (call: ts.CallExpression): boolean => ts.isIdentifier(call.expression) && call.expression.text === name;

/**
 * The calls of the packages' HTTP clients, as "<package> <function>": each function that calls a
 * client itself, a module's own helper standing for the functions of the module that call it, and
 * a helper the table names a transport standing for its callers anywhere in its package.
 */
function packageCalls(modules: readonly PackageModule[], transports: ReadonlySet<string>): string[] {
  const read = modules.map(readModule);
  const found = new Set<string>();
  const seen = new Set<TopFunction>();
  const work: [ReadModule, TopFunction][] = read.flatMap((module) => module.functions.filter((fn) => containsCall(fn.node, isClientCall)).map((fn) => [module, fn] as [ReadModule, TopFunction]));
  while (work.length > 0) {
    const [module, fn] = work.pop() as [ReadModule, TopFunction];
    if (seen.has(fn)) continue;
    seen.add(fn);
    const key = `${module.pkg} ${fn.name}`;
    const isTransport = fn.isExported && transports.has(key);
    if (fn.isExported) found.add(key);
    if (fn.isExported && !isTransport) continue;
    const callers = isTransport ? read.filter((other) => other.pkg === module.pkg && (other === module || other.imported.has(fn.name))) : [module];
    for (const caller of callers) {
      for (const other of caller.functions) if (other !== fn && containsCall(other.node, callsName(fn.name))) work.push([caller, other]);
    }
  }
  return [...found].sort();
}

/** The method of each request definition the reminders package names (packages/reminders/src/core/api.ts `requests`). */
function reminderMethods(modules: readonly PackageModule[]): Map<string, string> {
  const methods = new Map<string, string>();
  for (const module of modules) {
    const visit = (node: ts.Node): void => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'requests') {
        let table: ts.Node | undefined = node.initializer;
        while (table && (ts.isSatisfiesExpression(table) || ts.isAsExpression(table))) table = table.expression;
        if (table && ts.isObjectLiteralExpression(table)) {
          for (const property of table.properties) {
            if (!ts.isPropertyAssignment(property) || !ts.isObjectLiteralExpression(property.initializer)) continue;
            const method = property.initializer.properties.find((field) => field.name?.getText() === 'method');
            if (method && ts.isPropertyAssignment(method) && ts.isStringLiteral(method.initializer)) methods.set(property.name.getText(), method.initializer.text);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(sourceOf(module.file, module.text));
  }
  return methods;
}

/** The texts a method expression may give: each string in it (`isDelete ? 'DELETE' : 'PUT'`). */
function textsIn(node: ts.Node): string[] {
  const texts: string[] = [];
  const visit = (child: ts.Node): void => {
    if (ts.isStringLiteralLike(child)) texts.push(child.text);
    ts.forEachChild(child, visit);
  };
  visit(node);
  return texts;
}

/**
 * The requests the reminders package builds for its server, as "reminders <definition> <method>":
 * each definition handed to `getRequest`, a table's (`requests.REMINDERS`), one with its method
 * changed (`{ ...requests.ADHERENCE, method: 'PUT' }`) or one written out (`{ endPoint: TOKEN_ENDPOINT, method: 'POST' }`).
 */
function reminderRequests(modules: readonly PackageModule[]): string[] {
  const methods = reminderMethods(modules);
  const found = new Set<string>();
  for (const module of modules) {
    const source = sourceOf(module.file, module.text);
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && callsName('getRequest')(node)) {
        const definition = node.arguments[1];
        const where = `${module.file}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
        let name: string | undefined;
        let given: string[] | undefined;
        if (definition && ts.isPropertyAccessExpression(definition) && definition.expression.getText() === 'requests') name = definition.name.text;
        if (definition && ts.isObjectLiteralExpression(definition)) {
          for (const property of definition.properties) {
            if (ts.isSpreadAssignment(property) && ts.isPropertyAccessExpression(property.expression) && property.expression.expression.getText() === 'requests') name = property.expression.name.text;
            if (ts.isPropertyAssignment(property) && property.name.getText() === 'endPoint') name = property.initializer.getText();
            if (ts.isPropertyAssignment(property) && property.name.getText() === 'method') given = textsIn(property.initializer);
          }
        }
        const sent = given ?? (name === undefined ? undefined : methods.get(name));
        if (name === undefined || sent === undefined || sent.length === 0) found.add(`reminders a request not read at ${where}`);
        else for (const method of typeof sent === 'string' ? [sent] : sent) found.add(`reminders ${name} ${method}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...found].sort();
}

const PACKAGE_MODULES: PackageModule[] = shippedBelow('packages').map((file) => ({
  file: relative(file),
  pkg: relative(file).split('/')[1] ?? '',
  text: fs.readFileSync(file, 'utf8'),
}));

const transportsOf = (callers: 'listed' | 'requests'): Set<string> =>
  new Set(Object.entries(PACKAGE_SENDS).filter(([, kind]) => kind.kind === 'transport' && kind.callers === callers).map(([key]) => key));

// A transport of the reminders server's requests is a call of its own, its requests listed beside it.
const PACKAGE_CALLS = [
  ...packageCalls(PACKAGE_MODULES, transportsOf('listed')),
  ...(transportsOf('requests').size > 0 ? reminderRequests(PACKAGE_MODULES.filter((module) => module.pkg === 'reminders')) : []),
];

// What each line says, held against the code

/** Every shipped module of the app and the packages, but the data layer, which names every item and sends none. */
const SHIPPED_OUTSIDE_DATA = [...shippedBelow('src'), ...shippedBelow('packages')]
  .filter((file) => !relative(file).startsWith('src/data/'))
  .map((file) => ({ file: relative(file), text: fs.readFileSync(file, 'utf8') }));

const UNHEARD_PREDICATE = /\b(isServerAnswered|isUnheardFailure|isUnheardStatus|isUnheard)\b/;
const RULED: ReadonlySet<string> = new Set(ruledNames());

/** What is wrong with one line, or nothing. */
function faultOf(key: string, kind: SendKind, sent: { item?: string; method?: string; isFactory?: boolean; fn?: string }): string | undefined {
  switch (kind.kind) {
    case 'ruled':
      if (sent.item === undefined) return 'only a catalogue item has the data layer\'s rule';
      if (!FOLLOWED_SENDS.has(sent.item)) return `${sent.item} is not followed (sendNames.ts FOLLOWED_SENDS)`;
      return RULED.has(sent.item) ? undefined : `${sent.item} has no rule (rules.ts)`;
    case 'readBack': {
      const faults = kind.by.map((module) => {
        const at = path.join(ROOT, module);
        if (!fs.existsSync(at)) return `${module} does not exist`;
        return UNHEARD_PREDICATE.test(fs.readFileSync(at, 'utf8')) ? undefined : `${module} reads no end by the unheard predicates`;
      });
      return faults.find((fault) => fault !== undefined) ?? (kind.by.length === 0 ? 'names no module' : undefined);
    }
    case 'read':
      return sent.method === 'PUT' || sent.method === 'DELETE' ? `a read sent by ${sent.method}` : undefined;
    case 'unsent': {
      const name = sent.fn ?? key.split(' ')[0] ?? '';
      const calls = sent.fn === undefined ? new RegExp(`\\.${name}\\b`) : new RegExp(`\\b${name}\\(`);
      const itemName = sent.isFactory === true ? new RegExp(`stateNames\\.${sent.item ?? ''}\\b|'${sent.item ?? ''}'`) : undefined;
      const sender = SHIPPED_OUTSIDE_DATA.find(({ text }) => {
        const withoutOwn = sent.fn === undefined ? text : text.replace(new RegExp(`function ${name}\\(`, 'g'), '');
        return calls.test(withoutOwn) || (itemName?.test(text) ?? false);
      });
      return sender === undefined ? undefined : `${sender.file} sends it`;
    }
    case 'transport':
      return undefined;
    default:
      return undefined;
  }
}

describe('every send the app can make', () => {
  it('has its line in sendKinds.ts, from the catalogue and from the packages\' clients alike, and no line is left of one gone', () => {
    const found = [...CATALOGUE.keys(), ...PACKAGE_CALLS];
    const lines = [...Object.keys(CATALOGUE_SENDS), ...Object.keys(PACKAGE_SENDS)];
    expect({ withoutALine: found.filter((key) => !lines.includes(key)), ofNothingSent: lines.filter((key) => !found.includes(key)) }).toEqual({ withoutALine: [], ofNothingSent: [] });
  });

  it('in the catalogue holds to its line: a ruled item is followed and ruled, a read goes by no PUT or DELETE, a module that reads it back reads the end, an unsent one has no sender', () => {
    const faults = [...CATALOGUE].flatMap(([key, { definition, isFactory }]) => {
      const kind = CATALOGUE_SENDS[key];
      const fault = kind === undefined ? undefined : faultOf(key, kind, { item: definition.name, method: definition.method ?? 'GET', isFactory });
      return fault === undefined ? [] : [`${key}: ${fault}`];
    });
    expect(faults).toEqual([]);
  });

  it("of a package holds to its line as well", () => {
    const faults = PACKAGE_CALLS.flatMap((key) => {
      const kind = PACKAGE_SENDS[key];
      const [, fn, method] = key.split(' ');
      const fault = kind === undefined ? undefined : faultOf(key, kind, { method: key.startsWith('reminders ') ? method : undefined, fn: key.startsWith('reminders ') && method !== undefined ? undefined : fn });
      return fault === undefined ? [] : [`${key}: ${fault}`];
    });
    expect(faults).toEqual([]);
  });

  it('followed by the data layer is ruled in its catalogue lines, every entry of its item alike', () => {
    const unruled = [...CATALOGUE].filter(([key, { definition }]) => FOLLOWED_SENDS.has(definition.name) && CATALOGUE_SENDS[key]?.kind !== 'ruled').map(([key]) => key);
    expect(unruled).toEqual([]);
  });

});

describe('what counts as a call of a package\'s client', () => {
  const module = (text: string, file = 'packages/demo/src/services/demo.ts'): PackageModule => ({ file, pkg: 'demo', text });

  it.each<[string, PackageModule[], string[], string[]]>([
    ['a function that posts through an instance', [module('export async function save(url) { return demoServiceInstance.post(url, {}); }')], [], ['demo save']],
    ['one that fetches', [module('export const load = async (url) => (await fetch(url)).text();')], [], ['demo load']],
    ["one that sends through a module's own helper", [module('async function post(url, body) { return axios.post(url, body); }\nexport function add(url) { return post(url, { a: 1 }); }\nexport function remove(url) { return post(url, { a: 0 }); }')], [], ['demo add', 'demo remove']],
    [
      "a transport's callers in other modules of its package",
      [module('export async function postFor(url, body) { return demoHttp.post(url, body); }'), module("import { postFor } from './post';\nexport const pay = (url) => postFor(url, {});", 'packages/demo/src/services/pay.ts')],
      ['demo postFor'],
      ['demo pay', 'demo postFor'],
    ],
    ['a factory of a sending function', [module('export function make(path) { return async function send() { return demoServiceInstance.get(path); }; }')], [], ['demo make']],
    ['not a client of its own: a request of the data layer', [module('export function go(bindings) { bindings.makeHttpRequest(entry); }')], [], []],
    ['not a call: a client handed on', [module('export const client = demoServiceInstance;')], [], []],
  ])('%s', (_case, modules, transports, calls) => {
    expect(packageCalls(modules, new Set(transports))).toEqual(calls);
  });

  it("reads the reminders server's requests by their definition and every method it may go with", () => {
    const api = module("export const requests = { LIST: { endPoint: 'v1/list', method: 'POST' }, ITEM: { endPoint: 'v1/item', method: 'POST' } } as const satisfies Record<string, D>;", 'packages/reminders/src/core/api.ts');
    const screen = module(
      "getRequest(c, requests.LIST);\ngetRequest(c, { ...requests.ITEM, method: isDelete ? 'DELETE' : 'PUT' }, [r]);\ngetRequest(c, { endPoint: TOKEN_ENDPOINT, method: 'POST' }, body);\ngetRequest(c, definitionFrom(somewhere));",
      'packages/reminders/src/screens/screen.ts',
    );
    expect(reminderRequests([api, screen])).toEqual([
      'reminders ITEM DELETE',
      'reminders ITEM PUT',
      'reminders LIST POST',
      'reminders TOKEN_ENDPOINT POST',
      'reminders a request not read at packages/reminders/src/screens/screen.ts:4',
    ]);
  });
});

describe('the line of a send', () => {
  it.each<[string, string, SendKind, Parameters<typeof faultOf>[2], string | undefined]>([
    ['ruled, of an item the data layer follows', 'POST_REFILL_ORDER api/refillv2', { kind: 'ruled' }, { item: stateNames.submitOrderRefill }, undefined],
    ['ruled, of an item it does not follow', 'ADD_COPAY_CARD x', { kind: 'ruled' }, { item: stateNames.copayCard }, `${stateNames.copayCard} is not followed (sendNames.ts FOLLOWED_SENDS)`],
    ['a read by POST', 'COPAY_CARD api/copaycard', { kind: 'read', why: 'a list' }, { item: stateNames.copayCard, method: 'POST' }, undefined],
    ['a read by PUT', 'PUT_DEFAULT_PHARMACY x', { kind: 'read', why: 'a list' }, { item: stateNames.setDefaultPharmacy, method: 'PUT' }, 'a read sent by PUT'],
    ['read back by a module that reads the end', 'x', { kind: 'readBack', by: ['src/features/account/payments/cardRules.ts'] }, {}, undefined],
    ['read back by a module that reads no end', 'x', { kind: 'readBack', by: ['src/features/account/payments/index.ts'] }, {}, 'src/features/account/payments/index.ts reads no end by the unheard predicates'],
    ['read back by a module that is gone', 'x', { kind: 'readBack', by: ['src/gone.ts'] }, {}, 'src/gone.ts does not exist'],
    ['unsent, of an entry a screen sends', 'ADD_COPAY_CARD x', { kind: 'unsent', why: '' }, { item: stateNames.addCopayCard, isFactory: false }, 'src/features/profile/copay/requests.ts sends it'],
  ])('%s', (_case, key, kind, sent, fault) => {
    expect(faultOf(key, kind, sent)).toBe(fault);
  });
});
