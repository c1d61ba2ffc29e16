// Draws the app's packaged pictures as SVG and renders them to PNG under src/assets/images.
// Run once after changing a drawing: npx tsx scripts/make-images.ts
// Every shape here is original; text uses the app's own Cairo and Montserrat faces.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodeGif } from './gif';

/**
 * Paths start from this script's folder, so the working directory does not matter.
 */
const root = join(__dirname, '..');
/**
 * The file names used as keys further down are joined to this folder, and may themselves contain a
 * subfolder, as the social marks do.
 */
const outDir = join(root, 'src', 'assets', 'images');
const fontDir = join(root, 'node_modules', '@expo-google-fonts');
/**
 * These are the faces the renderer is given, and it loads no system fonts. A drawing that needs
 * another family or weight needs its file added here first.
 */
const fontFiles = [
  'montserrat/500Medium/Montserrat_500Medium.ttf',
  'montserrat/700Bold/Montserrat_700Bold.ttf',
  'cairo/400Regular/Cairo_400Regular.ttf',
  'cairo/700Bold/Cairo_700Bold.ttf',
].map((file) => join(fontDir, file));

// Brand palette (matches the colour table).
const NAVY = '#013665';
/**
 * Paired with NAVY as the other end of the launch screen and showmore01 gradients, and used for
 * the inner glow of the campaign pictures.
 */
const NAVY_MID = '#2D518B';
const ORANGE = '#f16100';
const MIST = '#e2e6fa';
const SNOW = '#fcfdff';
/**
 * Besides plain greys, this is the middle stop of the metal gradients on the barrels, so changing
 * it alters those devices in whatever finish they are drawn.
 */
const SLATE = '#999fad';
/**
 * Default stroke of the small glyphs. The triangle in play-button.png repeats this value as a
 * literal, so the two have to change together.
 */
const INK = '#222222';
const RED = '#ff4538';
const GREEN = '#28a745';

/**
 * The three colours that tell one finish of a device from another. Gradients run between body and
 * shade to suggest a rounded surface, shade alone fills darker parts such as tips and joints, and
 * accent picks out switches, lights and rings.
 */
interface Finish {
  body: string;
  shade: string;
  accent: string;
}
/**
 * Looked up by the finish names in the models table. A name that is not a key gives undefined, and
 * the drawing function then throws as soon as it reads a colour.
 */
const FINISH: Record<string, Finish> = {
  navy: { body: '#1f3f73', shade: '#0f2547', accent: '#d9a35f' },
  rose: { body: '#d49a96', shade: '#a9706d', accent: '#f3e2d6' },
  charcoal: { body: '#3b3f46', shade: '#1f2226', accent: '#c8a06a' },
  pearl: { body: '#ece7df', shade: '#bfb8ad', accent: '#b88a5a' },
  copper: { body: '#b8734a', shade: '#7f4a2c', accent: '#f2d3b3' },
};

/**
 * Wraps a fragment into a complete document. The viewBox equals the pixel size, so one drawing
 * unit is one pixel of the rendered picture. Shared gradients go in defs, though a fragment may
 * also bring its own.
 */
const svg = (w: number, h: number, body: string, defs = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

/**
 * Spaces the stops evenly: three colours land at 0, 0.5 and 1. At least two are needed, since a
 * single one would divide zero by zero. The end point is a fraction of the filled shape's box, so
 * the default runs top to bottom, and 1, 0 runs left to right.
 */
const linear = (id: string, stops: string[], x2 = 0, y2 = 1): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
  stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('') +
  '</linearGradient>';

/**
 * Here y is the baseline, not the top, and with the default anchor x is the middle of the line.
 * The content goes into the markup unescaped, so an ampersand or angle bracket has to be written
 * as an entity.
 */
const text = (
  x: number,
  y: number,
  size: number,
  fill: string,
  content: string,
  opts: { family?: string; weight?: number; anchor?: string; spacing?: number; dir?: 'rtl' } = {},
): string =>
  `<text x="${x}" y="${y}" font-family="${opts.family ?? 'Montserrat'}" font-weight="${opts.weight ?? 500}" ` +
  `font-size="${size}" fill="${fill}" text-anchor="${opts.anchor ?? 'middle'}" ` +
  `letter-spacing="${opts.spacing ?? 0}"${opts.dir ? ` direction="${opts.dir}"` : ''}>${content}</text>`;

// ---- Devices, drawn in a 600 x 400 box -------------------------------------------------------

const floorShadow = (cx: number, cy: number, rx: number): string =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx / 9}" fill="#000" opacity="0.12"/>`;

/**
 * Returns a fragment, not a document, so the same drawing can become a model picture through
 * device or be set into a banner through place. The id prefixes the gradient names: two devices in
 * one document need different ids, or both would point at the same gradient.
 */
function dryer(f: Finish, id: string): string {
  // With the id airx these become airxb, running down from body to shade, and airxn, running
  // across from shade to body. The fills below must spell the same names.
  const defs = linear(`${id}b`, [f.body, f.shade]) + linear(`${id}n`, [f.shade, f.body], 1, 0);
  // Later shapes paint over earlier ones, so the head comes last and hides the joints. The nozzle
  // ends at x 250 while the head, centred at 320 with radius 98, reaches back to 222, leaving no
  // gap between them.
  return (
    `<defs>${defs}</defs>` +
    floorShadow(300, 372, 150) +
    // handle
    `<rect x="282" y="170" width="62" height="190" rx="28" fill="url(#${id}b)" transform="rotate(-8 313 265)"/>` +
    `<rect x="298" y="230" width="10" height="34" rx="5" fill="${f.accent}" transform="rotate(-8 313 265)"/>` +
    `<circle cx="306" cy="290" r="6" fill="${f.accent}"/>` +
    // nozzle
    `<path d="M150 112 L250 98 L250 202 L150 188 Z" fill="url(#${id}n)"/>` +
    `<rect x="136" y="108" width="22" height="84" rx="8" fill="${f.shade}"/>` +
    // head with intake rings
    `<circle cx="320" cy="150" r="98" fill="url(#${id}b)"/>` +
    `<circle cx="320" cy="150" r="70" fill="none" stroke="${f.accent}" stroke-width="6" opacity="0.9"/>` +
    `<circle cx="320" cy="150" r="46" fill="${f.shade}"/>` +
    `<circle cx="320" cy="150" r="30" fill="none" stroke="${f.body}" stroke-width="4"/>` +
    `<circle cx="320" cy="150" r="12" fill="${f.accent}"/>` +
    `<path d="M255 88 A90 90 0 0 1 360 62" fill="none" stroke="#fff" stroke-width="8" opacity="0.25" stroke-linecap="round"/>`
  );
}

