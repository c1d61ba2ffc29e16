/*
 * Searches the sources under src/ for lookups with a literal key and fails on those the English
 * table lacks. Keys built at run time are not seen. Checking English is enough, because an Arabic
 * gap falls back to it.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { en as interfaceTexts } from './en';
import { pageTexts } from './pageTexts';

const en = { ...interfaceTexts, ...pageTexts.en };

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests look up missing keys on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// `t('key')`, `i18n.t("key")`, `props.t(`key`)`: a literal first argument.
const LOOKUP = /(?<![\w$])(?:[\w$]+\.)?t\(\s*(?:'([^'\\]*)'|"([^"\\]*)"|`([^`$\\]*)`)/g;

function literalLookups(): { file: string; key: string }[] {
  return sourceFiles(SRC).flatMap((path) => {
    const file = relative(SRC, path);
    return [...readFileSync(path, 'utf8').matchAll(LOOKUP)].map((m) => ({ file, key: m[1] ?? m[2] ?? m[3] }));
  });
}

test('the scan finds lookups in every quoting style', () => {
  // The names format and set end in t but are no lookups, and a template with a placeholder has no
  // fixed key.
  const sample = `t('ok'); i18n.t("cancel"); this.props.t(\`apply\`); format('x'); set('y'); t(\`a\${b}\`)`;
  expect([...sample.matchAll(LOOKUP)].map((m) => m[1] ?? m[2] ?? m[3])).toEqual(['ok', 'cancel', 'apply']);
});

test('every key the code looks up by name is in the English table', () => {
  // An own-property check keeps inherited names such as toString from passing as keys.
  const missing = literalLookups().filter(({ key }) => !Object.prototype.hasOwnProperty.call(en, key));
  expect(missing).toEqual([]);
});
