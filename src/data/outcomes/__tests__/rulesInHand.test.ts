// Every module that builds the request of a send the data layer has a rule for brings the rules
// itself, by a bare import at its top (`import '@app/data/outcomes/rules'`; a package's through
// `@rx/platform/outcome-rules`, which does the same). The app's modules run when first used
// (Metro's inline requires): only a bare import runs as its module runs, so a module without one may
// build and send before any module that brings the rules has run, whatever else its chunk holds.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { DATA_MANAGER_REQUEST_PARAMS } from '../../catalogue/requestParams';
import type { DataRequestParams } from '../../dataManager/types';
import { stateNames } from '../../stateNames';
import { ruledNames } from '../rules';

type ImportPaths = {
  codeFilesBelow: (dir: string) => string[];
  isTestPlace: (relative: string) => boolean;
  realOf: (at: string) => string;
  resolverAt: (root: string) => (from: string, specifier: string) => string | undefined;
};
// The repository's one reading of what a specifier leads to, as lint and the import checks read it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const importPaths = require('../../../../dev/importPaths.js') as ImportPaths;

const ROOT = path.resolve(__dirname, '../../../..');
const RULES = importPaths.realOf(path.join(ROOT, 'src/data/outcomes/rules.ts'));
const resolve = importPaths.resolverAt(ROOT);

const RULED: ReadonlySet<string> = new Set(ruledNames());
const STATE_NAMES = stateNames as Readonly<Record<string, string>>;
/** The catalogue's entries of ruled items, by key. */
const RULED_KEYS: ReadonlySet<string> = new Set(
  Object.entries(DATA_MANAGER_REQUEST_PARAMS)
    .filter(([, entry]) => RULED.has((typeof entry === 'function' ? (entry as (id: string) => DataRequestParams)('') : (entry as DataRequestParams)).name))
    .map(([key]) => key),
);
/**
 * The calls that build or send an item's request by its name: a member's request, the requests of a
 * family, a factory of the catalogue, a sender (`send`, `sendMemberRequest`).
 */
const isBuilder = (name: string): boolean => /^send|Send$|Requests?$/.test(name) || name === 'getParamsIdWithName';

const sourceOf = (file: string, text: string): ts.SourceFile =>
  ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

/** The ruled item an expression names: `stateNames.<item>` or the name as a string. */
function ruledNameOf(node: ts.Node | undefined): string | undefined {
  if (node === undefined) return undefined;
  if (ts.isStringLiteralLike(node)) return RULED.has(node.text) ? node.text : undefined;
  if (ts.isPropertyAccessExpression(node) && node.expression.getText() === 'stateNames') {
    const name = STATE_NAMES[node.name.text];
    return name !== undefined && RULED.has(name) ? name : undefined;
  }
  return undefined;
}

const calleeName = (call: ts.CallExpression): string => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  return ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
};

const propertyNamed = (literal: ts.ObjectLiteralExpression, names: readonly string[]) =>
  literal.properties.filter((property): property is ts.PropertyAssignment => ts.isPropertyAssignment(property) && names.includes(property.name.getText()));

/**
 * Where the module builds a ruled item's request: a catalogue entry of one, a builder called with
 * one's name, or a request of one written out (its name beside a body or an endpoint).
 */
