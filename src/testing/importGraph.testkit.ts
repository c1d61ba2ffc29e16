/*
 * Builds the import graph of a source tree for one platform and finds the import cycles in it.
 * Paths from sourceFiles go to graphOn, which drops other platforms' files, reads the specifiers
 * of the rest and resolves each to a file; cyclesOf then turns that map into closed paths. The
 * same specifier can lead to different files, so a cycle may exist on one platform and not on
 * another. The disk is read synchronously, while the cycle search needs only the map.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

// The import graph of src/, as the bundler sees it on each platform: `./x` resolves to x.web.ts
// before x.ts on web, to x.ios.ts before x.native.ts before x.ts on iOS, and a folder to its index.

export const SRC = resolve(__dirname, '..');
const CODE = ['.tsx', '.ts', '.jsx', '.js'];
export const PLATFORMS = {
  web: ['.web', ''],
  android: ['.android', '.native', ''],
  ios: ['.ios', '.native', ''],
} as const;
export type Platform = keyof typeof PLATFORMS;
const PLATFORM_TAG = /\.(web|native|ios|android)\.[jt]sx?$/;

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return CODE.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

export function resolveOn(platform: Platform, from: string, specifier: string): string | undefined {
  // Package names are not relative, so they resolve to nothing and stay out of the graph.
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  if (CODE.some((ext) => base.endsWith(ext)) && isFile(base)) return base;
  // A file wins over a folder of the same name, and the platform's tag order wins over the
  // extension order.
  for (const stem of [base, join(base, 'index')]) {
    for (const tag of PLATFORMS[platform]) {
      for (const ext of CODE) if (isFile(stem + tag + ext)) return stem + tag + ext;
    }
  }
  return undefined;
}

/** The modules a file names: imports and re-exports, type-only ones too, require() and import(). */
export function importsOf(path: string, text = readFileSync(path, 'utf8')): string[] {
  return ts.preProcessFile(text, true, true).importedFiles.map((file) => file.fileName);
}

export type Graph = Map<string, string[]>;

export function graphOn(platform: Platform, files: string[]): Graph {
  // The empty tag is dropped here because untagged files pass by having no tag: x.web.ts is left
  // out on iOS, x.ts stays.
  const tags = PLATFORMS[platform].filter(Boolean);
  const mine = files.filter((file) => {
    const tag = PLATFORM_TAG.exec(file)?.[1];
    return !tag || tags.includes(`.${tag}` as never);
  });
  return new Map(
    mine.map((file) => [
      file,
      importsOf(file)
        .map((specifier) => resolveOn(platform, file, specifier))
        .filter((target): target is string => target !== undefined && target.startsWith(SRC)),
    ]),
  );
}

/** Every set of modules that reach one another, each as one cycle through it (Tarjan). */
export function cyclesOf(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let next = 0;
  const strongConnect = (node: string) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        strongConnect(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // A visited target that has left the stack belongs to a finished set and must not lower
        // this node's value.
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const members = new Set<string>();
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      members.add(member);
    } while (member !== node);
    // A lone module counts only if it imports itself.
    if (members.size > 1 || (graph.get(node) ?? []).includes(node))
      cycles.push(cycleThrough(node, members, graph));
  };
  for (const node of graph.keys()) if (!index.has(node)) strongConnect(node);
  return cycles;
}

/** A shortest way from `start` back to itself inside one strongly connected set. */
function cycleThrough(start: string, members: Set<string>, graph: Graph): string[] {
  // Breadth-first search, so the first way back is a shortest one. For a → b → c → a, c finds the
  // start, the path grows back from [c] to [a, b, c], and the result is [a, b, c, a].
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}
