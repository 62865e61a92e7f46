// Fails when modules of src/ or packages/ import each other in a loop, or when packages/platform reaches a
// feature package through other modules (each file's own imports are lint's rules). Part of `npm run lint`:
// the graph is read once for the whole repository, where a per-file lint rule walks it again for each file.
// A loop counts every import a bundle follows when it runs the module: static imports and re-exports,
// side-effect imports, import() and require() alike; type-only imports and re-exports vanish in the build and
// do not count. The platform's reach counts every module a file names, types and jest's module calls too.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import importPaths from './importPaths.js';

const { importsOf, codeFilesBelow } = importPaths;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SCANNED = ['src', 'packages'];

function compilerOptions(at) {
  const configPath = path.join(at, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config.config, ts.sys, at, undefined, configPath).options;
}

/** Strongly connected components with more than one module, or one module that imports itself (Tarjan). */
export function cyclesOf(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const connect = (start) => {
    // Iterative, so a long chain of imports cannot overflow the call stack.
    const work = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = [...(graph.get(frame.node)?.keys() ?? [])];
      if (frame.next < targets.length) {
        const target = targets[frame.next++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const members = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          members.push(member);
        } while (member !== frame.node);
        if (members.length > 1 || graph.get(frame.node)?.has(frame.node)) cycles.push(members);
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return cycles;
}

/** One loop through the component, from its first module back to it, as "file:line" steps. */
function loopThrough(graph, members, base) {
  const inside = new Set(members);
  const start = [...members].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const [target, line] of graph.get(node) ?? []) {
      if (!inside.has(target)) continue;
      if (target === start) {
        const steps = [];
        for (let at = node, to = start, atLine = line; at !== null; ) {
          steps.unshift(`${path.relative(base, at)}:${atLine} -> ${path.relative(base, to)}`);
          const back = previous.get(at);
          if (back === null) break;
          to = at;
          atLine = graph.get(back).get(at);
          at = back;
        }
        return steps;
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [];
}

/** Two graphs of the repository at `at`, each a map from a module to the modules it imports and the line:
 * `runs` what a module runs, `names` every module it names. */
export function importGraphs(at = root) {
  const options = compilerOptions(at);
  const cache = ts.createModuleResolutionCache(at, (name) => name, options);
  const runs = new Map();
  const names = new Map();
  for (const file of SCANNED.flatMap((dir) => codeFilesBelow(path.join(at, dir)))) {
    const ran = new Map();
    const named = new Map();
    for (const { specifier, line, runs: run } of importsOf(file, fs.readFileSync(file, 'utf8'))) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys, cache).resolvedModule;
      if (!resolved) continue;
      // Workspace packages resolve through their node_modules links to their real files (TypeScript counts them
      // as libraries); a library's real file stays in node_modules.
      const target = fs.realpathSync(resolved.resolvedFileName);
      if (target.includes(`${path.sep}node_modules${path.sep}`) || target.endsWith('.d.ts')) continue;
      if (run && !ran.has(target)) ran.set(target, line);
      if (!named.has(target)) named.set(target, line);
    }
    runs.set(file, ran);
    names.set(file, named);
  }
  return { runs, names };
}

/** For each feature-package module the platform's modules reach only through others, the shortest chain there as
 * "file:line -> file" steps; a platform module that names one itself is lint's to report. */
export function platformReach(graph, at = root) {
  const platform = path.join(at, 'packages', 'platform') + path.sep;
  const packages = path.join(at, 'packages') + path.sep;
  const isFeature = (file) => file.startsWith(packages) && !file.startsWith(platform);
  const previous = new Map();
  const queue = [];
  for (const file of graph.keys()) {
    if (file.startsWith(platform)) {
      previous.set(file, null);
      queue.push(file);
    }
  }
  const chains = [];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node)?.keys() ?? []) {
      if (previous.has(target)) continue;
      previous.set(target, node);
      if (!isFeature(target)) {
        queue.push(target);
        continue;
      }
      const steps = [];
      for (let to = target, from = node; from !== null; to = from, from = previous.get(from)) {
        steps.unshift(`${path.relative(at, from)}:${graph.get(from).get(to)} -> ${path.relative(at, to)}`);
      }
      if (steps.length > 1) chains.push(steps);
    }
  }
  return chains;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // A folder to read in place of this repository (the lint rules' tests plant a small tree).
  const at = process.argv[2] ? path.resolve(process.argv[2]) : root;
  const { runs, names } = importGraphs(at);
  const cycles = cyclesOf(runs);
  for (const members of cycles) {
    process.stderr.write(`Import cycle among ${members.length} modules:\n${loopThrough(runs, members, at).map((step) => `  ${step}`).join('\n')}\n`);
  }
  const chains = platformReach(names, at);
  for (const steps of chains) {
    process.stderr.write(`@rx/platform reaches a feature package through other modules:\n${steps.map((step) => `  ${step}`).join('\n')}\n`);
  }
  if (cycles.length > 0 || chains.length > 0) process.exit(1);
  process.stdout.write(`No import cycles among ${runs.size} modules; @rx/platform reaches no feature package.\n`);
}