/**
 * Both arms are level bars turned about the same point, (300, 200), one by -6 degrees and the
 * other by 4, which leaves 10 degrees between them.
 */
function straightener(f: Finish, id: string): string {
  // One gradient serves both arms. Its coordinates are relative to the shape it fills, so each arm
  // gets the full run from body to shade.
  const defs = linear(`${id}b`, [f.body, f.shade]);
  return (
    `<defs>${defs}</defs>` +
    floorShadow(300, 330, 230) +
    `<g transform="rotate(-6 300 200)">` +
    `<rect x="70" y="150" width="460" height="44" rx="22" fill="url(#${id}b)"/>` +
    `<rect x="96" y="160" width="170" height="24" rx="10" fill="${SLATE}" opacity="0.85"/>` +
    `<rect x="440" y="164" width="40" height="16" rx="8" fill="${f.accent}"/>` +
    `</g>` +
    `<g transform="rotate(4 300 200)">` +
    `<rect x="70" y="214" width="460" height="44" rx="22" fill="url(#${id}b)"/>` +
    `<rect x="96" y="224" width="170" height="24" rx="10" fill="${SLATE}" opacity="0.7"/>` +
    `<circle cx="380" cy="236" r="8" fill="${f.accent}"/>` +
    `</g>` +
    `<circle cx="522" cy="206" r="20" fill="${f.shade}"/>` +
    `<path d="M540 206 C570 210 575 250 560 280" fill="none" stroke="${f.shade}" stroke-width="7" stroke-linecap="round"/>`
  );
}

// A conical wand: a barrel that tapers from the handle to a slim cool tip, with no clamp.
function wand(f: Finish, id: string): string {
  // The second gradient is the metal of the barrel: light, grey, light, which reads as a highlight
  // on either side of a darker middle. Its colours are fixed, so only the handle, its switch and
  // the tip follow the finish.
  const defs = linear(`${id}b`, [f.body, f.shade]) + linear(`${id}m`, ['#f4f4f6', SLATE, '#d9dbe2']);
  // The taper is a four-cornered path, 16 units high at the tip (194 to 210) and 52 at the handle
  // (176 to 228). The whole tool is drawn level and then tilted as a group, which keeps these
  // numbers easy to adjust.
  return (
    `<defs>${defs}</defs>` +
    floorShadow(300, 330, 220) +
    `<g transform="rotate(-14 300 200)">` +
    `<rect x="320" y="174" width="210" height="56" rx="26" fill="url(#${id}b)"/>` +
    `<rect x="360" y="193" width="46" height="18" rx="9" fill="${f.accent}"/>` +
    `<path d="M96 194 L320 176 L320 228 L96 210 Z" fill="url(#${id}m)"/>` +
    `<rect x="70" y="192" width="34" height="20" rx="10" fill="${f.shade}"/>` +
    `</g>`
  );
}

// A curling iron: a straight barrel under its clamp, a lever and a cool tip.
function tong(f: Finish, id: string): string {
  // Gradient names end in b for the coloured body and m for the metal, as in the other barrel
  // tools.
  const defs = linear(`${id}b`, [f.body, f.shade]) + linear(`${id}m`, ['#f4f4f6', SLATE, '#d9dbe2']);
  // Neighbouring parts overlap on purpose so that no background shows between them. The barrel
  // runs to x 358 and the handle, painted after it, starts at 340; the tip ends at 106, over a
  // barrel that starts at 96.
  return (
    `<defs>${defs}</defs>` +
    floorShadow(300, 330, 220) +
    `<g transform="rotate(-10 300 200)">` +
    `<rect x="96" y="186" width="262" height="40" rx="20" fill="url(#${id}m)"/>` +
    `<rect x="70" y="190" width="36" height="32" rx="14" fill="${f.shade}"/>` +
    `<rect x="118" y="168" width="226" height="20" rx="10" fill="${f.body}"/>` +
    `<path d="M336 172 L372 146" stroke="${f.shade}" stroke-width="12" stroke-linecap="round"/>` +
    `<rect x="340" y="180" width="200" height="52" rx="26" fill="url(#${id}b)"/>` +
    `<rect x="384" y="197" width="42" height="18" rx="9" fill="${f.accent}"/>` +
    `<circle cx="470" cy="206" r="7" fill="${f.accent}"/>` +
    `<circle cx="548" cy="206" r="14" fill="${f.shade}"/>` +
    `</g>`
  );
}

