// Rewrites `import { Button } from '../components'` into an import of the unit that holds Button,
// for bundles only. Screens keep taking the kit through its index, while the bundler sees only the
// units each file draws. Works around Expo SDK 56's tree shaking (EXPO_UNSTABLE_TREE_SHAKING with
// Metro 0.84.5, on in the export), which keeps every unit the index re-exports once one of them
// reaches a module that declares side effects (expo-modules-core's polyfills), as nearly all do:
// without this rewrite the page's JavaScript is 367.8 KiB gzip, over its 350 KB budget, with it
// 334.3 KiB. It can go when an export without it (left out of babel.config.js) holds that budget.
const { parseSync } = require('@babel/core');
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const INDEX = path.join(__dirname, '..', 'src', 'components', 'index.ts');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function fileOf(base) {
  const found = EXTENSIONS.map((ext) => base + ext).find((file) => existsSync(file));
  if (!found) throw new Error(`The component index names ${base}, which does not exist`);
  return found;
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * The values a module exports, by name: the extensionless path of the unit that holds each, and
 * the name it has there. Type exports are left out (they are gone from the bundle anyway).
 */
function exportsOf(file, files = new Set()) {
  files.add(file);
  const dir = path.dirname(file);
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const names = new Map();
  const here = file.replace(/(\/index)?(\.web)?\.tsx?$/, '');
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      const target = path.resolve(dir, node.source.value);
      for (const [name, entry] of exportsOf(fileOf(target), files).names) names.set(name, entry);
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      const from = node.source ? path.resolve(dir, node.source.value) : here;
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        names.set(nameOf(specifier.exported), { unit: from, imported: nameOf(specifier.local) });
      }
      const declared = node.declaration;
      if (declared?.id) names.set(declared.id.name, { unit: here, imported: declared.id.name });
      for (const variable of declared?.declarations ?? []) {
        if (variable.id.type === 'Identifier')
          names.set(variable.id.name, { unit: here, imported: variable.id.name });
      }
    }
  }
  return { names, files };
}

let cached;
function indexExports() {
  const stamp = readFileSync(INDEX, 'utf8');
  if (cached?.stamp !== stamp) cached = { stamp, names: exportsOf(INDEX).names };
  return cached.names;
}

/** What the bundler's cache must be keyed on: this file and every file the index reads. */
function kitIndexDigest() {
  const hash = createHash('sha256').update(readFileSync(__filename));
  for (const file of [...exportsOf(INDEX).files].sort()) hash.update(file).update(readFileSync(file));
  return hash.digest('hex');
}

function kitIndexImports({ types: t }) {
  const indexDir = path.dirname(INDEX);
  return {
    name: 'kit-index-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        const { node } = importPath;
        const source = node.source.value;
        if (node.importKind === 'type' || !source.startsWith('.') || !state.filename) return;
        const from = path.dirname(state.filename);
        const target = path.resolve(from, source);
        if (target !== indexDir && target !== path.join(indexDir, 'index')) return;
        // A namespace or default import needs the index itself.
        if (!node.specifiers.every((specifier) => specifier.type === 'ImportSpecifier')) return;
        const names = indexExports();
        const direct = [];
        const rest = [];
        for (const named of node.specifiers) {
          const entry = named.importKind === 'type' ? undefined : names.get(nameOf(named.imported));
          if (!entry) {
            rest.push(named);
            continue;
          }
          let relative = path.relative(from, entry.unit).split(path.sep).join('/');
          if (!relative.startsWith('.')) relative = './' + relative;
          const local = t.identifier(named.local.name);
          const specifier =
            entry.imported === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(entry.imported));
          direct.push(t.importDeclaration([specifier], t.stringLiteral(relative)));
        }
        if (!direct.length) return;
        importPath.replaceWithMultiple(
          rest.length ? [...direct, t.importDeclaration(rest, t.stringLiteral(source))] : direct,
        );
      },
    },
  };
}

module.exports = { kitIndexImports, kitIndexDigest, indexExports, INDEX };
