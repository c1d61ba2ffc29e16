import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import ts from 'typescript';

import {
  FALLBACK,
  FAMILIES,
  glyphList,
  glyphMap,
  MAP_FILE,
  namingFiles,
  type Family,
  type IconFontMap,
} from '../../../scripts/make-icon-font';
import { ICONS } from '../../config/theme/icons';

// The web draws its glyphs from fonts cut to the names in the code and the store's seed: the
// committed fonts and map must be what the builder makes of them today, and no glyph that a
// screen, the kit or the seed names may draw the fallback.

const committed = JSON.parse(readFileSync(MAP_FILE, 'utf8')) as IconFontMap;
const families = Object.keys(FAMILIES) as Family[];
const holds = (family: string, name: string) =>
  Object.prototype.hasOwnProperty.call(committed.glyphs[family as Family] ?? {}, name);

type Named = { where: string; family?: string; name: string; emptyScreen?: boolean };

const text = (node: ts.Node | undefined): string[] => {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isJsxExpression(node)) return text(node.expression);
  if (ts.isParenthesizedExpression(node)) return text(node.expression);
  if (ts.isConditionalExpression(node)) return [...text(node.whenTrue), ...text(node.whenFalse)];
  return [];
};

/**
 * The glyphs the sources name outright, read from their syntax and not by the builder's rule:
 * `name` (with its `type`) on an icon element (the header icon takes a role, not a glyph), `icon`
 * on an empty screen, the `icon` records of object literals, such as the account rows, and the
 * seed's category icons.
 */
function namedGlyphs(path: string, source: string): Named[] {
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: Named[] = [];
  const at = (node: ts.Node) =>
    `${relative(process.cwd(), path)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const tag = node.tagName.getText();
      const attr = (key: string) =>
        node.attributes.properties.find(
          (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === key,
        )?.initializer;
      const [family] = text(attr('type'));
      if (/Icon|Glyph/.test(tag) && tag !== 'HeaderIcon')
        for (const name of text(attr('name'))) found.push({ where: at(node), family, name });
      if (/^(EmptyScreen|Empty)$/.test(tag))
        for (const name of text(attr('icon'))) found.push({ where: at(node), name, emptyScreen: true });
    }
    if (ts.isPropertyAssignment(node) && node.name.getText() === 'icon') {
      const value = node.initializer;
      // A plain text is a glyph name in the seed's records (elsewhere a colour or a lookup key).
      if (path.includes('demo-store')) for (const name of text(value)) found.push({ where: at(node), name });
      if (ts.isObjectLiteralExpression(value)) {
        const field = (key: string) =>
          value.properties.find(
            (p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && p.name.getText() === key,
          )?.initializer;
        const [family] = text(field('type'));
        for (const name of text(field('name'))) found.push({ where: at(node), family, name });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Whether the web would draw the glyph: a name without a family is material-community's, on the
 * empty screen feather's when material-community lacks it. */
const drawn = ({ family, name, emptyScreen }: Named) => {
  if (family) return holds(family, name);
  return holds('material-community', name) || (!!emptyScreen && holds('feather', name));
};

describe('the icon fonts', () => {
  test('the committed fonts and map are the build of the present names (run make-icon-font)', () => {
    // In a process of its own: the font encoder needs Node's TextDecoder, which this preset replaces.
    const check = spawnSync('npx', ['tsx', 'scripts/make-icon-font.ts', '--check'], { encoding: 'utf8' });
    expect(check.stderr.trim()).toBe('');
    expect(check.status).toBe(0);
  });

  test('each listed name is a glyph of its family, and the fallback is among them', () => {
    for (const family of families) {
      const codes = glyphMap(family);
      for (const [name, code] of Object.entries(committed.glyphs[family]))
        expect([name, code]).toEqual([name, codes[name]]);
    }
    expect(committed.fallback).toEqual({
      family: FALLBACK.family,
      code: committed.glyphs[FALLBACK.family][FALLBACK.name],
    });
  });

  test('no glyph a screen, the kit or the seed names draws the fallback', () => {
    const named = namingFiles().flatMap((path) => namedGlyphs(path, readFileSync(path, 'utf8')));
    // The reader finds what it should: the cart's empty bag, a typed account row, a seed category.
    expect(named).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'shopping-bag', emptyScreen: true }),
        expect.objectContaining({ family: 'simple-line-icon', name: 'logout' }),
        expect.objectContaining({ name: 'hair-dryer' }),
      ]),
    );
    const missing = named
      .filter((glyph) => !drawn(glyph))
      .map((g) => `${g.where} ${g.family ?? ''} ${g.name}`);
    expect(missing).toEqual([]);
  });

  test('every glyph of the theme table is in the default family', () => {
    expect(Object.values(ICONS).filter((name) => !holds('material-community', name))).toEqual([]);
  });

  test.each([
    [
      'a typed name in a file that names its family',
      'a.tsx',
      `<Glyph type="entypo" name="box" />`,
      'entypo',
      'box',
      true,
    ],
    ['no name of a family the file does not name', 'b.tsx', `<Glyph name="info" />`, 'entypo', 'info', false],
    [
      'a name only feather holds, anywhere',
      'c.tsx',
      `<EmptyScreen icon="shopping-bag" />`,
      'feather',
      'shopping-bag',
      true,
    ],
    [
      'a default-family name, anywhere',
      'd.ts',
      `const seed = { icon: 'hair-dryer' };`,
      'material-community',
      'hair-dryer',
      true,
    ],
  ])('the list keeps %s', (_case, path, source, family, name, kept) => {
    expect(glyphList([{ path, text: source }])[family as Family].includes(name)).toBe(kept);
  });
});