// An automatic curler: a round head whose chamber draws the hair in, on a straight handle.
function autoCurler(f: Finish, id: string): string {
  // The body gradient fills both the head and the handle, while the metal one is used for the
  // small disc in the middle of the chamber.
  const defs = linear(`${id}b`, [f.body, f.shade]) + linear(`${id}m`, ['#f4f4f6', SLATE, '#d9dbe2']);
  // The handle is painted first and its first 40 units, from x 300 to 340, vanish under the head.
  // The arc over the chamber ends at (262, 124), and the two short strokes after it start from
  // that same point to form an arrowhead.
  return (
    `<defs>${defs}</defs>` +
    floorShadow(300, 340, 210) +
    `<rect x="300" y="150" width="250" height="60" rx="30" fill="url(#${id}b)"/>` +
    `<rect x="400" y="170" width="50" height="20" rx="10" fill="${f.accent}"/>` +
    `<circle cx="490" cy="180" r="8" fill="${f.accent}"/>` +
    `<rect x="90" y="70" width="250" height="220" rx="100" fill="url(#${id}b)"/>` +
    `<circle cx="205" cy="180" r="72" fill="${f.shade}"/>` +
    `<circle cx="205" cy="180" r="40" fill="url(#${id}m)"/>` +
    `<path d="M150 122 A80 80 0 0 1 262 124" fill="none" stroke="${f.accent}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M262 124 L246 110 M262 124 L244 134" stroke="${f.accent}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="310" y="96" width="18" height="168" rx="9" fill="${f.shade}"/>`
  );
}

// A triple-barrel waver: three barrels side by side under a wave-shaped clamp.
function trio(f: Finish, id: string): string {
  // The metal gradient is applied to each barrel separately, so the three look like separate
  // cylinders and not one shaded block.
  const defs = linear(`${id}b`, [f.body, f.shade]) + linear(`${id}m`, ['#f4f4f6', SLATE, '#d9dbe2']);
  // Barrels are 36 high and start 44 apart, which leaves a gap of 8. Moving one means checking the
  // clamp, which ends at y 148 just above the first barrel, and the joint, which spans 144 to 280
  // to cover their ends.
  const barrels = [150, 194, 238]
    .map((y) => `<rect x="80" y="${y}" width="300" height="36" rx="18" fill="url(#${id}m)"/>`)
    .join('');
  // The clamp's upper edge is four curve segments, each 66 units wide, from x 92 to 356. Each S
  // command mirrors the control point before it, so the wave stays smooth where segments meet;
  // changing one control point bends the next segment too.
  return (
    `<defs>${defs}</defs>` +
    floorShadow(300, 340, 230) +
    `<g transform="rotate(-6 300 200)">` +
    barrels +
    `<path d="M92 148 L92 128 C114 108 136 108 158 128 S202 148 224 128 S268 108 290 128 S334 148 356 128 L356 148 Z" fill="${f.body}"/>` +
    `<rect x="360" y="144" width="40" height="136" rx="14" fill="${f.shade}"/>` +
    `<rect x="392" y="186" width="160" height="52" rx="26" fill="url(#${id}b)"/>` +
    `<rect x="430" y="203" width="44" height="18" rx="9" fill="${f.accent}"/>` +
    `<circle cx="510" cy="212" r="7" fill="${f.accent}"/>` +
    `</g>`
  );
}

/**
 * Gives a device a document of its own, in the 600 by 400 box its coordinates assume. The drawing
 * function is passed in, so a new device needs only a function of the same shape and its rows in
 * the models table.
 */
const device = (draw: (f: Finish, id: string) => string, finish: string, id: string): string =>
  svg(600, 400, draw(FINISH[finish], id));

// ---- Small glyph pictures, drawn in a 128 x 128 box --------------------------------------------

