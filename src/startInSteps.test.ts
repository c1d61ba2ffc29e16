import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { INDEX, indexExports } from '../scripts/kitIndexImports';

// The web starts its slowest modules one task each, from two hand-ordered lists: one for the entry,
// one for the stacks behind the splash. A list goes stale without a sound when the app stops
// importing a module (the step then starts one nobody needs, or fails), when a module moves, or
// when a module starts to import one listed after it (the step then starts both in one task).

const root = join(__dirname, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];

function fileOf(base: string): string | undefined {
  return EXTENSIONS.map((ext) => base + ext).find((file) => existsSync(file));
}

/**
 * The modules a file imports as it loads: static imports and re-exports, not types or `import()`.
 * The component index counts as the units a file takes from it, as the bundle's import rewrite
 * (scripts/kitIndexImports.js) has it.
 */
function importsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        !!clause &&
        !clause.name &&
        !!bindings &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      const specifier = (node.moduleSpecifier as ts.StringLiteral).text;
      const units = kitUnits(file, specifier, bindings);
      if (units) found.push(...units);
      else if (!onlyTypes) found.push(specifier);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

function kitUnits(file: string, specifier: string, bindings: ts.NamedImportBindings | undefined) {
  if (!specifier.startsWith('.') || !bindings || !ts.isNamedImports(bindings)) return undefined;
  const target = resolve(dirname(file), specifier);
  if (target !== dirname(INDEX) && target !== INDEX.replace(/\.ts$/, '')) return undefined;
  const units = indexExports() as Map<string, { unit: string }>;
  return bindings.elements
    .filter((element) => !element.isTypeOnly)
    .map((element) => units.get((element.propertyName ?? element.name).text)?.unit ?? target)
    .map((unit) => relative(dirname(file), unit) || '.')
    .map((unit) => (unit.startsWith('.') ? unit : `./${unit}`));
}

type Graph = { files: Set<string>; packages: Set<string>; namesFromReactNative: Set<string> };

/** Everything that loads with the given modules of the app: its files, the packages they name. */
function startGraph(starts: string[]): Graph {
  const graph: Graph = { files: new Set(), packages: new Set(), namesFromReactNative: new Set() };
  const queue = [...starts];
  while (queue.length) {
    const file = queue.pop()!;
    if (graph.files.has(file)) continue;
    graph.files.add(file);
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'react-native'/g)) {
      for (const name of match[1]!.split(',')) {
        const plain = name.trim().replace(/^type\s+/, '');
        if (plain && plain === name.trim()) graph.namesFromReactNative.add(plain.split(/\s+as\s+/)[0]!);
      }
    }
    for (const specifier of importsOf(file)) {
      if (specifier.startsWith('.')) {
        const target = fileOf(resolve(dirname(file), specifier));
        if (target) queue.push(target);
      } else graph.packages.add(specifier);
    }
  }
  return graph;
}

/** The modules a step list names, in order, as each step's `require` writes them. */
function stepsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const list = text.slice(text.indexOf('const STEPS'), text.indexOf('];', text.indexOf('const STEPS')));
  return [...list.matchAll(/require\('([^']+)'\)|\.load\(\)/g)].map((m) => m[1] ?? 'the stacks chunk');
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

const webExports = dirname(dirname(require.resolve('react-native-web/dist/exports/View')));

/** The web's own modules of react-native's names that one of them loads, itself among them. */
function webExportLoads(name: string): Set<string> {
  const seen = new Set<string>();
  const queue = [join(webExports, name, 'index.js')];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file) || !existsSync(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(/^import [^;]*?from '(\.[^']+)'/gm)) {
      const base = resolve(dirname(file), match[1]!);
      queue.push(existsSync(`${base}.js`) ? `${base}.js` : join(base, 'index.js'));
    }
  }
  return new Set(
    [...seen]
      .map((file) => relative(webExports, file).split('/'))
      .filter((parts) => parts.length === 2 && parts[1] === 'index.js')
      .map(([exported]) => exported!),
  );
}

/** Whether the app's start loads the listed module. */
function loads(graph: Graph, from: string, specifier: string): boolean {
  if (specifier.startsWith('.')) return graph.files.has(fileOf(resolve(dirname(from), specifier)) ?? '');
  // react-native's names come from the web's own module each (the unused ones are shaken out).
  const web = /^react-native-web\/dist\/exports\/(\w+)$/.exec(specifier);
  if (web) return [...graph.namesFromReactNative].some((name) => webExportLoads(name).has(web[1]!));
  if (graph.packages.has(specifier)) return true;
  // A package the app's packages bring along, such as react-dom with expo.
  return [...graph.packages].some((used) => {
    const manifest = JSON.parse(readFileSync(require.resolve(`${packageOf(used)}/package.json`), 'utf8'));
    return packageOf(specifier) in { ...manifest.dependencies, ...manifest.peerDependencies };
  });
}

const LISTS = [
  {
    list: join(root, 'src', 'startInSteps.web.ts'),
    // What the entry starts once the steps have run (index.ts).
    starts: ['src/registerRoot.ts', 'src/App.tsx', 'src/platform/updates.web.ts'],
  },
  {
    list: join(root, 'src', 'navigation', 'stacksBehindSplash.ts'),
    starts: ['src/navigation/MainStack.tsx', 'src/navigation/AuthStack.tsx'],
  },
];

describe.each(LISTS)('the start steps of $list', ({ list, starts }) => {
  const steps = stepsOf(list).filter((step) => step !== 'the stacks chunk');
  const graph = startGraph(starts.map((file) => fileOf(join(root, file.replace(/(\.web)?\.tsx?$/, '')))!));

  test('name modules that exist', () => {
    expect(steps.length).toBeGreaterThan(3);
    const missing = steps.filter((step) =>
      step.startsWith('.') ? !fileOf(resolve(dirname(list), step)) : !existsSync(require.resolve(step)),
    );
    expect(missing).toEqual([]);
  });

  test('name only modules the app starts with', () => {
    expect(steps.filter((step) => !loads(graph, list, step))).toEqual([]);
  });

  test('start each of the app’s modules after those it imports', () => {
    const own = steps
      .filter((step) => step.startsWith('.'))
      .map((step) => fileOf(resolve(dirname(list), step))!);
    const late = own.flatMap((file, at) => {
      const before = startGraph([file]).files;
      return own
        .slice(at + 1)
        .filter((later) => before.has(later))
        .map((later) => `${relative(root, file)} imports ${relative(root, later)}, listed after it`);
    });
    expect(late).toEqual([]);
  });
});
