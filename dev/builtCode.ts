// The code of a bundle as it runs: each module of the web export read as its factory
// (`__d(function(global, require, importDefault, importAll, module, exports, dependencyMap) {…}, id, deps)`),
// and what a piece of it can reach when it runs, followed through the bundle's own code: the
// functions it names (in its module, by the scopes of the code) and the exports of other modules
// it reads (through the dependency map, namespace objects and re-exports), down to the `import()`s
// (`asyncRequire(map[k], map.paths)`) it can start. Whatever the source's spelling, the bundler
// wrote every module reference through the dependency map, so none can hide.
//
// What cannot be pinned down counts whole: a module read as a value (a `require.context` too), or
// whose export cannot be found, counts with all its code. A variable counts with every value its
// module assigns to it or to its properties, and a value assigned from a parameter with what the
// calls of that function pass (a setter, a registry's `register(name, load)`); a global's property
// with what any module assigns to it. Other values passed in at run time (a parameter, a property
// of an object made elsewhere) are not followed: the code that made them is.
import ts from 'typescript';

import type { ExportModel, ExportModule } from './webChunks';

/** The names the module's factory gives the bundle's runtime: the global object, require, the interop helpers, module, exports, the dependency map. */
type FactoryNames = { global?: string; require?: string; importDefault?: string; importAll?: string; module?: string; exports?: string; map?: string };

export type BuiltModule = {
  module: ExportModule;
  file: ts.SourceFile;
  factory: ts.FunctionExpression;
  names: FactoryNames;
};

/** An export of a module as its factory defines it: the expressions its value comes from, and the modules it re-exports whole. */
type ExportTable = { named: Map<string, ts.Node[]>; stars: number[]; moduleExports: ts.Expression[] };

type Declaration = ts.Node;

const isFunctionLike = (node: ts.Node): node is ts.SignatureDeclaration & { body?: ts.Node } =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node) ||
  ts.isConstructorDeclaration(node);

/** Whether a function is handed to a call by the top-level code of its module (an argument, or in an object or array handed on). */
function isHandedOn(fn: ts.Node, factory: ts.Node): boolean {
  let at: ts.Node = fn;
  while (ts.isParenthesizedExpression(at.parent) || ts.isPropertyAssignment(at.parent) || ts.isObjectLiteralExpression(at.parent) || ts.isArrayLiteralExpression(at.parent)) {
    at = at.parent;
  }
  const call = at.parent;
  if (!(ts.isCallExpression(call) || ts.isNewExpression(call)) || !call.arguments?.includes(at as ts.Expression)) return false;
  for (let up = call.parent; up && up !== factory; up = up.parent) if (isFunctionLike(up)) return false;
  return true;
}

function bindingNames(name: ts.BindingName, into: Map<string, Declaration>, declaration: (element: ts.Node) => Declaration): void {
  if (ts.isIdentifier(name)) {
    into.set(name.text, declaration(name.parent));
    return;
  }
  for (const element of name.elements) if (!ts.isOmittedExpression(element)) bindingNames(element.name, into, declaration);
}

/** The names a module's code reaches the global object by, besides its factory's own. */
const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'self', 'global']);

const ASSIGNING = new Set<ts.SyntaxKind>([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
]);

const isAssignment = (node: ts.Node): node is ts.BinaryExpression => ts.isBinaryExpression(node) && ASSIGNING.has(node.operatorToken.kind);

const unwrap = (node: ts.Expression): ts.Expression => {
  let at = node;
  while (ts.isParenthesizedExpression(at)) at = at.expression;
  return at;
};

/** `(0, x.f)` as the callee of a call: the comma form the compiler writes for an imported function. */
const calleeOf = (call: ts.CallExpression): ts.Expression => {
  const callee = unwrap(call.expression);
  return ts.isBinaryExpression(callee) && callee.operatorToken.kind === ts.SyntaxKind.CommaToken ? unwrap(callee.right) : callee;
};