const glyph = (body: string, color = INK, size = 128): string =>
  svg(
    size,
    size,
    `<g fill="none" stroke="${color}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * Shared by the outlined and the filled heart, so the two files match point for point and can be
 * swapped without the shape jumping.
 */
const HEART = 'M64 108 C20 78 10 56 18 38 C26 20 52 18 64 38 C76 18 102 20 110 38 C118 56 108 78 64 108 Z';

/**
 * Keys are the output file names. Shapes inherit no fill and a thick round stroke from the group
 * that glyph adds, and an attribute on a shape itself wins over that, which is how the filled
 * heart and the star get their colour. This object is built while the module loads, so helpers it
 * calls must already be usable; starburst, further down, is, because function declarations are
 * hoisted. As a const arrow it would throw here.
 */
const glyphs: Record<string, string> = {
  'menu.png': glyph('<path d="M22 38 H106 M22 64 H106 M22 90 H80"/>'),
  'search.png': glyph('<circle cx="56" cy="56" r="32"/><path d="M80 80 L108 108"/>'),
  'Home.png': glyph(
    '<path d="M18 62 L64 22 L110 62"/><path d="M32 54 V106 H96 V54"/><path d="M54 106 V78 H74 V106"/>',
  ),
  'heart.png': glyph(`<path d="${HEART}"/>`),
  'Favorite.png': glyph(`<path d="${HEART}" fill="${INK}"/>`),
  'cart.png': glyph(
    '<path d="M14 22 H30 L42 84 H100 L110 42 H36"/><circle cx="50" cy="104" r="8"/><circle cx="92" cy="104" r="8"/>',
  ),
  'share.png': glyph(
    '<circle cx="94" cy="30" r="14"/><circle cx="34" cy="64" r="14"/><circle cx="94" cy="98" r="14"/>' +
      '<path d="M46 57 L82 37 M46 71 L82 91"/>',
  ),
  'left.png': glyph('<path d="M80 24 L40 64 L80 104"/>'),
  'right.png': glyph('<path d="M48 24 L88 64 L48 104"/>'),
  'plus.png': glyph('<circle cx="64" cy="64" r="46"/><path d="M64 42 V86 M42 64 H86"/>'),
  'min.png': glyph('<circle cx="64" cy="64" r="46"/><path d="M42 64 H86"/>'),
  'close.png': glyph('<path d="M30 30 L98 98 M98 30 L30 98"/>'),
  'mailbox.png': glyph(
    '<rect x="14" y="30" width="100" height="68" rx="12"/><path d="M16 38 L64 74 L112 38"/><path d="M16 96 L50 64 M112 96 L78 64"/>',
  ),
  'call.png': glyph(
    '<path d="M34 16 L52 16 L60 42 L46 52 C54 70 58 74 76 82 L86 68 L112 76 L112 94 C112 104 104 112 94 112 C50 110 18 78 16 34 C16 24 24 16 34 16 Z"/>',
  ),
  'mail.png': glyph('<rect x="16" y="30" width="96" height="68" rx="10"/><path d="M18 36 L64 72 L110 36"/>'),
  'Star.png': glyph(
    '<path d="M64 14 L78 46 L112 49 L86 72 L94 106 L64 88 L34 106 L42 72 L16 49 L50 46 Z" fill="#f2b01e"/>',
    '#f2b01e',
  ),
  // The feed's tabs and badges, tinted by the screen.
  'scriptwriter.png': glyph(
    '<path d="M28 14 H80 L100 34 V114 H28 Z"/><path d="M44 50 H84 M44 70 H84 M44 90 H68"/><path d="M80 14 V34 H100"/>',
  ),
  'contact-list.png': glyph(
    '<rect x="16" y="18" width="96" height="92" rx="12"/><circle cx="46" cy="52" r="12"/>' +
      '<path d="M28 88 C30 72 62 72 64 88"/><path d="M76 46 H98 M76 64 H98 M76 82 H92"/>',
  ),
  'multiple-file.png': glyph(
    '<path d="M40 30 H86 L104 48 V112 H40 Z"/><path d="M24 16 H70 M24 16 V96"/><path d="M86 30 V48 H104"/>',
  ),
  'play-button.png': glyph(
    '<circle cx="64" cy="64" r="48"/><path d="M54 42 L88 64 L54 86 Z" fill="#222222"/>',
  ),
  'arrBottom.png': glyph('<path d="M28 48 L64 84 L100 48"/>'),
  'arr_discover.png': glyph('<path d="M18 64 H104 M76 36 L104 64 L76 92"/>'),
  'arr_discover_2.png': glyph('<path d="M110 64 H24 M52 36 L24 64 L52 92"/>'),
  'warranty.png': glyph(
    '<path d="M64 14 L106 30 V62 C106 88 88 104 64 114 C40 104 22 88 22 62 V30 Z"/><path d="M44 64 L58 78 L86 50"/>',
  ),
  'delivery.png': glyph(
    '<path d="M10 32 H76 V86 H10 Z"/><path d="M76 52 H100 L118 70 V86 H76"/>' +
      '<circle cx="32" cy="94" r="10" fill="#fff"/><circle cx="96" cy="94" r="10" fill="#fff"/>',
  ),
  'moneyBack.png': glyph(
    '<path d="M104 64 A40 40 0 1 1 92 36"/><path d="M94 16 V38 H72"/>' +
      '<path d="M74 50 C70 44 54 44 54 54 C54 64 76 62 76 74 C76 84 58 84 52 78 M64 40 V88"/>',
  ),
  'international-delivery.png': glyph(
    '<circle cx="64" cy="64" r="46"/><path d="M18 64 H110 M64 18 C40 40 40 88 64 110 C88 88 88 40 64 18"/>',
  ),
  'business-and-finance.png': glyph(
    '<rect x="18" y="40" width="92" height="60" rx="8"/><circle cx="64" cy="70" r="14"/><path d="M30 28 H98"/>',
  ),
  'avatar.png': svg(
    128,
    128,
    `<circle cx="64" cy="64" r="64" fill="${MIST}"/><circle cx="64" cy="50" r="22" fill="${SLATE}"/>` +
      `<path d="M24 108 C30 82 98 82 104 108 A64 64 0 0 1 24 108 Z" fill="${SLATE}"/>`,
  ),
  'address.png': svg(
    256,
    256,
    `<circle cx="128" cy="136" r="110" fill="${MIST}"/>` +
      `<path d="M56 150 L128 92 L200 150 V214 H56 Z" fill="#ffffff" stroke="${SLATE}" stroke-width="6" stroke-linejoin="round"/>` +
      `<rect x="110" y="166" width="36" height="48" rx="4" fill="${SLATE}"/>` +
      `<path d="M128 20 C100 20 82 40 82 66 C82 96 128 132 128 132 C128 132 174 96 174 66 C174 40 156 20 128 20 Z" fill="${ORANGE}"/>` +
      `<circle cx="128" cy="64" r="16" fill="#ffffff"/>`,
  ),
  'user.png': glyph('<circle cx="64" cy="42" r="24"/><path d="M20 112 C24 80 104 80 108 112"/>'),
  'verify.png': svg(
    128,
    128,
    `<circle cx="64" cy="64" r="58" fill="${GREEN}"/>` +
      `<path d="M38 66 L56 84 L92 46" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'comment.png': svg(
    128,
    128,
    `<path d="M16 22 H112 V88 H56 L32 110 V88 H16 Z" fill="${NAVY}"/>` +
      `<path d="M42 56 L58 70 L88 40" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'package.png': svg(
    128,
    128,
    `<path d="M64 12 L112 36 V92 L64 116 L16 92 V36 Z" fill="#d9a35f"/>` +
      `<path d="M16 36 L64 60 L112 36 M64 60 V116" fill="none" stroke="#a8733a" stroke-width="5"/>` +
      `<path d="M40 24 L88 48 V64" fill="none" stroke="${SNOW}" stroke-width="8" stroke-linejoin="round"/>`,
  ),
  // The order confirmation: a shopping bag closed with a tick, for the black prompt box.
  'shop.png': svg(
    256,
    256,
    `<path d="M92 92 V70 C92 44 108 30 128 30 C148 30 164 44 164 70 V92" fill="none" stroke="${SNOW}" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M50 86 H206 L194 226 H62 Z" fill="url(#bag)" stroke-linejoin="round"/>` +
      `<path d="M50 86 H206 L204 108 H52 Z" fill="#000" opacity="0.18"/>` +
      `<circle cx="92" cy="92" r="7" fill="${SNOW}"/><circle cx="164" cy="92" r="7" fill="${SNOW}"/>` +
      `<path d="M98 160 L120 182 L162 138" fill="none" stroke="${SNOW}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
    linear('bag', ['#f7dcae', '#e4b067', '#d69a4c']),
  ),
  'OfferBadge.png': svg(
    200,
    200,
    `<path d="${starburst(100, 100, 96, 80, 16)}" fill="${ORANGE}"/>` +
      text(100, 112, 34, '#fff', 'OFFER', { weight: 700 }),
  ),
};

/**
 * Builds the path data of a star-shaped badge by walking once round the centre and switching
 * between two radii. The result is the value of a d attribute, without any element around it.
 */
function starburst(cx: number, cy: number, outer: number, inner: number, points: number): string {
  let d = '';
  // Two corners for each point, an outer and an inner one: 16 points make 32 corners.
  for (let i = 0; i < points * 2; i++) {
    // Even steps are the tips and odd steps the notches, so the walk begins on a tip.
    const r = i % 2 === 0 ? outer : inner;
    // Half a turn is divided by the number of points, so 16 points give steps of 11.25 degrees.
    // Taking off a quarter turn puts the first tip at the top, since angle zero points right.
    const a = (Math.PI * i) / points - Math.PI / 2;
    // The first corner moves the pen and the rest draw lines. For a centre of (100, 100) with
    // radii 96 and 80 and 16 points, the path starts M100.0 4.0 and goes on with L115.6 21.5.
    d += `${i === 0 ? 'M' : 'L'}${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)} `;
  }
  // Closing the path draws the last edge, from the final notch back to the first tip.
  return `${d}Z`;
}

// ---- Brand marks ---------------------------------------------------------------------------------

const wordmark = (w: number, h: number, fill: string): string =>
  svg(
    w,
    h,
    `<circle cx="${h / 2}" cy="${h / 2}" r="${h * 0.34}" fill="none" stroke="${ORANGE}" stroke-width="${h * 0.07}"/>` +
      `<circle cx="${h / 2}" cy="${h / 2}" r="${h * 0.12}" fill="${fill}"/>` +
      text(h * 1.02, h * 0.68, h * 0.5, fill, 'LUMIVO', { anchor: 'start', spacing: h * 0.08, weight: 700 }),
  );

/**
 * Sizes are fractions of the side, so the mark scales as a whole. The ring argument colours the
 * disc behind, and the word none leaves that disc out. The lettering and the circle line take
 * fill, while the letters argument colours the small dot under the text.
 */
const monogram = (size: number, ring: string, fill: string, letters: string): string =>
  svg(
    size,
    size,
    (ring !== 'none' ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${ring}"/>` : '') +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.42}" fill="none" stroke="${fill}" stroke-width="${size * 0.03}"/>` +
      text(size / 2, size * 0.61, size * 0.34, fill, 'LV', { weight: 700, spacing: size * 0.02 }) +
      `<circle cx="${size * 0.5}" cy="${size * 0.78}" r="${size * 0.03}" fill="${letters}"/>`,
  );