export function ruledSendsBuilt(file: string, text: string): { item: string; line: number }[] {
  const source = sourceOf(file, text);
  const found: { item: string; line: number }[] = [];
  const add = (item: string, node: ts.Node) => found.push({ item, line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1 });
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node) && node.expression.getText() === 'DATA_MANAGER_REQUEST_PARAMS' && RULED_KEYS.has(node.name.text)) {
      const entry = DATA_MANAGER_REQUEST_PARAMS[node.name.text as keyof typeof DATA_MANAGER_REQUEST_PARAMS];
      add((typeof entry === 'function' ? (entry as (id: string) => DataRequestParams)('') : (entry as DataRequestParams)).name, node);
    } else if (ts.isCallExpression(node) && isBuilder(calleeName(node))) {
      for (const argument of node.arguments) {
        const item = ruledNameOf(argument);
        if (item !== undefined) add(item, node);
      }
    } else if (ts.isObjectLiteralExpression(node) && propertyNamed(node, ['body', 'endpoint']).length > 0) {
      for (const property of propertyNamed(node, ['name', 'stateName'])) {
        const item = ruledNameOf(property.initializer);
        if (item !== undefined) add(item, property);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The files a module runs as it runs itself: those of its bare imports, and theirs in turn. */
function runWithModule(file: string): Set<string> {
  const reached = new Set<string>();
  const work = [file];
  while (work.length > 0) {
    const at = work.pop() as string;
    const source = sourceOf(at, fs.readFileSync(at, 'utf8'));
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || statement.importClause !== undefined || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
      const target = resolve(at, statement.moduleSpecifier.text);
      if (target === undefined || reached.has(target) || !/\.[jt]sx?$/.test(target)) continue;
      reached.add(target);
      work.push(target);
    }
  }
  return reached;
}

const relative = (file: string): string => path.relative(ROOT, file);
const shipped = [...importPaths.codeFilesBelow(path.join(ROOT, 'src')), ...importPaths.codeFilesBelow(path.join(ROOT, 'packages'))]
  .filter((file) => !importPaths.isTestPlace(relative(file)))
  // The data layer names the items in its catalogue and its rules; it sends none of them itself.
  .filter((file) => !relative(file).startsWith(`src${path.sep}data${path.sep}`));

const senders = shipped
  .map((file) => ({ file, sends: ruledSendsBuilt(file, fs.readFileSync(file, 'utf8')) }))
  .filter(({ sends }) => sends.length > 0);

describe('the outcome rules', () => {
  it('are in hand wherever a send of theirs is built: each ruled item has its builders', () => {
    const built = new Set(senders.flatMap(({ sends }) => sends.map(({ item }) => item)));
    expect([...RULED].filter((item) => !built.has(item))).toEqual([]);
  });

  it.each(senders.map(({ file, sends }) => [relative(file), sends.map(({ item, line }) => `${item} (line ${line})`).join(', '), file] as const))(
    '%s, which builds %s, brings them by a bare import at its top',
    (_name, _sends, file) => {
      expect(runWithModule(file).has(RULES)).toBe(true);
    },
  );
});

describe('what counts as building a ruled send', () => {
  it.each([
    ['a catalogue entry of a ruled item', "const entry = DATA_MANAGER_REQUEST_PARAMS.POST_ARCHIVE_MULTIPLE_MEDS;", ['archiveMultipleMeds']],
    ["a member's request of one", "getFamilyMemberRequest(session, stateNames.clearDues, '0', body);", ['clearDues']],
    ["a package's member request of one", "packageUi.getFamilyMemberRequest(session, 'costAdjustmentHold', 0, body);", ['costAdjustmentHold']],
    ['a send of one by its name', "draft.send(stateNames.submitOrderRefill, body);", ['submitOrderRefill']],
    ['a hold of the backs while one goes', 'useItemSendHold(stateNames.addShippingAddresses, pending);', []],
    ['a request written out', "const request = { stateName: 'paymentHold', body: {} };", ['paymentHold']],
    ["a read of one's answer", 'const slice = state[stateNames.archiveMultipleMeds];', []],
    ["a reset of one's answer", 'resetDataManagerData(stateNames.emailEdit);', []],
    ['a listener of one', 'listen([{ name: stateNames.emailEdit }], heard);', []],
    ["another item's request", "getFamilyMemberRequest(session, stateNames.shippingAddresses, '0');", []],
  ])('%s', (_case, code, items) => {
    expect(ruledSendsBuilt('case.ts', code).map(({ item }) => item)).toEqual(items);
  });
});
