// Builds the web's one icon font: the glyphs the app draws, taken from the icon families' TrueType
// files, scaled to one em and laid at private-use code points, with the table that maps each
// (family, name) to its code point. Run after a glyph name is added: npx tsx scripts/make-icon-font.ts
// The output depends on the inputs only (no dates), so a second run writes the same bytes.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const vendor = join(
  root,
  'node_modules',
  '@expo/vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const FONT_FILE = join(root, 'src', 'assets', 'fonts', 'LumivoIcons.ttf');
export const MAP_FILE = join(root, 'src', 'components', 'icons', 'iconFont.json');

/** The families callers name by `type`, with their files in the vector-icons package. */
export const FAMILIES = {
  'material-community': 'MaterialCommunityIcons',
  feather: 'Feather',
  'font-awesome': 'FontAwesome',
  entypo: 'Entypo',
  'simple-line-icon': 'SimpleLineIcons',
} as const;
export type Family = keyof typeof FAMILIES;

/** Drawn for a name the list does not hold (a store's menu may name any glyph). */
export const FALLBACK: [Family, string] = ['material-community', 'help-circle-outline'];

// The glyphs drawn from the other families: few, and always named in the code with their type.
const NAMED: Record<Exclude<Family, 'material-community'>, string[]> = {
  feather: ['check', 'clock', 'grid', 'search', 'sliders', 'square', 'trash-2', 'x'],
  'font-awesome': ['heart', 'heart-o', 'star', 'star-half-empty', 'star-o', 'trash'],
  entypo: ['box', 'chat', 'info', 'login'],
  'simple-line-icon': ['logout'],
};