// Neutral marks for the three sign-in buttons: a letter or simple shape in the provider's colour.
const socialMarks: Record<string, string> = {
  'social/google.png': svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="#fff" stroke="#d34836" stroke-width="4"/>` +
      text(48, 64, 46, '#d34836', 'G', { weight: 700 }),
  ),
  'social/facebook.png': svg(
    96,
    96,
    `<rect x="2" y="2" width="92" height="92" rx="20" fill="#3b5998"/>` +
      text(52, 76, 66, '#fff', 'f', { weight: 700 }),
  ),
  'social/apple.png': svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="#111"/>` +
      `<path d="M48 34 C36 26 22 32 22 50 C22 68 36 80 44 78 C46 77 50 77 52 78 C60 80 74 68 74 50 C74 32 60 26 48 34 Z" fill="#fff"/>` +
      `<path d="M48 32 C48 24 54 18 62 16 C62 24 56 30 48 32 Z" fill="#fff"/>`,
  ),
};

// ---- Banners and showcase pictures ---------------------------------------------------------------

const wave = (w: number, h: number, y: number, amp: number, fill: string, opacity: number): string =>
  `<path d="M0 ${y} C${w * 0.25} ${y - amp} ${w * 0.5} ${y + amp} ${w * 0.75} ${y} S${w} ${y - amp} ${w} ${y} V${h} H0 Z" ` +
  `fill="${fill}" opacity="${opacity}"/>`;

/**
 * Scaling happens before the shift, so x and y are in the units of the surrounding picture. A
 * flipped drawing is mirrored about its own left edge and therefore extends to the left of x: in
 * slider01, with x 840 and scale 0.78, a 600 wide device covers 372 to 840.
 */
const place = (inner: string, x: number, y: number, s: number, flip = false): string =>
  `<g transform="translate(${x} ${y}) scale(${flip ? -s : s} ${s})">${inner}</g>`;

