// The code of a bundle as it runs: each module of the web export read as its factory
// (`__d(function(global, require, importDefault, importAll, module, exports, dependencyMap) {…}, id, deps)`),
// and what a piece of it can reach when it runs, followed through the bundle's own code: the
// functions it names (in its module, by the scopes of the code) and the exports of other modules
// it reads (through the dependency map, namespace objects and re-exports), down to the `import()`s
// (`asyncRequire(map[k], map.paths)`) it can start. Whatever the source's spelling, the bundler
// wrote every module reference through the dependency map, so none can hide.
//
// What cannot be pinned down counts whole: a module read as a value, or whose export cannot be
// found, counts with all its code. Values passed in at run time (a parameter, a property of an
// object made elsewhere) are not followed: the code that made them is.
import ts from 'typescript';

import type { ExportModel, ExportModule } from './webChunks';

/** The names the module's factory gives the bundle's runtime: require, the interop helpers, module, exports, the dependency map. */
type FactoryNames = { require?: string; importDefault?: string; importAll?: string; module?: string; exports?: string; map?: string };

type BuiltModule = {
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

function bindingNames(name: ts.BindingName, into: Map<string, Declaration>, declaration: (element: ts.Node) => Declaration): void {
  if (ts.isIdentifier(name)) {
    into.set(name.text, declaration(name.parent));
    return;
  }
  for (const element of name.elements) if (!ts.isOmittedExpression(element)) bindingNames(element.name, into, declaration);
}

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

export class BuiltCode {
  private readonly parsed = new Map<number, BuiltModule>();
  private readonly scopes = new Map<ts.Node, Map<string, Declaration>>();
  private readonly exportTables = new Map<number, ExportTable>();

  constructor(readonly model: ExportModel) {}

  /** A module of the bundle, parsed once. */
  module(id: number): BuiltModule | undefined {
    const known = this.parsed.get(id);
    if (known) return known;
    const module = this.model.modules.get(id);
    if (!module) return undefined;
    const script = this.model.scripts.get(module.script);
    if (!script) return undefined;
    const text = script.lines.slice(module.firstLine, module.firstLine + module.lineCount).join('\n');
    const file = ts.createSourceFile(`${id}.js`, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
    const [statement] = file.statements;
    const call = statement && ts.isExpressionStatement(statement) ? unwrap(statement.expression) : undefined;
    const factory = call && ts.isCallExpression(call) ? call.arguments[0] : undefined;
    if (!factory || !ts.isFunctionExpression(factory)) throw new Error(`The module ${id} (${module.source}) is no module definition`);
    const [, require, importDefault, importAll, moduleName, exportsName, map] = factory.parameters.map((parameter) =>
      ts.isIdentifier(parameter.name) ? parameter.name.text : undefined,
    );
    const built = { module, file, factory, names: { require, importDefault, importAll, module: moduleName, exports: exportsName, map } };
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
   * with the script the import fetches (none for a module already in a loaded script); `named`
   * hears each call named by one of `callNames` with its first argument, so a caller can follow
   * what the bundle's code does not spell out.
   */
  reach(
    starts: { id: number; node: ts.Node }[],
    onCall?: (name: string, argument: ts.Expression | undefined, from: BuiltModule) => { id: number; node: ts.Node }[],
    callNames: readonly string[] = [],
  ): Map<number, string | undefined> {
    const imports = new Map<number, string | undefined>();
    const seen = new Set<ts.Node>();
    const whole = new Set<number>();
    const exportsRead = new Set<string>();
    const work: { built: BuiltModule; node: ts.Node }[] = [];
    const push = (built: BuiltModule | undefined, node: ts.Node | undefined) => {
      if (built && node && !seen.has(node)) {
        seen.add(node);
        work.push({ built, node });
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
        }
        if (ts.isIdentifier(child) && this.isReference(child)) {
          const of = this.moduleOf(built, child);
          if (of !== undefined) wholeModule(of);
          else this.follow(built, child, push, exportOf);
        }
        ts.forEachChild(child, visit);
      };
      visit(node);
    }
    return imports;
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

  /** Follows a name to what it holds: the function or value its declaration gives it. */
  private follow(
    built: BuiltModule,
    identifier: ts.Identifier,
    push: (built: BuiltModule, node: ts.Node) => void,
    exportOf: (id: number, name: string) => void,
  ): void {
    const declaration = this.declarationOf(identifier);
    if (!declaration || ts.isParameter(declaration) || ts.isCatchClause(declaration.parent)) return;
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
      return;
    }
    push(built, declaration);
  }
}
