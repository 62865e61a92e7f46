// What the route table loads on a road through it: the area of each route's screen (its
// `laterScreen(area, …)`, read from the route table's sources), and every module an `import()`
// loads while that area's loader runs, read from the web export itself: the loader as the bundle
// holds it (the object handed to `registerLaterAreas`), followed through the bundle's code
// (dev/builtCode.ts), and the `import()`s at the top of the modules those loads bring (Home's own
// modules) and of the modules the loaders read. The size check and the web build's chunk split
// count the chunks of these imports, so neither keeps a list of files.
//
// What this reading cannot place fails it, each by its place: an `import()` inside a function of
// Home's own modules (an effect, a `lazy`, a handler: whether Home runs it shows only when it
// draws), and one inside a function that the loaders' modules hand to a call at their top (a
// listener, a timer). What it does not see at all: a load through a value made at run time (a
// parameter, an object built elsewhere), a listener in a module the loaders do not read, and an
// `import()` of a start script's module the loaders do not read (at its top, or in a function that
// Home's modules call). Only e2e/homeScripts.e2e.ts sees those: it holds the count to the scripts
// the page has fetched once Home is at rest, no request on its way and no timer pending that Home's
// own chunks set, however late that comes; a load that waits on anything else (a frame, an event,
// another script's timer) it sees only if it starts before then.
import path from 'node:path';

import ts from 'typescript';

import { BuiltCode } from './builtCode';
import { closure, type ExportModel } from './webChunks';

const ROOT = path.resolve(__dirname, '..');
const NAVIGATION = 'src/app/navigation/Navigation.tsx';
const SCREENS = 'src/app/navigation/screens.tsx';

/** The routes the developer login passes on its way to Home: SignIn takes the mock session, then the tabs open on Home. */
export const DEVELOPER_LOGIN_ROAD = ['Login', 'SignIn', 'Drawer', 'Home'] as const;

/** The roads of every build to Home: the developer login's, and the member's through Landing. */
export const SIGN_IN_ROADS = [...DEVELOPER_LOGIN_ROAD, 'Landing'] as const;

export type RoadLoads = {
  /** The later areas the road's screens are in, in road order. */
  areas: string[];
  /** The modules the areas' loaders import dynamically, as the source maps name them ("/src/…"). */
  targets: string[];
};

function sourceFile(fileName: string): ts.SourceFile {
  const text = ts.sys.readFile(fileName);
  if (text === undefined) throw new Error(`Cannot read ${fileName}`);
  return ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
}

/** A top-level variable's initializer, by name. */
function topLevelVariable(file: ts.SourceFile, name: string): ts.Expression | undefined {
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (ts.isIdentifier(declaration.name) && declaration.name.text === name) return declaration.initializer;
    }
  }
  return undefined;
}

/** The later area a screen expression loads with; nothing for a screen of the first bundle. */
function areaOf(expression: ts.Expression | undefined, file: ts.SourceFile): string | undefined {
  if (!expression) return undefined;
  if (ts.isIdentifier(expression)) return areaOf(topLevelVariable(file, expression.text), file);
  if (!ts.isCallExpression(expression) || !ts.isIdentifier(expression.expression)) return undefined;
  const [first, second] = expression.arguments;
  if (expression.expression.text === 'laterScreen') {
    if (!first || !ts.isStringLiteralLike(first)) throw new Error('A laterScreen names its area by a plain string');
    return first.text;
  }
  if (expression.expression.text === 'guardedScreen') return areaOf(second, file);
  return undefined;
}

/** The screen expression of a route: its entry in the screens table, or a `guardedScreen(route, …)`. */
function routeScreen(route: string, files: ts.SourceFile[]): [ts.Expression, ts.SourceFile] | undefined {
  for (const file of files) {
    let found: [ts.Expression, ts.SourceFile] | undefined;
    const visit = (node: ts.Node): void => {
      if (found) return;
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === 'table' && node.initializer) {
        let table: ts.Expression = node.initializer;
        while (ts.isSatisfiesExpression(table) || ts.isAsExpression(table) || ts.isParenthesizedExpression(table)) table = table.expression;
        if (ts.isObjectLiteralExpression(table)) {
          for (const property of table.properties) {
            if (ts.isPropertyAssignment(property) && property.name.getText(file) === route) found = [property.initializer, file];
          }
        }
      }
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'guardedScreen' &&
        node.arguments[0] &&
        ts.isStringLiteralLike(node.arguments[0]) &&
        node.arguments[0].text === route
      ) {
        found = [node.arguments[1], file];
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    if (found) return found;
  }
  return undefined;
}

type Loaders = { id: number; loaders: Map<string, ts.Node>; table: ts.ObjectLiteralExpression };