const glyphMap = (family: Family): Record<string, number> =>
  JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${FAMILIES[family]}.json`), 'utf8'));

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.|\.testkit\./.test(name) ? [path] : [];
  });
}

/**
 * The material-community glyphs: any quoted word of the app's code (its tables give names to the
 * default family by plain text) and of the store's seed (menu and account data) that the family
 * holds. The translation tables are words for people, not glyph names.
 */
export function materialNames(): string[] {
  const files = [
    ...sources(join(root, 'src')).filter((file) => !file.includes(join('src', 'i18n'))),
    ...sources(join(root, 'demo-store', 'seed')),
  ];
  const map = glyphMap('material-community');
  const names = new Set<string>([FALLBACK[1]]);
  for (const file of files) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)) {
      if (Object.prototype.hasOwnProperty.call(map, match[1])) names.add(match[1]);
    }
  }
  return [...names].sort();
}

export function glyphList(): [Family, string][] {
  const list: [Family, string][] = materialNames().map((name) => ['material-community', name]);
  for (const [family, names] of Object.entries(NAMED) as [Family, string[]][]) {
    for (const name of [...names].sort()) list.push([family, name]);
  }
  return list;
}

// --- reading TrueType -------------------------------------------------------------------------

export type Font = {
  tables: Map<string, Buffer>;
  upm: number;
  glyphs: (i: number) => Buffer;
  advance: (i: number) => number;
  glyphOf: (cp: number) => number;
};

export function readFont(file: string): Font {
  const data = readFileSync(file);
  const tables = new Map<string, Buffer>();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = data.toString('latin1', at, at + 4);
    const offset = data.readUInt32BE(at + 8);
    tables.set(tag, data.subarray(offset, offset + data.readUInt32BE(at + 12)));
  }
  const table = (tag: string) => {
    const found = tables.get(tag);
    if (!found) throw new Error(`${file} has no ${tag} table`);
    return found;
  };
  const head = table('head');
  const longLoca = head.readInt16BE(50) === 1;
  const loca = table('loca');
  const glyf = table('glyf');
  const offset = (i: number) => (longLoca ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  const hmtx = table('hmtx');
  const metrics = table('hhea').readUInt16BE(34);
  const cmap = table('cmap');
  const lookups: ((cp: number) => number)[] = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(sub);
    if (format === 12) {
      const groups = cmap.readUInt32BE(sub + 12);
      lookups.push((cp) => {
        for (let g = 0; g < groups; g++) {
          const at = sub + 16 + g * 12;
          const start = cmap.readUInt32BE(at);
          if (cp >= start && cp <= cmap.readUInt32BE(at + 4)) return cmap.readUInt32BE(at + 8) + cp - start;
        }
        return 0;
      });
    } else if (format === 4) {
      const segs = cmap.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      lookups.push((cp) => {
        for (let s = 0; s < segs; s++) {
          if (cp > cmap.readUInt16BE(ends + s * 2)) continue;
          const start = cmap.readUInt16BE(starts + s * 2);
          if (cp < start) return 0;
          const delta = cmap.readInt16BE(deltas + s * 2);
          const range = cmap.readUInt16BE(ranges + s * 2);
          if (range === 0) return (cp + delta) & 0xffff;
          const glyph = cmap.readUInt16BE(ranges + s * 2 + range + (cp - start) * 2);
          return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
        }
        return 0;
      });
    }
  }
  return {
    tables,
    upm: head.readUInt16BE(18),
    glyphs: (i) => glyf.subarray(offset(i), offset(i + 1)),
    advance: (i) => hmtx.readUInt16BE(Math.min(i, metrics - 1) * 4),
    glyphOf: (cp) => lookups.map((find) => find(cp)).find((g) => g > 0) ?? 0,
  };
}

type Outline = { contours: number[]; points: { x: number; y: number; on: boolean }[] };

/** A simple glyph's points, in absolute units (hinting left out: icons are drawn large). */
function decode(glyph: Buffer, where: string): Outline {
  if (glyph.length === 0) return { contours: [], points: [] };
  const contourCount = glyph.readInt16BE(0);
  if (contourCount < 0) throw new Error(`${where} is a composite glyph, which this builder does not copy`);
  const contours = Array.from({ length: contourCount }, (_, i) => glyph.readUInt16BE(10 + i * 2));
  const total = contourCount ? contours[contourCount - 1] + 1 : 0;
  let at = 10 + contourCount * 2;
  at += 2 + glyph.readUInt16BE(at);
  const flags: number[] = [];
  while (flags.length < total) {
    const flag = glyph[at++];
    flags.push(flag);
    if (flag & 8) for (let r = glyph[at++]; r > 0; r--) flags.push(flag);
  }
  const coords = (short: number, same: number) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) value += flag & same ? glyph[at++] : -glyph[at++];
      else if (!(flag & same)) {
        value += glyph.readInt16BE(at);
        at += 2;
      }
      return value;
    });
  };
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  return { contours, points: flags.map((flag, i) => ({ x: xs[i], y: ys[i], on: Boolean(flag & 1) })) };
}

/** Encodes an outline with every delta as a full word: larger, but the wire compresses it. */
function encode({ contours, points }: Outline): { bytes: Buffer; xMin: number; xMax: number } {
  if (points.length === 0) return { bytes: Buffer.alloc(0), xMin: 0, xMax: 0 };
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  const size = 10 + contours.length * 2 + 2 + points.length * 5;
  const bytes = Buffer.alloc(size + (size % 4 ? 4 - (size % 4) : 0));
  let at = bytes.writeInt16BE(contours.length, 0);
  for (const value of box) at = bytes.writeInt16BE(value, at);
  for (const end of contours) at = bytes.writeUInt16BE(end, at);
  at = bytes.writeUInt16BE(0, at);
  for (const p of points) bytes[at++] = p.on ? 1 : 0;
  let last = 0;
  for (const x of xs) {
    at = bytes.writeInt16BE(x - last, at);
    last = x;
  }
  last = 0;
  for (const y of ys) {
    at = bytes.writeInt16BE(y - last, at);
    last = y;
  }
  return { bytes, xMin: box[0], xMax: box[2] };
}

// --- writing TrueType -------------------------------------------------------------------------

const UPM = 1000;
const FAMILY_NAME = 'LumivoIcons';
const FIRST_CODE = 0xe000;

const words = (...values: [number, 'u16' | 'i16' | 'u32'][]): Buffer => {
  const out = Buffer.alloc(values.reduce((n, [, kind]) => n + (kind === 'u32' ? 4 : 2), 0));
  let at = 0;
  for (const [value, kind] of values) {
    at =
      kind === 'u32'
        ? out.writeUInt32BE(value >>> 0, at)
        : kind === 'i16'
          ? out.writeInt16BE(value, at)
          : out.writeUInt16BE(value, at);
  }
  return out;
};

/** The largest power of two not above n, and its exponent (the binary-search fields of a table). */
function searchParams(n: number): [number, number] {
  const selector = Math.floor(Math.log2(n));
  return [2 ** selector, selector];
}

function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function nameTable(): Buffer {
  const records: [number, string][] = [
    [1, FAMILY_NAME],
    [2, 'Regular'],
    [4, FAMILY_NAME],
    [6, FAMILY_NAME],
  ];
  const strings = records.map(([, text]) => Buffer.from(text, 'utf16le').swap16());
  const header = words([0, 'u16'], [records.length, 'u16'], [6 + records.length * 12, 'u16']);
  let offset = 0;
  const entries = records.map(([id], i) => {
    const entry = words(
      [3, 'u16'],
      [1, 'u16'],
      [0x409, 'u16'],
      [id, 'u16'],
      [strings[i].length, 'u16'],
      [offset, 'u16'],
    );
    offset += strings[i].length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...strings]);
}

function cmapTable(codes: number[]): Buffer {
  // One segment per glyph (glyph i + 1 at codes[i]) and the closing 0xFFFF segment.
  const segs = codes.length + 1;
  const ends = [...codes, 0xffff];
  const deltas = [...codes.map((code, i) => (i + 1 - code) & 0xffff), 1];
  const [search, selector] = searchParams(segs);
  const body = Buffer.concat([
    words(
      [4, 'u16'],
      [16 + segs * 8, 'u16'],
      [0, 'u16'],
      [segs * 2, 'u16'],
      [search * 2, 'u16'],
      [selector, 'u16'],
      [(segs - search) * 2, 'u16'],
    ),
    words(...ends.map((v): [number, 'u16'] => [v, 'u16'])),
    words([0, 'u16']),
    words(...ends.map((v): [number, 'u16'] => [v, 'u16'])),
    words(...deltas.map((v): [number, 'u16'] => [v, 'u16'])),
    words(...ends.map((): [number, 'u16'] => [0, 'u16'])),
  ]);
  return Buffer.concat([words([0, 'u16'], [1, 'u16'], [3, 'u16'], [1, 'u16'], [12, 'u32']), body]);
}

export function buildFont(list: [Family, string][]): {
  font: Buffer;
  map: Record<string, Record<string, number>>;
} {
  const fonts = new Map<Family, Font>();
  const glyphs: { bytes: Buffer; advance: number; xMin: number; xMax: number }[] = [
    { bytes: Buffer.alloc(0), advance: UPM, xMin: 0, xMax: 0 },
  ];
  const map: Record<string, Record<string, number>> = {};
  let yMin = 0;
  let yMax = 0;
  let maxPoints = 0;
  let maxContours = 0;
  for (const [family, name] of list) {
    if (!fonts.has(family)) fonts.set(family, readFont(join(vendor, 'Fonts', `${FAMILIES[family]}.ttf`)));
    const source = fonts.get(family)!;
    const code = glyphMap(family)[name];
    if (code === undefined) throw new Error(`${family} has no glyph named ${name}`);
    const index = source.glyphOf(code);
    if (!index) throw new Error(`${family}'s font lacks ${name} (U+${code.toString(16)})`);
    const scale = UPM / source.upm;
    const outline = decode(source.glyphs(index), `${family} ${name}`);
    outline.points = outline.points.map((p) => ({
      ...p,
      x: Math.round(p.x * scale),
      y: Math.round(p.y * scale),
    }));
    for (const p of outline.points) {
      yMin = Math.min(yMin, p.y);
      yMax = Math.max(yMax, p.y);
    }
    maxPoints = Math.max(maxPoints, outline.points.length);
    maxContours = Math.max(maxContours, outline.contours.length);
    glyphs.push({ ...encode(outline), advance: Math.round(source.advance(index) * scale) });
    (map[family] ??= {})[name] = FIRST_CODE + glyphs.length - 2;
  }
  const codes = glyphs.slice(1).map((_, i) => FIRST_CODE + i);
  const glyf = Buffer.concat(glyphs.map((g) => g.bytes));
  const loca: number[] = [0];
  for (const g of glyphs) loca.push(loca[loca.length - 1] + g.bytes.length);
  const advanceMax = Math.max(...glyphs.map((g) => g.advance));
  // The families' own line: one em, seven eighths of it above the baseline, so a glyph sits in its
  // line box as it did in its own font.
  const ascent = (UPM * 7) / 8;
  const descent = -UPM / 8;
  const tables: Record<string, Buffer> = {
    head: Buffer.concat([
      words(
        [0x00010000, 'u32'],
        [0x00010000, 'u32'],
        [0, 'u32'],
        [0x5f0f3cf5, 'u32'],
        [0x000b, 'u16'],
        [UPM, 'u16'],
      ),
      Buffer.alloc(16), // created and modified: none, so the file is the same on every run
      words(
        [Math.min(0, ...glyphs.map((g) => g.xMin)), 'i16'],
        [yMin, 'i16'],
        [Math.max(...glyphs.map((g) => g.xMax)), 'i16'],
        [yMax, 'i16'],
      ),
      words([0, 'u16'], [8, 'u16'], [2, 'i16'], [1, 'i16'], [0, 'i16']),
    ]),
    hhea: words(
      [0x00010000, 'u32'],
      [ascent, 'i16'],
      [descent, 'i16'],
      [0, 'i16'],
      [advanceMax, 'u16'],
      [0, 'i16'],
      [0, 'i16'],
      [advanceMax, 'i16'],
      [1, 'i16'],
      [0, 'i16'],
      [0, 'i16'],
      [0, 'i16'],
      [0, 'i16'],
      [0, 'i16'],
      [0, 'i16'],
      [0, 'i16'],
      [glyphs.length, 'u16'],
    ),
    maxp: words(
      [0x00010000, 'u32'],
      [glyphs.length, 'u16'],
      [maxPoints, 'u16'],
      [maxContours, 'u16'],
      [0, 'u16'],
      [0, 'u16'],
      [2, 'u16'],
      [0, 'u16'],
      [0, 'u16'],
      [0, 'u16'],
      [0, 'u16'],
      [0, 'u16'],
      [0, 'u16'],
      [0, 'u16'],
      [0, 'u16'],
    ),
    'OS/2': Buffer.concat([
      words([4, 'u16'], [UPM / 2, 'i16'], [400, 'u16'], [5, 'u16'], [0, 'u16']),
      words(...Array.from({ length: 10 }, (): [number, 'i16'] => [0, 'i16'])),
      words([0, 'i16']),
      Buffer.alloc(10), // panose
      Buffer.alloc(16), // unicode ranges
      Buffer.from('NONE', 'latin1'),
      words([0x40, 'u16'], [FIRST_CODE, 'u16'], [FIRST_CODE + codes.length - 1, 'u16']),
      words([ascent, 'i16'], [descent, 'i16'], [0, 'i16'], [ascent, 'u16'], [-descent, 'u16']),
      Buffer.alloc(8), // code page ranges
      words([0, 'i16'], [0, 'i16'], [0, 'u16'], [0, 'u16'], [0, 'u16']),
    ]),
    hmtx: Buffer.concat(glyphs.map((g) => words([g.advance, 'u16'], [g.xMin, 'i16']))),
    cmap: cmapTable(codes),
    loca: words(...loca.map((v): [number, 'u32'] => [v, 'u32'])),
    glyf,
    name: nameTable(),
    post: Buffer.concat([
      words([0x00030000, 'u32'], [0, 'u32'], [0, 'i16'], [0, 'i16'], [0, 'u32']),
      Buffer.alloc(16),
    ]),
  };
  const tags = Object.keys(tables).sort();
  const [search, selector] = searchParams(tags.length);
  const header = words(
    [0x00010000, 'u32'],
    [tags.length, 'u16'],
    [search * 16, 'u16'],
    [selector, 'u16'],
    [(tags.length - search) * 16, 'u16'],
  );
  let offset = 12 + tags.length * 16;
  const directory: Buffer[] = [];
  const bodies: Buffer[] = [];
  for (const tag of tags) {
    const body = tables[tag];
    directory.push(
      Buffer.concat([
        Buffer.from(tag.padEnd(4), 'latin1'),
        words([checksum(body), 'u32'], [offset, 'u32'], [body.length, 'u32']),
      ]),
    );
    const padded = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  }
  const font = Buffer.concat([header, ...directory, ...bodies]);
  const headAt =
    12 + tags.length * 16 + bodies.slice(0, tags.indexOf('head')).reduce((n, b) => n + b.length, 0);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return { font, map };
}

if (require.main === module) {
  const { font, map } = buildFont(glyphList());
  writeFileSync(FONT_FILE, font);
  const fallback = map[FALLBACK[0]][FALLBACK[1]];
  writeFileSync(MAP_FILE, JSON.stringify({ family: FAMILY_NAME, fallback, glyphs: map }, null, 2) + '\n');
  console.log(
    `${FONT_FILE}: ${Object.values(map).reduce((n, names) => n + Object.keys(names).length, 0)} glyphs, ${font.length} bytes`,
  );
}
