/*
 * Checks import rules over the source files and reports offenders as 'from -> to' lines. The
 * folder rules resolve each file's imports to paths and compare where both ends lie. The index
 * rule compares single bindings: reExports collects what the index offers, kitImports what an
 * outside file takes directly from kit files, and key spells both alike so that a set can match
 * them. Paths are resolved as on the web platform throughout.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';

import { importsOf, resolveOn, sourceFiles, SRC } from './testing/importGraph.testkit';

// Where each thing may be imported from: the kit stands apart from the screens, screen families
// share nothing but through the kit, and outside the kit its components come through the index.

const KIT = join(SRC, 'components');
const SCREENS = join(SRC, 'screens');
const INDEX = join(KIT, 'index.ts');

const files = sourceFiles(SRC);
/**
 * The separator at the end matters: without it a sibling folder such as components-old would count
 * as part of components.
 */
const inside = (dir: string, file: string) => file.startsWith(dir + sep);
/**
 * The first path part below screens: screens/cart/List.tsx gives 'cart'. A file lying directly in
 * screens is a family of its own, named by its file name.
 */
const family = (file: string) => relative(SCREENS, file).split(sep)[0];
/**
 * Packages resolve to undefined and drop out here, so the rules see only files of the project.
 */
const targets = (file: string) =>
  importsOf(file)
    .map((specifier) => resolveOn('web', file, specifier))
    .filter((target): target is string => target !== undefined);
const shown = (from: string, to: string) => `${relative(SRC, from)} -> ${relative(SRC, to)}`;

test('no kit file imports a screen', () => {
  const found = files
    .filter((file) => inside(KIT, file))
    .flatMap((file) => targets(file).map((target) => [file, target]))
    .filter(([, target]) => inside(SCREENS, target));
  expect(found.map(([file, target]) => shown(file, target))).toEqual([]);
});

test('no screen family imports another one', () => {
  const found = files
    .filter((file) => inside(SCREENS, file))
    .flatMap((file) => targets(file).map((target) => [file, target]))
    .filter(([file, target]) => inside(SCREENS, target) && family(target) !== family(file));
  expect(found.map(([file, target]) => shown(file, target))).toEqual([]);
});

type Binding = { module: string; name: string };
/**
 * Without the extension, x.ts and x.web.ts give the same key, so a platform pair counts as one
 * module.
 */
const key = ({ module, name }: Binding) => `${module.replace(/\.(web\.)?tsx?$/, '')}#${name}`;

/** What a module re-exports, as the bindings of the units it takes them from. */
function reExports(file: string): Binding[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) return [];
    const module = resolveOn('web', file, (statement.moduleSpecifier as ts.StringLiteral).text)!;
    const clause = statement.exportClause;
    // A star export lists no names, so the module behind it is read for its own re-exports.
    if (!clause) return reExports(module);
    if (!ts.isNamedExports(clause)) return [];
    // The name in the source module counts, not the one the index gives it: for { default as
    // Button } the binding is 'default'.
    return clause.elements.map((element) => ({ module, name: (element.propertyName ?? element.name).text }));
  });
}

/** The name behind `export default X;` when X is a named export of the module too. */
function defaultAlias(module: string): string | undefined {
  // The file is only parsed, not type-checked, so the answer comes from the shape of its
  // statements.
  const source = ts.createSourceFile(module, readFileSync(module, 'utf8'), ts.ScriptTarget.Latest);
  const named = new Set<string>();
  let aliased: string | undefined;
  for (const statement of source.statements) {
    if (ts.isExportAssignment(statement) && ts.isIdentifier(statement.expression))
      aliased = statement.expression.text;
    const exported = ts.canHaveModifiers(statement)
      ? ts.getModifiers(statement)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    if (!exported) continue;
    if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name) {
      named.add(statement.name.text);
    } else if (ts.isVariableStatement(statement)) {
      for (const { name } of statement.declarationList.declarations)
        if (ts.isIdentifier(name)) named.add(name.text);
    }
  }
  // Decided after the loop because the default export may stand before or after the named one.
  return aliased && named.has(aliased) ? aliased : undefined;
}

/** The kit bindings a file imports from kit files other than the index. */
function kitImports(file: string): Binding[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    // An import for side effects alone has no clause and takes no binding.
    if (!ts.isImportDeclaration(statement) || !statement.importClause) return [];
    const module = resolveOn('web', file, (statement.moduleSpecifier as ts.StringLiteral).text);
    if (!module || !inside(KIT, module) || module === INDEX) return [];
    const clause = statement.importClause;
    // A default import counts under both names, since the index may offer the same component as
    // default or by its own name. Looking for one of them would miss the other.
    const names = clause.name ? ['default', defaultAlias(module) ?? 'default'] : [];
    // The name before 'as' is used, so renaming a component on import does not hide it.
    if (clause.namedBindings && ts.isNamedImports(clause.namedBindings)) {
      for (const element of clause.namedBindings.elements)
        names.push((element.propertyName ?? element.name).text);
    }
    return names.map((name) => ({ module, name }));
  });
}

test('outside the kit, every component the index offers is taken from the index', () => {
  const offered = new Set(reExports(INDEX).map(key));
  // Kit files may import each other directly; a binding the index does not offer may also be
  // imported from its own file.
  const found = files
    .filter((file) => !inside(KIT, file))
    .flatMap((file) => kitImports(file).map((binding) => [file, binding] as const))
    .filter(([, binding]) => offered.has(key(binding)));
  expect(found.map(([file, { module, name }]) => `${shown(file, module)} (${name})`)).toEqual([]);
});

test('the index holds kit units only', () => {
  // Packages count as offenders too: the index may import nothing that does not resolve to a kit
  // file.
  const outside = importsOf(INDEX)
    .map((specifier) => resolveOn('web', INDEX, specifier)!)
    .filter((target) => !inside(KIT, target) || dirname(target) === SRC);
  expect(outside).toEqual([]);
});
