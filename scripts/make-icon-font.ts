// Builds the web's icon fonts: each icon family's font cut down (subset-font) to the glyphs the app's
// code and the store's seed name, written as WOFF2 beside the text faces, with the table of each
// family's names and code points that the web's glyph set draws from (iconFont.json). Run after a
// glyph name is added: npx tsx scripts/make-icon-font.ts (the icon font test fails until then;
// `--check` only compares).
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GlyphSetType } from '../src/components/icons/glyphTypes';

const root = join(__dirname, '..');
export const FONTS_DIR = join(root, 'src', 'assets', 'fonts');
export const MAP_FILE = join(root, 'src', 'components', 'icons', 'iconFont.json');

export type Family = GlyphSetType;

/** The families callers name by `type`, by their files in @expo/vector-icons. */
export const FAMILIES: Readonly<Record<Family, string>> = {
  'material-community': 'MaterialCommunityIcons',
  feather: 'Feather',
  'font-awesome': 'FontAwesome',
  entypo: 'Entypo',
  'simple-line-icon': 'SimpleLineIcons',
};

/** Drawn for a name the list does not hold (a store's menu may name any glyph). */
export const FALLBACK = { family: 'material-community', name: 'help-circle-outline' } as const;

// The package publishes its fonts and glyph maps only under build/vendor (it has no exports map):
// should they move, resolving them fails here and in the icon font test.
const vendor = (file: string) =>
  require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/${file}`);

export const glyphMap = (family: Family): Record<string, number> =>
  JSON.parse(readFileSync(vendor(`glyphmaps/${FAMILIES[family]}.json`), 'utf8'));

/** The web font file of a family, under src/assets/fonts. */
export const fontFile = (family: Family) => join(FONTS_DIR, `LumivoIcons-${family}.woff2`);

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.|\.testkit\./.test(name) ? [path] : [];
  });
}

/** The app's code (without the translation tables, words for people) and the store's seed. */
export const namingFiles = (): string[] => [
  ...sources(join(root, 'src')).filter((file) => !file.includes(join('src', 'i18n'))),
  ...sources(join(root, 'demo-store', 'seed')),
];

const own = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);
const ORDER = Object.keys(FAMILIES) as Family[];

/**
 * The one glyph list: every quoted name of the code and the seed that a family holds, kept for
 * - material-community, the family of every name given without a type (tables, the store's menu);
 * - another family, in a file that names that family (where names and their type meet);
 * - feather too, when material-community lacks the name (the empty screen takes such names there).
 * Over-reaching costs a few bytes; missing a name draws the fallback, so the net is wide.
 */
export function glyphList(files: { path: string; text: string }[] = readAll()): Record<Family, string[]> {
  const maps = Object.fromEntries(ORDER.map((family) => [family, glyphMap(family)])) as Record<
    Family,
    Record<string, number>
  >;
  const names = Object.fromEntries(ORDER.map((family) => [family, new Set<string>()])) as Record<
    Family,
    Set<string>
  >;
  names[FALLBACK.family].add(FALLBACK.name);
  for (const { text } of files) {
    const words = [...text.matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)].map((match) => match[1]!);
    const named = new Set(words);
    for (const word of words) {
      for (const family of ORDER) {
        if (!own(maps[family], word)) continue;
        const kept =
          family === 'material-community' ||
          named.has(family) ||
          (family === 'feather' && !own(maps['material-community'], word));
        if (kept) names[family].add(word);
      }
    }
  }
  return Object.fromEntries(ORDER.map((family) => [family, [...names[family]].sort()])) as Record<
    Family,
    string[]
  >;
}

const readAll = () => namingFiles().map((path) => ({ path, text: readFileSync(path, 'utf8') }));

export type IconFontMap = {
  fallback: { family: Family; code: number };
  glyphs: Record<Family, Record<string, number>>;
};

/** Each family's font cut to its names, and the map of the names to their (the family's) code points. */
export async function buildFonts(
  list: Record<Family, string[]> = glyphList(),
): Promise<{ fonts: Record<Family, Buffer>; map: IconFontMap }> {
  // Loaded here: its WOFF2 encoder needs Node's own TextDecoder, which jest's Expo preset replaces.
  const { default: subsetFont } = await import('subset-font');
  const fonts = {} as Record<Family, Buffer>;
  const glyphs = {} as IconFontMap['glyphs'];
  for (const family of ORDER) {
    const codes = glyphMap(family);
    glyphs[family] = Object.fromEntries(list[family].map((name) => [name, codes[name]!]));
    const text = String.fromCodePoint(...Object.values(glyphs[family]));
    const ttf = readFileSync(vendor(`Fonts/${FAMILIES[family]}.ttf`));
    fonts[family] = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  }
  const fallback = { family: FALLBACK.family, code: glyphs[FALLBACK.family][FALLBACK.name]! };
  return { fonts, map: { fallback, glyphs } };
}

/** The committed files that differ from a build of the present names. */
export async function staleFiles(): Promise<string[]> {
  const { fonts, map } = await buildFonts();
  const stale = ORDER.filter((family) => {
    const file = fontFile(family);
    return !existsSync(file) || !readFileSync(file).equals(fonts[family]);
  }).map(fontFile);
  if (readFileSync(MAP_FILE, 'utf8') !== JSON.stringify(map, null, 2) + '\n') stale.push(MAP_FILE);
  return stale;
}

async function main() {
  if (process.argv.includes('--check')) {
    const stale = await staleFiles();
    if (stale.length) {
      console.error(`Not the build of the present glyph names (run make-icon-font): ${stale.join(', ')}`);
      process.exitCode = 1;
    }
    return;
  }
  const { fonts, map } = await buildFonts();
  for (const family of ORDER) {
    writeFileSync(fontFile(family), fonts[family]);
    console.log(
      `${fontFile(family)}: ${Object.keys(map.glyphs[family]).length} glyphs, ${fonts[family].length} bytes`,
    );
  }
  writeFileSync(MAP_FILE, JSON.stringify(map, null, 2) + '\n');
  // The single font the earlier builder wrote.
  rmSync(join(FONTS_DIR, 'LumivoIcons.ttf'), { force: true });
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
