// What the route table loads on a road through it, read from the sources: the area of each route's
// screen (its `laterScreen(area, …)`), that area's loader as Navigation.tsx registers it, and every
// dynamic import the loader starts, in its own body or in the functions it calls (followed through
// imports and re-exports, as the web build resolves them). The size check and the web build's
// chunk split count the chunks of these imports, so neither keeps a list of files.
import path from 'node:path';

import ts from 'typescript';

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

type FunctionNode = ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression;

class SourceReader {
  private readonly files = new Map<string, ts.SourceFile>();
  private readonly options: ts.CompilerOptions;

  constructor(private readonly root: string) {
    const configFile = path.join(root, 'tsconfig.json');
    const read = ts.readConfigFile(configFile, ts.sys.readFile);
    const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, root, undefined, configFile);
    // The web build takes a module's ".web" variant first.
    this.options = { ...parsed.options, moduleSuffixes: ['.web', ''] };
  }

  file(fileName: string): ts.SourceFile {
    let file = this.files.get(fileName);
    if (!file) {
      const text = ts.sys.readFile(fileName);
      if (text === undefined) throw new Error(`Cannot read ${fileName}`);
      file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
      this.files.set(fileName, file);
    }
    return file;
  }

  /** The project file a specifier names from `from`; nothing for a library outside the project. */
  resolve(specifier: string, from: ts.SourceFile): string | undefined {
    const resolved = ts.resolveModuleName(specifier, from.fileName, this.options, ts.sys).resolvedModule?.resolvedFileName;
    if (!resolved || resolved.endsWith('.d.ts')) return undefined;
    const relative = path.relative(this.root, resolved);
    return relative.startsWith('..') || relative.split(path.sep).includes('node_modules') ? undefined : resolved;
  }

  sourceName(fileName: string): string {
    return `/${path.relative(this.root, fileName).split(path.sep).join('/')}`;
  }
}

const isFunction = (node: ts.Node | undefined): node is FunctionNode =>
  !!node && (ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node));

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

/** The function a name stands for in a file: declared there, imported, or re-exported. */
function functionNamed(reader: SourceReader, file: ts.SourceFile, name: string, exported: boolean, seen = new Set<string>()): [FunctionNode, ts.SourceFile] | undefined {
  const key = `${file.fileName}#${name}#${exported}`;
  if (seen.has(key)) return undefined;
  seen.add(key);
  for (const statement of file.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name?.text === name) return [statement, file];
  }
  const variable = topLevelVariable(file, name);
  if (isFunction(variable)) return [variable, file];
  for (const statement of file.statements) {
    if (!exported && ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const bindings = statement.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) continue;
      const element = bindings.elements.find((candidate) => candidate.name.text === name);
      if (!element) continue;
      const target = reader.resolve(statement.moduleSpecifier.text, file);
      return target ? functionNamed(reader, reader.file(target), (element.propertyName ?? element.name).text, true, seen) : undefined;
    }
    if (exported && ts.isExportDeclaration(statement)) {
      const target = statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) ? reader.resolve(statement.moduleSpecifier.text, file) : undefined;
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause)) {
        const element = clause.elements.find((candidate) => candidate.name.text === name);
        if (!element) continue;
        const original = (element.propertyName ?? element.name).text;
        if (!statement.moduleSpecifier) return functionNamed(reader, file, original, false, seen);
        return target ? functionNamed(reader, reader.file(target), original, true, seen) : undefined;
      }
      if (!clause && target) {
        const found = functionNamed(reader, reader.file(target), name, true, seen);
        if (found) return found;
      }
    }
  }
  return undefined;
}

/** Every module `node` imports dynamically, and those of the project's functions it calls. */
function dynamicImports(reader: SourceReader, node: ts.Node, file: ts.SourceFile, found: Set<string>, walked = new Set<ts.Node>()): void {
  const visit = (child: ts.Node): void => {
    if (ts.isCallExpression(child)) {
      const [first] = child.arguments;
      if (child.expression.kind === ts.SyntaxKind.ImportKeyword) {
        if (!first || !ts.isStringLiteralLike(first)) throw new Error(`A dynamic import in ${reader.sourceName(file.fileName)} names no plain module`);
        const target = reader.resolve(first.text, file);
        if (target) found.add(reader.sourceName(target));
      } else if (ts.isIdentifier(child.expression)) {
        const callee = functionNamed(reader, file, child.expression.text, false);
        if (callee && !walked.has(callee[0])) {
          walked.add(callee[0]);
          dynamicImports(reader, callee[0], callee[1], found, walked);
        }
      }
    }
    ts.forEachChild(child, visit);
  };
  ts.forEachChild(node, visit);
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

/** The loaders object that Navigation.tsx hands to `registerLaterAreas`. */
function areaLoaders(file: ts.SourceFile): ts.ObjectLiteralExpression {
  let loaders: ts.ObjectLiteralExpression | undefined;
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'registerLaterAreas') {
      const [argument] = node.arguments;
      const value = argument && ts.isIdentifier(argument) ? topLevelVariable(file, argument.text) : argument;
      if (value && ts.isObjectLiteralExpression(value)) loaders = value;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!loaders) throw new Error(`${NAVIGATION} registers no later areas`);
  return loaders;
}

/** The areas of the routes of a road and the modules their loaders import. */
export function roadLoads(routes: readonly string[], root = ROOT): RoadLoads {
  const reader = new SourceReader(root);
  const navigation = reader.file(path.join(root, NAVIGATION));
  const files = [reader.file(path.join(root, SCREENS)), navigation];
  const areas: string[] = [];
  for (const route of routes) {
    const screen = routeScreen(route, files);
    if (!screen) throw new Error(`No screen of the route table is the route ${route}`);
    const area = areaOf(...screen);
    if (area && !areas.includes(area)) areas.push(area);
  }
  const loaders = areaLoaders(navigation);
  const targets = new Set<string>();
  for (const area of areas) {
    const loader = loaders.properties.find((property) => property.name?.getText(navigation) === area);
    if (!loader || !ts.isPropertyAssignment(loader)) throw new Error(`${NAVIGATION} registers no loader of the area ${area}`);
    dynamicImports(reader, loader.initializer, navigation, targets);
  }
  return { areas, targets: [...targets] };
}