/** A property's name as written (`a`, `"a"`, `1`); nothing for a computed one. */
const propertyName = (node: ts.PropertyName | undefined): string | undefined =>
  node && (ts.isIdentifier(node) || ts.isStringLiteralLike(node) || ts.isNumericLiteral(node) || ts.isPrivateIdentifier(node)) ? node.text : undefined;

/** The name an expression spells out (`"a"`, `1`); nothing for any other value. */
const literalName = (node: ts.Expression): string | undefined => {
  const at = unwrap(node);
  return ts.isStringLiteralLike(at) || ts.isNumericLiteral(at) ? at.text : undefined;
};

/** An `import()` of a module's code, and where in the code it stands. */
export type AsyncImport = {
  call: ts.CallExpression;
  target: number;
  script?: string;
  /** Not inside any function: it runs as the module runs. */
  topLevel: boolean;
  /** Inside a function that the module's top-level code hands to a call (a listener, a timer, `lazy`). */
  handed: boolean;
};

/** A node of a module's code. */
type CodeAt = { built: BuiltModule; node: ts.Node };

export class BuiltCode {
  private readonly parsed = new Map<number, BuiltModule>();
  private readonly scopes = new Map<ts.Node, Map<string, Declaration>>();
  private readonly exportTables = new Map<number, ExportTable>();
  private readonly assignedValues = new Map<number, Map<Declaration, ts.Expression[]>>();
  private readonly globalValues = new Map<string, CodeAt[]>();
  private readonly passedValues = new Map<ts.ParameterDeclaration, CodeAt[]>();
  private readonly texts = new Map<number, string>();
  private readonly imports = new Map<number, AsyncImport[]>();

  constructor(readonly model: ExportModel) {}