/** The area loaders that the bundle's code hands to `registerLaterAreas`, by area, and the object that holds them. */
function builtLoaders(code: BuiltCode): Loaders {
  const found: Loaders[] = [];
  for (const module of code.model.modules.values()) {
    const script = code.model.scripts.get(module.script);
    const text = script?.lines.slice(module.firstLine, module.firstLine + module.lineCount).join('\n') ?? '';
    if (!text.includes('registerLaterAreas')) continue;
    const built = code.module(module.id);
    if (!built) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && node.arguments.length === 1) {
        let callee: ts.Expression = node.expression;
        while (ts.isParenthesizedExpression(callee)) callee = callee.expression;
        if (ts.isBinaryExpression(callee) && callee.operatorToken.kind === ts.SyntaxKind.CommaToken) callee = callee.right;
        if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'registerLaterAreas') {
          let argument: ts.Node | undefined = node.arguments[0];
          if (ts.isIdentifier(argument)) {
            const declaration = code.declarationOf(argument);
            argument = declaration && ts.isVariableDeclaration(declaration) ? declaration.initializer : undefined;
          }
          if (!argument || !ts.isObjectLiteralExpression(argument)) throw new Error(`${module.source} registers the later areas by no object of loaders`);
          const loaders = new Map<string, ts.Node>();
          for (const property of argument.properties) {
            const name = property.name && (ts.isIdentifier(property.name) || ts.isStringLiteralLike(property.name)) ? property.name.text : undefined;
            if (!name) throw new Error(`${module.source} registers a later area under a computed name`);
            loaders.set(name, ts.isPropertyAssignment(property) ? property.initializer : property);
          }
          found.push({ id: module.id, loaders, table: argument });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(built.factory.body);
  }
  if (found.length !== 1) throw new Error(`The web export registers the later areas ${found.length} times, not once`);
  return found[0];
}

/**
 * The road's loads settled: the `import()`s at the top of the modules that its loads bring, which
 * run as those modules come, and at the top of the modules the loaders read, added to `imports`
 * until none is new; then each `import()` of a script not counted that the check cannot place
 * fails it.
 */
function settle(code: BuiltCode, imports: Map<number, string | undefined>, read: Set<number>, loaders: ts.Node[]): void {
  const model = code.model;
  const isInLoader = (node: ts.Node) => {
    for (let at = node.parent; at; at = at.parent) if (loaders.includes(at)) return true;
    return false;
  };
  // Home's own modules: those the loads bring, the start scripts' aside.
  const ownModules = () => closure(model, imports.keys());
  const looked = (own: Set<number>) => [...own, ...[...read].filter((id) => !own.has(id))].map((id) => ({ id, own: own.has(id), found: code.asyncImportsOf(id) }));
  for (let grown = true; grown; ) {
    grown = false;
    for (const { own, found } of looked(ownModules())) {
      for (const load of found) {
        if (!load.script || imports.has(load.target) || !load.topLevel || (!own && isInLoader(load.call))) continue;
        imports.set(load.target, load.script);
        grown = true;
      }
    }
  }
  const scripts = new Set(imports.values());
  const unplaced: string[] = [];
  for (const { id, own, found } of looked(ownModules())) {
    for (const load of found) {
      if (!load.script || scripts.has(load.script) || imports.has(load.target)) continue;
      if (own ? load.topLevel : !load.handed || isInLoader(load.call)) continue;
      const built = code.module(id);
      if (built) unplaced.push(`  ${code.placeOf(built, load.call)} loads ${model.modules.get(load.target)?.source ?? load.target}`);
    }
  }
  if (unplaced.length > 0) {
    throw new Error(
      `The size check cannot tell whether the road to Home starts these import()s, so its figure would leave out what they fetch:\n${unplaced.join('\n')}`,
    );
  }
}

/**
 * The modules that `import()`s can load, each with the script it fetches, while the areas'
 * loaders of the export run; an area loaded through `laterScreen` or `loadLaterArea` on the way
 * counts with its loader, and the `import()`s at the top of what the loads bring count too.
 */
export function builtAreaLoads(model: ExportModel, areas: readonly string[]): Map<number, string | undefined> {
  const code = new BuiltCode(model);
  const { id, loaders, table } = builtLoaders(code);
  const loaderOf = (area: string) => {
    const loader = loaders.get(area);
    if (!loader) throw new Error(`The web export registers no loader of the area ${area}`);
    return { id, node: loader };
  };
  // The table of loaders itself is read area by area, never whole.
  const { imports, read } = code.reach(
    areas.map(loaderOf),
    (name, argument, from) => {
      if (!argument || !ts.isStringLiteralLike(argument)) throw new Error(`A ${name} in ${from.module.source} names its area by no plain string`);
      return [loaderOf(argument.text)];
    },
    ['laterScreen', 'loadLaterArea'],
    [table],
  );
  settle(code, imports, read, [...loaders.values()]);
  return imports;
}

/** The areas of the routes of a road (from the route table's sources at `root`) and the modules their loaders in the export fetch. */
export function roadLoads(routes: readonly string[], model: ExportModel, root = ROOT): RoadLoads {
  const files = [sourceFile(path.join(root, SCREENS)), sourceFile(path.join(root, NAVIGATION))];
  const areas: string[] = [];
  for (const route of routes) {
    const screen = routeScreen(route, files);
    if (!screen) throw new Error(`No screen of the route table is the route ${route}`);
    const area = areaOf(...screen);
    if (area && !areas.includes(area)) areas.push(area);
  }
  const targets = new Set<string>();
  for (const [target, script] of builtAreaLoads(model, areas)) {
    if (script) targets.add((model.modules.get(target) as { source: string }).source);
  }
  return { areas, targets: [...targets] };
}