// Air styler in navy with one of its four heads, wide picture.
function stylerWith(head: number, id: string): string {
  // The body is drawn in navy whichever head is asked for; only the head changes between the four
  // pictures.
  const f = FINISH.navy;
  // The four heads are built on each call and one is picked by index. An index outside 0 to 3
  // would put the word undefined into the drawing without any error. The order must agree with
  // headIcons, since the chooser's icons and these pictures are numbered alike.
  const heads = [
    // round brush
    `<rect x="120" y="100" width="260" height="100" rx="50" fill="${f.shade}"/>` +
      Array.from({ length: 30 }, (_, i) => {
        // Thirty bristles in rows of ten: the remainder gives the column. Bristle 23 is in column
        // 3, so its x is 140 + 3 * 24 = 212.
        const x = 140 + (i % 10) * 24;
        // The whole part of the division gives the row, so bristle 23 is in row 2 and sits at y
        // 182. The rows at 118, 150 and 182 stay inside the brush, which spans 100 to 200.
        const y = 118 + Math.floor(i / 10) * 32;
        return `<circle cx="${x}" cy="${y}" r="5" fill="${f.accent}"/>`;
      }).join(''),
    // curling barrel
    `<rect x="90" y="122" width="290" height="56" rx="28" fill="#d9dbe2"/><path d="M120 130 L340 170" stroke="${SLATE}" stroke-width="6"/>` +
      `<path d="M170 124 L380 170" stroke="${SLATE}" stroke-width="6"/>`,
    // smoothing paddle
    `<rect x="110" y="96" width="270" height="108" rx="22" fill="${f.shade}"/>` +
      Array.from(
        { length: 5 },
        (_, i) => `<rect x="${130 + i * 48}" y="112" width="14" height="76" rx="7" fill="${f.accent}"/>`,
      ).join(''),
    // concentrator nozzle
    `<path d="M180 90 L380 112 L380 188 L180 210 Z" fill="${f.shade}"/><rect x="160" y="84" width="30" height="132" rx="10" fill="${f.body}"/>`,
  ];
  // The four heads all end at x 380 and the body, painted afterwards, starts at 370. That overlap
  // of 10 hides the joint, and a new head should end at the same place.
  return svg(
    800,
    300,
    floorShadow(400, 270, 330) +
      heads[head] +
      `<rect x="370" y="110" width="380" height="80" rx="40" fill="url(#${id})"/>` +
      `<rect x="470" y="136" width="70" height="28" rx="14" fill="${f.accent}"/>` +
      `<circle cx="600" cy="150" r="10" fill="${f.accent}"/><circle cx="640" cy="150" r="6" fill="${SNOW}" opacity="0.8"/>`,
    linear(id, [f.body, f.shade]),
  );
}

// Small head icons for the chooser (drawn 96 x 96, shown 22 x 22).
const headIcons = [
  `<circle cx="48" cy="48" r="30" fill="${NAVY}"/>` +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map(
        (i) =>
          `<circle cx="${48 + 20 * Math.cos(i * 0.785)}" cy="${48 + 20 * Math.sin(i * 0.785)}" r="4" fill="#d9a35f"/>`,
      )
      .join(''),
  `<rect x="38" y="10" width="20" height="76" rx="10" fill="${SLATE}"/><path d="M38 24 L58 40 M38 46 L58 62" stroke="${NAVY}" stroke-width="4"/>`,
  `<rect x="26" y="14" width="44" height="68" rx="12" fill="${NAVY}"/>` +
    [0, 1, 2]
      .map((i) => `<rect x="${34 + i * 12}" y="24" width="6" height="48" rx="3" fill="#d9a35f"/>`)
      .join(''),
  `<path d="M30 14 H66 L58 82 H38 Z" fill="${NAVY}"/><rect x="36" y="74" width="24" height="10" rx="3" fill="#d9a35f"/>`,
];

/**
 * The gradient is named bg, and the rectangle that uses it refers to that name. Names need to be
 * unique only within one picture, because each is rendered as a separate document.
 */
const SHOWCASE_BG = linear('bg', [SNOW, MIST, SLATE]);

/**
 * Pictures with a layout of their own. Devices set into them go through place: a 600 by 400
 * drawing moved down by 100 is centred in a 600 square. More entries are added to this object
 * below, before it is merged with the others.
 */
const banners: Record<string, string> = {
  'logo-light.png': wordmark(360, 96, '#ffffff'),
  'logo-dark.png': wordmark(360, 96, NAVY),
  'lv_logo.png': monogram(160, NAVY, '#ffffff', ORANGE),
  'placeholderImage.png': svg(
    400,
    400,
    `<rect width="400" height="400" fill="#F6F6F6"/>` +
      `<circle cx="200" cy="200" r="80" fill="none" stroke="#DFDFDF" stroke-width="10"/>` +
      text(200, 224, 64, '#DFDFDF', 'LV', { weight: 700 }),
  ),
  'launch_screen.png': svg(
    540,
    960,
    `<rect width="540" height="960" fill="url(#sp)"/>` +
      wave(540, 960, 760, 40, '#ffffff', 0.06) +
      wave(540, 960, 820, 30, '#ffffff', 0.06) +
      `<circle cx="270" cy="420" r="86" fill="none" stroke="${ORANGE}" stroke-width="12"/>` +
      `<circle cx="270" cy="420" r="30" fill="#ffffff"/>` +
      text(270, 590, 52, '#ffffff', 'LUMIVO', { weight: 700, spacing: 10 }) +
      text(270, 636, 20, MIST, 'STYLE · SHINE · CARE', { spacing: 4 }),
    linear('sp', [NAVY, NAVY_MID]),
  ),
  'banner_lv2.png': svg(
    600,
    700,
    `<rect width="600" height="700" fill="url(#bg)"/>` +
      wave(600, 700, 520, 50, '#ffffff', 0.35) +
      wave(600, 700, 580, 40, NAVY, 0.06) +
      `<circle cx="500" cy="110" r="160" fill="#ffffff" opacity="0.25"/>`,
    SHOWCASE_BG,
  ),
  'showmore01.png': svg(
    600,
    700,
    `<rect width="600" height="700" fill="url(#sm)"/>` +
      Array.from(
        { length: 7 },
        (_, i) =>
          `<circle cx="300" cy="350" r="${60 + i * 55}" fill="none" stroke="#ffffff" stroke-width="3" opacity="${0.3 - i * 0.035}"/>`,
      ).join(''),
    linear('sm', [NAVY_MID, NAVY]),
  ),
  // The featured curling iron's section shows that iron.
  'section2img.png': svg(600, 600, place(tong(FINISH.navy, 's2'), 0, 100, 1)),
  'section02img.png': svg(600, 600, place(dryer(FINISH.copper, 's02'), 0, 100, 1)),
  // The featured dryer's two finishes, each toward the side its picture is anchored to, facing out.
  'slider01.png': svg(800, 300, place(dryer(FINISH.navy, 'sl1'), 840, -5, 0.78, true)),
  'slider02.png': svg(800, 300, place(dryer(FINISH.rose, 'sl2'), -40, -5, 0.78)),
  'saleRed2.png': svg(
    160,
    160,
    `<path d="${starburst(80, 80, 76, 64, 14)}" fill="${RED}"/>` +
      text(80, 92, 34, '#fff', 'SALE', { weight: 700 }),
  ),
  'saleRed.png': svg(
    160,
    160,
    `<path d="${starburst(80, 80, 76, 64, 14)}" fill="${RED}"/>` +
      text(80, 96, 46, '#fff', 'خصم', { family: 'Cairo', weight: 700, dir: 'rtl' }),
  ),
  'btnBC.png': svg(
    250,
    110,
    `<rect x="4" y="8" width="242" height="94" rx="47" fill="url(#gold)"/>` +
      `<rect x="24" y="16" width="202" height="26" rx="13" fill="#fff" opacity="0.25"/>`,
    linear('gold', ['#f7dcae', '#e4b067', '#c98c3f']),
  ),
  'btnBC_big.png': svg(
    1000,
    120,
    `<rect x="0" y="0" width="1000" height="120" rx="14" fill="url(#goldw)"/>` +
      `<rect x="20" y="10" width="960" height="30" rx="15" fill="#fff" opacity="0.22"/>`,
    linear('goldw', ['#f7dcae', '#e4b067', '#d69a4c']),
  ),
};