  /** A module of the bundle, parsed once. */
  module(id: number): BuiltModule | undefined {
    const known = this.parsed.get(id);
    if (known) return known;
    const module = this.model.modules.get(id);
    if (!module) return undefined;
    if (!this.model.scripts.has(module.script)) return undefined;
    const file = ts.createSourceFile(`${id}.js`, this.text(module), ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
    const [statement] = file.statements;
    const call = statement && ts.isExpressionStatement(statement) ? unwrap(statement.expression) : undefined;
    const factory = call && ts.isCallExpression(call) ? call.arguments[0] : undefined;
    if (!factory || !ts.isFunctionExpression(factory)) throw new Error(`The module ${id} (${module.source}) is no module definition`);
    const [global, require, importDefault, importAll, moduleName, exportsName, map] = factory.parameters.map((parameter) =>
      ts.isIdentifier(parameter.name) ? parameter.name.text : undefined,
    );
    const built = { module, file, factory, names: { global, require, importDefault, importAll, module: moduleName, exports: exportsName, map } };
    this.parsed.set(id, built);
    return built;
  }

  /** The module the dependency map's entry `map[k]` names. */
  private dependency(built: BuiltModule, node: ts.Expression): number | undefined {
    const at = unwrap(node);
    if (!ts.isElementAccessExpression(at) || !ts.isIdentifier(at.expression) || at.expression.text !== built.names.map) return undefined;
    const index = ts.isNumericLiteral(at.argumentExpression) ? Number(at.argumentExpression.text) : undefined;
    return index === undefined ? undefined : built.module.deps[index];
  }

  /** The module an expression stands for: `require(map[k])`, an interop helper's call on one, or a name bound to one. */
  moduleOf(built: BuiltModule, node: ts.Expression): number | undefined {
    const at = unwrap(node);
    if (ts.isCallExpression(at) && at.arguments.length >= 1) {
      const callee = calleeOf(at);
      const { require, importDefault, importAll } = built.names;
      if (ts.isIdentifier(callee) && [require, importDefault, importAll].includes(callee.text) && at.arguments.length === 1) {
        return this.dependency(built, at.arguments[0]);
      }
      // `_interopRequireWildcard(require(map[k]))` and the like.
      if (at.arguments.length === 1 && !this.isAsyncImport(built, at)) return this.moduleOf(built, at.arguments[0]);
      return undefined;
    }
    if (ts.isIdentifier(at)) {
      const declaration = this.declarationOf(at);
      if (declaration && ts.isVariableDeclaration(declaration) && ts.isIdentifier(declaration.name) && declaration.initializer) {
        return this.moduleOf(built, declaration.initializer);
      }
    }
    return undefined;
  }

  /** `asyncRequire(map[a])(map[b], map.paths, …)`: the module `import()` loads, with the script that holds it. */
  isAsyncImport(built: BuiltModule, call: ts.CallExpression): { target: number; script?: string } | undefined {
    const [first, second] = call.arguments;
    if (!first || !second) return undefined;
    const paths = unwrap(second);
    if (!ts.isPropertyAccessExpression(paths) || paths.name.text !== 'paths' || !ts.isIdentifier(paths.expression) || paths.expression.text !== built.names.map) {
      return undefined;
    }
    const target = this.dependency(built, first);
    if (target === undefined) throw new Error(`An import() in ${built.module.source} names no entry of its dependency map`);
    return { target, script: built.module.asyncPaths[String(target)] };
  }

  /** `require(map[k])` or an interop helper's `importDefault(map[k])`: the module it runs, as written by the bundler. */
  private requiredModule(built: BuiltModule, call: ts.CallExpression): number | undefined {
    const callee = unwrap(call.expression);
    const { require, importDefault, importAll } = built.names;
    if (!ts.isIdentifier(callee) || ![require, importDefault, importAll].includes(callee.text) || call.arguments.length !== 1) return undefined;
    return this.dependency(built, call.arguments[0]);
  }

  /** Whether an identifier names the global object: `globalThis`, `window`… undeclared, or the factory's own name for it. */
  private isGlobalObject(built: BuiltModule, node: ts.Expression): boolean {
    const at = unwrap(node);
    if (!ts.isIdentifier(at)) return false;
    const declaration = this.declarationOf(at);
    if (!declaration) return GLOBAL_OBJECTS.has(at.text);
    return at.text === built.names.global && declaration === built.factory.parameters[0];
  }

  /** What the module's code assigns to each of its variables, or to their properties (`x = v`, `x.p = v`, `x[k] = v`). */
  private assignments(built: BuiltModule): Map<Declaration, ts.Expression[]> {
    const known = this.assignedValues.get(built.module.id);
    if (known) return known;
    const found = new Map<Declaration, ts.Expression[]>();
    const visit = (node: ts.Node): void => {
      if (isAssignment(node)) {
        let base = unwrap(node.left);
        while (ts.isPropertyAccessExpression(base) || ts.isElementAccessExpression(base)) base = unwrap(base.expression);
        const declaration = ts.isIdentifier(base) ? this.declarationOf(base) : undefined;
        if (declaration) found.set(declaration, [...(found.get(declaration) ?? []), node.right]);
      }
      ts.forEachChild(node, visit);
    };
    visit(built.factory.body);
    this.assignedValues.set(built.module.id, found);
    return found;
  }

  /** What any module of the bundle assigns to a property of the global object (or to an undeclared name) of this name. */
  private globalsNamed(name: string): CodeAt[] {
    const known = this.globalValues.get(name);
    if (known) return known;
    const found: CodeAt[] = [];
    this.globalValues.set(name, found);
    const escaped = name.replace(/[$]/g, '\\$');
    const assigned = new RegExp(`(?:^|[^\\w$])${escaped}["']?\\]?\\s*(?:=(?![=>])|\\|\\|=|\\?\\?=|&&=)`);
    for (const module of this.model.modules.values()) {
      if (!assigned.test(this.text(module))) continue;
      const built = this.module(module.id);
      if (!built) continue;
      const visit = (node: ts.Node): void => {
        if (isAssignment(node)) {
          const left = unwrap(node.left);
          const isGlobal = ts.isIdentifier(left)
            ? left.text === name && !this.declarationOf(left)
            : (ts.isPropertyAccessExpression(left) ? left.name.text : ts.isElementAccessExpression(left) ? literalName(left.argumentExpression) : undefined) === name &&
              this.isGlobalObject(built, (left as ts.PropertyAccessExpression | ts.ElementAccessExpression).expression);
          if (isGlobal) found.push({ built, node: node.right });
        }
        ts.forEachChild(node, visit);
      };
      visit(built.factory.body);
    }
    return found;
  }

  /** The names a module exports a function under (`exports.name = fn`, or a name bound to it). */
  private exportNames(built: BuiltModule, fn: ts.Node): string[] {
    const names: string[] = [];
    for (const [name, nodes] of this.exportTable(built).named) {
      for (const node of nodes) {
        const at = ts.isExpression(node) ? unwrap(node) : node;
        const declaration = ts.isIdentifier(at) ? this.declarationOf(at) : undefined;
        if (at === fn || declaration === fn || (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer && unwrap(declaration.initializer) === fn)) names.push(name);
      }
    }
    return names;
  }

  /**
   * What the calls of a function pass for one of its parameters: the calls by its name in its own
   * module, and those of its export in the modules that depend on that module.
   */
  private passedTo(built: BuiltModule, parameter: ts.ParameterDeclaration): CodeAt[] {
    const known = this.passedValues.get(parameter);
    if (known) return known;
    const found: CodeAt[] = [];
    this.passedValues.set(parameter, found);
    const fn = parameter.parent;
    const index = fn.parameters.indexOf(parameter);
    const exported = this.exportNames(built, fn);
    const take = (at: BuiltModule, call: ts.CallExpression | ts.NewExpression) => {
      const argument = call.arguments?.[index];
      if (argument && !ts.isSpreadElement(argument)) found.push({ built: at, node: argument });
    };
    const isFunction = (callee: ts.Expression) => {
      if (!ts.isIdentifier(callee)) return false;
      const declaration = this.declarationOf(callee);
      return declaration === fn || (!!declaration && ts.isVariableDeclaration(declaration) && !!declaration.initializer && unwrap(declaration.initializer) === fn);
    };
    const memberName = (callee: ts.Expression) =>
      ts.isPropertyAccessExpression(callee) ? callee.name.text : ts.isElementAccessExpression(callee) ? literalName(callee.argumentExpression) : undefined;
    const scan = (at: BuiltModule, own: boolean) => {
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node)) {
          const callee = calleeOf(node);
          const name = memberName(callee);
          if (own && isFunction(callee)) take(at, node);
          else if (name !== undefined && exported.includes(name)) {
            const base = (callee as ts.PropertyAccessExpression | ts.ElementAccessExpression).expression;
            const isOwnExports = own && ts.isIdentifier(unwrap(base)) && (unwrap(base) as ts.Identifier).text === at.names.exports;
            if (isOwnExports || this.moduleOf(at, base) === built.module.id) take(at, node);
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(at.factory.body);
    };
    scan(built, true);
    if (exported.length > 0) {
      for (const module of this.model.modules.values()) {
        if (module.id === built.module.id || !module.deps.includes(built.module.id) || !exported.some((name) => this.text(module).includes(name))) continue;
        const other = this.module(module.id);
        if (other) scan(other, false);
      }
    }
    return found;
  }

  /** Every `import()` of a module's code. */
  asyncImportsOf(id: number): AsyncImport[] {
    const known = this.imports.get(id);
    if (known) return known;
    const found: AsyncImport[] = [];
    this.imports.set(id, found);
    const module = this.model.modules.get(id);
    // `import()` always hands on the map's paths.
    const built = module && this.text(module).includes('.paths') ? this.module(id) : undefined;
    if (!built) return found;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) {
        const loaded = this.isAsyncImport(built, node);
        if (loaded) {
          const functions: ts.Node[] = [];
          for (let at = node.parent; at && at !== built.factory; at = at.parent) if (isFunctionLike(at)) functions.push(at);
          const outermost = functions[functions.length - 1];
          found.push({ call: node, ...loaded, topLevel: !outermost, handed: !!outermost && isHandedOn(outermost, built.factory) });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(built.factory.body);
    return found;
  }

  /** Where a node of a module stands: its source's line by the script's map when it has one, and its place in the script. */
  placeOf(built: BuiltModule, node: ts.Node): string {
    const { line, character } = built.file.getLineAndCharacterOfPosition(node.getStart(built.file));
    const script = this.model.scripts.get(built.module.script);
    const generated = built.module.firstLine + line;
    const segment = (script?.segments[generated] ?? []).filter((values) => values.length >= 4 && values[0] <= character).pop();
    const source = segment && script?.map?.sources[segment[1]];
    const own = source ? `${source}:${segment[2] + 1}` : built.module.source;
    return `${own} (${built.module.script.split('/').pop()}:${generated + 1}:${character + 1})`;
  }

  private text(module: ExportModule): string {
    const known = this.texts.get(module.id);
    if (known !== undefined) return known;
    const script = this.model.scripts.get(module.script);
    const text = script ? script.lines.slice(module.firstLine, module.firstLine + module.lineCount).join('\n') : '';
    this.texts.set(module.id, text);
    return text;
  }

  /** The names a scope declares, each with its declaration. */
  private scope(node: ts.Node): Map<string, Declaration> {
    const known = this.scopes.get(node);
    if (known) return known;
    const names = new Map<string, Declaration>();
    const self = (declaration: ts.Node) => declaration;
    const collectStatements = (statements: readonly ts.Statement[], hoist: boolean) => {
      for (const statement of statements) {
        if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) names.set(statement.name.text, statement);
        if (ts.isVariableStatement(statement) && (statement.declarationList.flags & ts.NodeFlags.BlockScoped) !== 0) {
          for (const declaration of statement.declarationList.declarations) bindingNames(declaration.name, names, self);
        }
      }
      if (!hoist) return;
      // `var` belongs to the function, wherever in its body it stands.
      const visit = (child: ts.Node): void => {
        if (isFunctionLike(child) || ts.isClassLike(child)) return;
        if (ts.isVariableDeclarationList(child) && (child.flags & ts.NodeFlags.BlockScoped) === 0) {
          for (const declaration of child.declarations) bindingNames(declaration.name, names, self);
        }
        ts.forEachChild(child, visit);
      };
      statements.forEach(visit);
    };
    if (isFunctionLike(node)) {
      for (const parameter of node.parameters) bindingNames(parameter.name, names, self);
      if (ts.isFunctionExpression(node) && node.name) names.set(node.name.text, node);
      if (node.body && ts.isBlock(node.body)) collectStatements(node.body.statements, true);
    } else if (ts.isBlock(node) || ts.isSourceFile(node) || ts.isModuleBlock(node)) {
      collectStatements(node.statements, false);
    } else if (ts.isCaseBlock(node)) {
      collectStatements(node.clauses.flatMap((clause) => [...clause.statements]), false);
    } else if ((ts.isForStatement(node) || ts.isForInStatement(node) || ts.isForOfStatement(node)) && node.initializer && ts.isVariableDeclarationList(node.initializer)) {
      for (const declaration of node.initializer.declarations) bindingNames(declaration.name, names, self);
    } else if (ts.isCatchClause(node) && node.variableDeclaration) {
      bindingNames(node.variableDeclaration.name, names, self);
    } else if (ts.isClassExpression(node) && node.name) {
      names.set(node.name.text, node);
    }
    this.scopes.set(node, names);
    return names;
  }

  /** Where the name at `identifier` is declared, by the scopes around it; nothing for a global. */
  declarationOf(identifier: ts.Identifier): Declaration | undefined {
    // A function's body block is the function's own scope, read with its parameters.
    for (let at: ts.Node | undefined = identifier.parent; at; at = at.parent) {
      if (ts.isBlock(at) && at.parent && isFunctionLike(at.parent)) continue;
      const found = this.scope(at).get(identifier.text);
      if (found) return found;
    }
    return undefined;
  }

  /** The factory's definitions of its exports. */
  private exportTable(built: BuiltModule): ExportTable {
    const known = this.exportTables.get(built.module.id);
    if (known) return known;
    const table: ExportTable = { named: new Map(), stars: [], moduleExports: [] };
    const add = (name: string, node: ts.Node) => table.named.set(name, [...(table.named.get(name) ?? []), node]);
    const { exports, module } = built.names;
    const isExports = (node: ts.Expression) => {
      const at = unwrap(node);
      if (ts.isIdentifier(at)) return at.text === exports;
      return ts.isPropertyAccessExpression(at) && at.name.text === 'exports' && ts.isIdentifier(at.expression) && at.expression.text === module;
    };
    const visit = (node: ts.Node): void => {
      if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
        const left = unwrap(node.left);
        if ((ts.isPropertyAccessExpression(left) || ts.isElementAccessExpression(left)) && isExports(left.expression)) {
          const name = ts.isPropertyAccessExpression(left) ? left.name.text : literalName(left.argumentExpression);
          if (name !== undefined) add(name, node.right);
        } else if (ts.isPropertyAccessExpression(left) && left.name.text === 'exports' && ts.isIdentifier(left.expression) && left.expression.text === module) {
          table.moduleExports.push(node.right);
        }
      }
      if (ts.isCallExpression(node)) {
        const callee = calleeOf(node);
        const [target, name, descriptor] = node.arguments;
        // Object.defineProperty(exports, "name", { get() { return … } })
        if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'defineProperty' && target && isExports(target) && name && descriptor) {
          const exported = literalName(name);
          if (exported !== undefined && exported !== '__esModule') add(exported, descriptor);
        }
        // Object.keys(require(map[k])).forEach(…): `export * from`.
        if (ts.isPropertyAccessExpression(callee) && callee.name.text === 'forEach') {
          const keys = unwrap(callee.expression);
          if (ts.isCallExpression(keys) && keys.arguments.length === 1) {
            const keysCallee = calleeOf(keys);
            const star = ts.isPropertyAccessExpression(keysCallee) && keysCallee.name.text === 'keys' ? this.moduleOf(built, keys.arguments[0]) : undefined;
            if (star !== undefined) table.stars.push(star);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(built.factory.body);
    this.exportTables.set(built.module.id, table);
    return table;
  }

  /**
   * Every module that `import()` can load once `starts` have run (each a node of a module's code),
   * with the script the import fetches (none for a module already in a loaded script), and the
   * modules whose code that reads (`read`); `named` hears each call named by one of `callNames`
   * with its first argument, so a caller can follow what the bundle's code does not spell out.
   * The walk never enters `skip`.
   */
  reach(
    starts: { id: number; node: ts.Node }[],
    onCall?: (name: string, argument: ts.Expression | undefined, from: BuiltModule) => { id: number; node: ts.Node }[],
    callNames: readonly string[] = [],
    skip: readonly ts.Node[] = [],
  ): { imports: Map<number, string | undefined>; read: Set<number> } {
    const imports = new Map<number, string | undefined>();
    const read = new Set<number>();
    const seen = new Set<ts.Node>(skip);
    const whole = new Set<number>();
    const exportsRead = new Set<string>();
    const work: { built: BuiltModule; node: ts.Node }[] = [];
    const push = (built: BuiltModule | undefined, node: ts.Node | undefined) => {
      if (built && node && !seen.has(node)) {
        seen.add(node);
        read.add(built.module.id);
        work.push({ built, node });
      }
    };
    // A value assigned from a parameter is what the function's calls pass for it.
    const pushValue = (built: BuiltModule, value: ts.Expression) => {
      const at = unwrap(value);
      const declaration = ts.isIdentifier(at) ? this.declarationOf(at) : undefined;
      if (declaration && ts.isParameter(declaration) && declaration.parent !== built.factory) {
        for (const passed of this.passedTo(built, declaration)) push(passed.built, passed.node);
      } else {
        push(built, value);
      }
    };
    const wholeModule = (id: number) => {
      if (whole.has(id)) return;
      whole.add(id);
      const built = this.module(id);
      push(built, built?.factory.body);
    };
    const exportOf = (id: number, name: string) => {
      const key = `${id}:${name}`;
      if (exportsRead.has(key)) return;
      exportsRead.add(key);
      const built = this.module(id);
      if (!built) return;
      const table = this.exportTable(built);
      const found = table.named.get(name);
      if (found) {
        found.forEach((node) => push(built, node));
        return;
      }
      if (table.stars.length > 0 && table.moduleExports.length === 0) {
        table.stars.forEach((star) => exportOf(star, name));
        return;
      }
      // module.exports = require(…) or an object of its own; anything else counts whole.
      if (table.moduleExports.length > 0) {
        for (const value of table.moduleExports) {
          const other = this.moduleOf(built, value);
          if (other !== undefined) {
            exportOf(other, name);
            continue;
          }
          const object = unwrap(value);
          const property = ts.isObjectLiteralExpression(object)
            ? object.properties.find((candidate) => candidate.name && propertyName(candidate.name) === name)
            : undefined;
          if (property) push(built, property);
          else wholeModule(id);
        }
        return;
      }
      wholeModule(id);
    };
    for (const { id, node } of starts) push(this.module(id), node);

    while (work.length > 0) {
      const { built, node } = work.pop() as { built: BuiltModule; node: ts.Node };
      const visit = (child: ts.Node): void => {
        if (ts.isCallExpression(child)) {
          const loaded = this.isAsyncImport(built, child);
          if (loaded) {
            if (loaded.script || !imports.has(loaded.target)) imports.set(loaded.target, loaded.script);
          }
          // A module run and used as a value (`require.context(…)` is one: a function of its
          // files' loads): all of it. Bound to a name, its uses tell; as `import()`'s own
          // helper, it loads what the import names.
          const required = this.requiredModule(built, child);
          if (required !== undefined) {
            let holder: ts.Node = child.parent;
            while (ts.isParenthesizedExpression(holder) || (ts.isCallExpression(holder) && holder.arguments.length === 1 && !this.isAsyncImport(built, holder))) holder = holder.parent;
            const isHelper = ts.isCallExpression(child.parent) && unwrap(child.parent.expression) === child && this.isAsyncImport(built, child.parent);
            if (!ts.isVariableDeclaration(holder) && !isHelper) wholeModule(required);
            return;
          }
          const callee = calleeOf(child);
          const name = ts.isPropertyAccessExpression(callee) ? callee.name.text : ts.isIdentifier(callee) ? callee.text : undefined;
          if (onCall && name && callNames.includes(name)) for (const next of onCall(name, child.arguments[0], built)) push(this.module(next.id), next.node);
        }
        // A module's member: that export; a module read any other way: all of it.
        if (ts.isPropertyAccessExpression(child) || ts.isElementAccessExpression(child)) {
          const of = this.moduleOf(built, child.expression);
          if (of !== undefined) {
            const name = ts.isPropertyAccessExpression(child) ? child.name.text : literalName(child.argumentExpression);
            if (name === undefined) wholeModule(of);
            else exportOf(of, name);
            if (ts.isElementAccessExpression(child)) visit(child.argumentExpression);
            return;
          }
          // The module's own exports read back.
          const base = unwrap(child.expression);
          if (ts.isPropertyAccessExpression(child) && ts.isIdentifier(base) && base.text === built.names.exports) exportOf(built.module.id, child.name.text);
          // A global's property: what the bundle's modules assign to it.
          const name = ts.isPropertyAccessExpression(child) ? child.name.text : literalName(child.argumentExpression);
          if (name !== undefined && this.isGlobalObject(built, child.expression)) for (const value of this.globalsNamed(name)) push(value.built, value.node);
        }
        if (ts.isIdentifier(child) && this.isReference(child)) {
          const of = this.moduleOf(built, child);
          if (of !== undefined) wholeModule(of);
          else this.follow(built, child, push, pushValue, exportOf);
        }
        ts.forEachChild(child, visit);
      };
      visit(node);
    }
    return { imports, read };
  }

  /** Whether an identifier reads a binding (not a property's or a declaration's own name). */
  private isReference(identifier: ts.Identifier): boolean {
    const parent = identifier.parent;
    if (ts.isPropertyAccessExpression(parent) && parent.name === identifier) return false;
    if ((ts.isPropertyAssignment(parent) || ts.isMethodDeclaration(parent) || ts.isGetAccessorDeclaration(parent) || ts.isSetAccessorDeclaration(parent)) && parent.name === identifier) return false;
    if ((ts.isFunctionDeclaration(parent) || ts.isFunctionExpression(parent) || ts.isClassLike(parent)) && parent.name === identifier) return false;
    if ((ts.isVariableDeclaration(parent) || ts.isParameter(parent) || ts.isBindingElement(parent)) && parent.name === identifier) return false;
    if (ts.isBindingElement(parent) && parent.propertyName === identifier) return false;
    if (ts.isLabeledStatement(parent) || ts.isBreakOrContinueStatement(parent)) return false;
    return true;
  }

  /**
   * Follows a name to what it holds: the function or value its declaration gives it, and each
   * value its module assigns to it later; an undeclared name to what the modules assign to it.
   */
  private follow(
    built: BuiltModule,
    identifier: ts.Identifier,
    push: (built: BuiltModule, node: ts.Node) => void,
    pushValue: (built: BuiltModule, value: ts.Expression) => void,
    exportOf: (id: number, name: string) => void,
  ): void {
    const declaration = this.declarationOf(identifier);
    if (!declaration) {
      for (const value of this.globalsNamed(identifier.text)) push(value.built, value.node);
      return;
    }
    if (ts.isParameter(declaration) || ts.isCatchClause(declaration.parent)) return;
    if (ts.isBindingElement(declaration)) {
      // const { name: local } = require(map[k])
      let pattern: ts.Node = declaration.parent;
      while (ts.isBindingElement(pattern.parent) || ts.isObjectBindingPattern(pattern.parent) || ts.isArrayBindingPattern(pattern.parent)) pattern = pattern.parent;
      const holder = pattern.parent;
      if (ts.isParameter(holder)) return;
      const initializer = ts.isVariableDeclaration(holder) ? holder.initializer : undefined;
      const of = initializer ? this.moduleOf(built, initializer) : undefined;
      const name = propertyName(declaration.propertyName) ?? (ts.isIdentifier(declaration.name) ? declaration.name.text : undefined);
      if (of !== undefined && name !== undefined && ts.isObjectBindingPattern(declaration.parent)) exportOf(of, name);
      else if (initializer) push(built, initializer);
      return;
    }
    if (ts.isVariableDeclaration(declaration)) {
      if (declaration.initializer) push(built, declaration.initializer);
      for (const value of this.assignments(built).get(declaration) ?? []) pushValue(built, value);
      return;
    }
    push(built, declaration);
  }
}