/**
 * One layout serves both languages, with the glow and the dryer on the right for English and on
 * the left for Arabic. The dryer itself is moved but not mirrored.
 */
function campaign(lang: 'en' | 'ar'): string {
  // Chooses between the two sets of positions and texts in the template below.
  const ar = lang === 'ar';
  // Positions are mirrored within the width of 750: the glow is centred at 590 or at 750 - 590 =
  // 160, and the orange rule covers 50 to 300 or 450 to 700. The language is part of the dryer's
  // gradient id, giving bfen or bfar.
  const body =
    `<rect width="750" height="700" fill="#0b0b0d"/>` +
    `<circle cx="${ar ? 160 : 590}" cy="150" r="240" fill="${NAVY}" opacity="0.55"/>` +
    `<circle cx="${ar ? 160 : 590}" cy="150" r="150" fill="${NAVY_MID}" opacity="0.35"/>` +
    place(dryer(FINISH.charcoal, `bf${lang}`), ar ? 0 : 330, 60, 0.72) +
    (ar
      ? text(700, 400, 72, '#ffffff', 'الجمعة البيضاء', {
          family: 'Cairo',
          weight: 700,
          anchor: 'end',
          dir: 'rtl',
        }) +
        text(700, 470, 40, '#e4b067', 'خصومات كبرى', {
          family: 'Cairo',
          weight: 700,
          anchor: 'end',
          dir: 'rtl',
        })
      : text(50, 390, 70, '#ffffff', 'BLACK FRIDAY', { weight: 700, anchor: 'start', spacing: 4 }) +
        text(50, 450, 34, '#e4b067', 'UP TO 50% OFF', { anchor: 'start', spacing: 6 })) +
    `<rect x="${ar ? 450 : 50}" y="495" width="250" height="6" rx="3" fill="${ORANGE}"/>`;
  // No shared gradients are passed, as the dryer's fragment carries its own.
  return svg(750, 700, body);
}
// These additions have to run before the objects are spread into pictures, which copies the
// entries present at that moment. One added to banners later would never be written.
banners['blackFridayEn.png'] = campaign('en');
banners['blackFridayAr.png'] = campaign('ar');

// File numbers start at 1 and head indices at 0, so Navy_1.png shows the round brush and
// Navy_4.png the nozzle.
for (let i = 0; i < 4; i++) banners[`Navy_${i + 1}.png`] = stylerWith(i, `nv${i}`);
// The chooser's four icons, in its order: round brush, barrel, paddle, nozzle.
['home-section-4-8.png', 'home-section-4-6.png', 'home-section-4-7.png', 'home-section-4-5.png'].forEach(
  (file, i) => {
    // The position in the list picks the icon, not the number in the file name:
    // home-section-4-8.png comes first and gets icon 0. Reordering the list would give files the
    // wrong heads.
    banners[file] = svg(96, 96, headIcons[i]);
  },
);

// Featured models and their colours (AIRX_1 reuses AIRX.png); each card's picture shows its model.
const models: Record<string, [(f: Finish, id: string) => string, string]> = {
  AIRX: [dryer, 'navy'],
  AIRX01: [dryer, 'rose'],
  AIRX02: [dryer, 'charcoal'],
  AIRX03: [dryer, 'pearl'],
  GLIDE: [straightener, 'charcoal'],
  GLIDE01: [straightener, 'rose'],
  GLIDE02: [straightener, 'navy'],
  GLIDE_2: [straightener, 'pearl'],
  // The automatic curler, then the conical wand with its tapered barrel.
  CURLA: [autoCurler, 'pearl'],
  CURLA01: [autoCurler, 'rose'],
  CURLA02: [autoCurler, 'navy'],
  CURLA_b: [autoCurler, 'charcoal'],
  WAVO: [wand, 'navy'],
  WAVO01: [wand, 'copper'],
  WAVO02: [wand, 'rose'],
  WAVO_3: [wand, 'charcoal'],
  TRIO: [trio, 'navy'],
  TRIO01: [trio, 'rose'],
  TRIO02: [trio, 'charcoal'],
  TRIO_a: [trio, 'pearl'],
  TRIO_4: [trio, 'copper'],
};

/**
 * Maps each file name to its SVG source. If two groups used the same name the later one would win
 * silently, and the models added below would replace either, so names must stay distinct across
 * the groups.
 */
const pictures: Record<string, string> = { ...glyphs, ...socialMarks, ...banners };
for (const [name, [draw, finish]] of Object.entries(models)) {
  // The lower-cased model name serves as the gradient prefix: AIRX01 is written to AIRX01.png with
  // gradients that begin with airx01. Nothing is rendered yet; only the source text is stored.
  pictures[`${name}.png`] = device(draw, finish, name.toLowerCase());
}

/**
 * Turns one SVG source into a bitmap, from which callers take either PNG data or raw pixels.
 * Leaving out system fonts keeps the lettering from depending on what the machine has installed.
 */
const render = (source: string) =>
  new Resvg(source, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  }).render();

// ---- The loading overlay's logo: the monogram with a sweeping ring and a beating dot ------------

const LOADING_SIZE = 200;
/**
 * More frames make the motion finer but also lengthen the turn, since each is shown for the same
 * delay; change the delay along with this to keep the speed.
 */
const LOADING_FRAMES = 20;
/** Hundredths of a second a frame: 1.2 s a turn. */
const LOADING_DELAY = 6;

/**
 * Draws one step of the animation from the frame number alone. Each movement completes whole
 * cycles in one turn, so the step after the last would equal frame 0 and the loop closes without a
 * jump.
 */
function loadingFrame(i: number): string {
  // Other measures are fractions of this side, as in monogram, so the lettering sits where the
  // still mark has it.
  const size = LOADING_SIZE;
  const c = size / 2;
  const r = size * 0.42;
  // Runs from 0 to 0.95 over 20 frames. It never reaches 1, which would show the first frame twice
  // in a row.
  const turn = i / LOADING_FRAMES;
  // The dash length is a share of this, kept within 20% and 70%. With a radius of 84 the
  // circumference is about 527.8, and frame 5, where the sine is zero, gets an arc of 45%, about
  // 237.5.
  const circumference = 2 * Math.PI * r;
  // The arc grows and shrinks twice a turn while it goes round.
  const arc = circumference * (0.45 + 0.25 * Math.sin(turn * 4 * Math.PI));
  // One beat a turn: the radius is 6 in frame 0, grows to 9 in frame 5 and shrinks to 3 in frame
  // 15.
  const dot = size * (0.03 + 0.015 * Math.sin(turn * 2 * Math.PI));
  // The gap after the dash is a whole circumference, so the pattern cannot repeat and one arc
  // shows. A circle's outline starts at three o'clock, and the 90 degrees taken off move the start
  // of the arc to the top in frame 0.
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="#ffffff" stroke-width="${size * 0.045}" ` +
      `stroke-linecap="round" stroke-dasharray="${arc} ${circumference}" ` +
      `transform="rotate(${turn * 360 - 90} ${c} ${c})"/>` +
      text(c, size * 0.61, size * 0.34, '#ffffff', 'LV', { weight: 700, spacing: size * 0.02 }) +
      `<circle cx="${c}" cy="${size * 0.78}" r="${dot}" fill="#ffffff"/>`,
  );
}

/** White where the drawing covers at least half a pixel, transparent elsewhere (GIF has no alpha). */
function whiteOrClear(rgba: Uint8Array): Uint8Array {
  // Four bytes a pixel go in and one index comes out, so a 200 by 200 frame shrinks from 160000
  // bytes to 40000.
  const indices = new Uint8Array(rgba.length / 4);
  // The fourth byte of each pixel is its alpha: 128 becomes index 1 and 127 becomes 0. Colour is
  // not looked at, which works because the loading frames are drawn in white alone; a second
  // colour would come out white too.
  for (let p = 0; p < indices.length; p++) indices[p] = rgba[p * 4 + 3] >= 128 ? 1 : 0;
  return indices;
}

/**
 * Renders the whole animation in memory and hands it to the encoder in playing order.
 */
function loadingGif(): Buffer {
  // The encoder throws unless a frame holds width times height indices, so the drawing and the GIF
  // must share LOADING_SIZE.
  const frames = Array.from({ length: LOADING_FRAMES }, (_, i) => ({
    indices: whiteOrClear(render(loadingFrame(i)).pixels),
    delay: LOADING_DELAY,
  }));
  // Palette order is tied to whiteOrClear: entry 0 is the one the encoder marks as transparent, so
  // its black is not shown, and entry 1 is the white of the drawing.
  return encodeGif({ width: LOADING_SIZE, height: LOADING_SIZE, palette: [0x000000, 0xffffff], frames });
}

/**
 * Holds functions instead of finished bytes, so a picture is rendered only when the loop below
 * reaches it. An output that is not a plain PNG joins as another entry that returns its own
 * buffer, like the GIF.
 */
const files: Record<string, () => Buffer> = {
  ...Object.fromEntries(
    Object.entries(pictures).map(([file, source]) => [file, () => render(source).asPng()]),
  ),
  'white_logo.gif': loadingGif,
};

/**
 * From here the work runs as soon as the module is loaded, with no main guard, so importing this
 * module from elsewhere would write the pictures as well.
 */
let total = 0;
for (const [file, make] of Object.entries(files)) {
  // The bytes are made before the target is touched, so a drawing that fails to render leaves its
  // old file in place. The error ends the run: pictures earlier in the order are already written
  // and later ones are not.
  const bytes = make();
  const target = join(outDir, file);
  // The folder is taken from the target because names such as social/google.png lie one level
  // down. The recursive option also makes an existing folder acceptable.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  total += bytes.length;
  console.log(`${file.padEnd(32)} ${(bytes.length / 1024).toFixed(1)} KB`);
}
console.log(`${Object.keys(files).length} pictures, ${(total / 1024).toFixed(0)} KB`);
