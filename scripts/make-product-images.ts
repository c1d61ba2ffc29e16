// Draws the demo store's product, swatch, home and payment pictures as SVG and renders them to PNG
// under demo-store/media. Run once after the catalogue changes: `npx tsx scripts/make-product-images.ts`.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { colorTable, productSeeds } from '../demo-store/seed/catalog';
import { bankSeeds, logoPath, paymentMethodSeeds } from '../demo-store/seed/checkout';
import { homePictures } from '../demo-store/seed/home';

/**
 * Taken from the script's own folder, so the run gives the same output from any working directory.
 * Paths handed to render are relative to this folder.
 */
const MEDIA = join(__dirname, '..', 'demo-store', 'media');
const FONT_DIR = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'cairo');
/**
 * The SVGs ask for the family by name; weight 700 text needs the bold file and text with no weight
 * the regular one. render turns system fonts off, so these two must cover every letter drawn,
 * Latin and Arabic.
 */
const FONTS = [
  join(FONT_DIR, '700Bold', 'Cairo_700Bold.ttf'),
  join(FONT_DIR, '400Regular', 'Cairo_400Regular.ttf'),
];

/**
 * Each run of other characters becomes one hyphen, so "Rose Gold" gives "rose-gold". Labels that
 * differ only in case or punctuation give the same file name, and the later picture would
 * overwrite the earlier one.
 */
const slug = (label: string) => label.toLowerCase().replace(/[^a-z0-9]+/g, '-');

// ---------------------------------------------------------------------------------------------
// Colour helpers

function mix(hex: string, toward: string, amount: number): string {
  // Reads the three channels at fixed positions, so colours must be written as # and six hex
  // digits. A short form such as #fff leaves the last slice empty and puts NaN in the result.
  const parse = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const a = parse(hex);
  // Each channel then moves by the given share of its distance to the target: black toward white
  // by 0.35 is 255 × 0.35 = 89.25, rounded to 89, hex 59, so #595959. The amount must stay between
  // 0 and 1 to keep channels within two digits, and the padding keeps a small value such as 5 as
  // 05.
  const b = parse(toward);
  return (
    '#' +
    a
      .map((v, i) =>
        Math.round(v + (b[i] - v) * amount)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
/**
 * The amount is the share of the way to black: #c98b7b at 0.1 gives #b57d6f. The drawings shade
 * their parts with this, so one product colour is enough to colour a whole device.
 */
const darker = (hex: string, amount = 0.25) => mix(hex, '#000000', amount);
const lighter = (hex: string, amount = 0.35) => mix(hex, '#ffffff', amount);

/**
 * Fixed tones for parts that should look the same whatever the product colour is. CERAMIC also
 * fills the store card in paymentLogos, so changing it alters that logo too.
 */
const METAL = '#c9c4bd';
const CERAMIC = '#d9b88f';

// ---------------------------------------------------------------------------------------------
// Devices, drawn on a 480 × 480 canvas with the device's own colour `c`.

type Art = (c: string) => string;

/**
 * SVG paints in document order, so the drawings put this first and the device covers it. Smaller
 * devices pass a narrower radius.
 */
const shadow = (cx = 240, cy = 420, rx = 150) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="16" fill="#000" opacity="0.08"/>`;

/**
 * Each entry returns bare shapes without an svg root, which lets productSvg use them at full size
 * and bannerSvg place and scale them. The keys must match the art names in the product seeds and
 * in banners. Within a drawing later parts cover earlier ones, so the order of the strings
 * matters.
 */
const arts: Record<string, Art> = {
  dryer: (c) =>
    shadow() +
    `<rect x="205" y="230" width="62" height="175" rx="26" fill="${darker(c, 0.1)}"/>` +
    `<rect x="217" y="300" width="38" height="10" rx="5" fill="${lighter(c, 0.5)}"/>` +
    `<circle cx="236" cy="340" r="7" fill="${lighter(c, 0.6)}"/>` +
    `<path d="M250 120 h150 a22 22 0 0 1 22 22 v56 a22 22 0 0 1 -22 22 h-150 z" fill="${darker(c, 0.05)}"/>` +
    `<rect x="400" y="126" width="26" height="88" rx="10" fill="${darker(c, 0.3)}"/>` +
    `<circle cx="190" cy="170" r="105" fill="${c}"/>` +
    `<circle cx="190" cy="170" r="72" fill="${darker(c, 0.18)}"/>` +
    `<circle cx="190" cy="170" r="46" fill="${darker(c, 0.32)}"/>` +
    `<circle cx="190" cy="170" r="14" fill="${lighter(c, 0.4)}"/>` +
    `<path d="M120 110 a100 100 0 0 1 60 -40" stroke="#fff" stroke-width="10" fill="none" opacity="0.35" stroke-linecap="round"/>`,
  'dryer-compact': (c) =>
    shadow(240, 420, 120) +
    `<rect x="212" y="240" width="54" height="140" rx="24" fill="${darker(c, 0.1)}"/>` +
    `<circle cx="239" cy="262" r="12" fill="${darker(c, 0.3)}"/>` +
    `<path d="M250 150 h110 a18 18 0 0 1 18 18 v40 a18 18 0 0 1 -18 18 h-110 z" fill="${darker(c, 0.05)}"/>` +
    `<circle cx="200" cy="188" r="82" fill="${c}"/>` +
    `<circle cx="200" cy="188" r="52" fill="${darker(c, 0.2)}"/>` +
    `<circle cx="200" cy="188" r="12" fill="${lighter(c, 0.4)}"/>` +
    `<path d="M148 140 a78 78 0 0 1 44 -30" stroke="#fff" stroke-width="9" fill="none" opacity="0.35" stroke-linecap="round"/>`,
  // The parts are laid out upright and then turned as one group about the canvas centre, 240 240,
  // which keeps the coordinates simple. The shadow stays outside the group so that it lies flat.
  // The other tilted drawings work the same way.
  straightener: (c) =>
    shadow() +
    `<g transform="rotate(-28 240 240)">` +
    `<rect x="150" y="60" width="58" height="330" rx="26" fill="${c}"/>` +
    `<rect x="272" y="60" width="58" height="330" rx="26" fill="${darker(c, 0.12)}"/>` +
    `<rect x="196" y="70" width="18" height="150" rx="6" fill="${METAL}"/>` +
    `<rect x="266" y="70" width="18" height="150" rx="6" fill="${METAL}"/>` +
    `<circle cx="240" cy="380" r="30" fill="${darker(c, 0.3)}"/>` +
    `<rect x="165" y="270" width="28" height="8" rx="4" fill="${lighter(c, 0.55)}"/>` +
    `</g>`,
  'straightener-wide': (c) =>
    shadow() +
    `<g transform="rotate(-24 240 240)">` +
    `<rect x="136" y="60" width="78" height="330" rx="30" fill="${c}"/>` +
    `<rect x="266" y="60" width="78" height="330" rx="30" fill="${darker(c, 0.12)}"/>` +
    `<rect x="204" y="72" width="22" height="160" rx="6" fill="${METAL}"/>` +
    `<rect x="254" y="72" width="22" height="160" rx="6" fill="${METAL}"/>` +
    `<circle cx="240" cy="384" r="32" fill="${darker(c, 0.3)}"/>` +
    `<circle cx="175" cy="300" r="9" fill="${lighter(c, 0.55)}"/>` +
    `</g>`,
  'curler-wand': (c) =>
    shadow() +
    `<g transform="rotate(-35 240 240)">` +
    `<rect x="212" y="40" width="56" height="230" rx="26" fill="${CERAMIC}"/>` +
    `<rect x="222" y="52" width="10" height="200" rx="5" fill="#fff" opacity="0.35"/>` +
    `<rect x="222" y="24" width="36" height="30" rx="14" fill="${darker(c, 0.35)}"/>` +
    `<rect x="204" y="262" width="72" height="170" rx="30" fill="${c}"/>` +
    `<rect x="230" y="300" width="20" height="8" rx="4" fill="${lighter(c, 0.55)}"/>` +
    `</g>`,
  'curler-tong': (c) =>
    shadow() +
    `<g transform="rotate(-35 240 240)">` +
    `<rect x="214" y="50" width="52" height="220" rx="24" fill="${METAL}"/>` +
    `<path d="M200 70 q-18 100 0 190 h14 v-190 z" fill="${darker(c, 0.15)}"/>` +
    `<rect x="206" y="262" width="68" height="170" rx="28" fill="${c}"/>` +
    `<rect x="226" y="36" width="28" height="24" rx="10" fill="${darker(c, 0.35)}"/>` +
    `<circle cx="240" cy="320" r="9" fill="${lighter(c, 0.55)}"/>` +
    `</g>`,
  // The six slots start at y 52 and step by 17, so the last one covers 137 to 142 and stays on the
  // metal head, which ends at 158. A change to the count or step has to respect that.
  styler: (c) =>
    shadow(240, 425, 130) +
    `<rect x="206" y="150" width="68" height="270" rx="32" fill="${c}"/>` +
    `<rect x="218" y="170" width="12" height="220" rx="6" fill="#fff" opacity="0.25"/>` +
    `<rect x="214" y="40" width="52" height="118" rx="24" fill="${METAL}"/>` +
    Array.from(
      { length: 6 },
      (_, i) =>
        `<rect x="222" y="${52 + i * 17}" width="36" height="5" rx="2.5" fill="${darker(METAL, 0.25)}"/>`,
    ).join('') +
    `<circle cx="240" cy="230" r="10" fill="${lighter(c, 0.55)}"/>` +
    `<circle cx="240" cy="262" r="6" fill="${lighter(c, 0.55)}"/>` +
    `<rect x="226" y="410" width="28" height="22" rx="8" fill="${darker(c, 0.3)}"/>`,
  'hot-brush': (c) =>
    shadow() +
    `<g transform="rotate(-30 240 240)">` +
    `<rect x="196" y="40" width="88" height="200" rx="40" fill="${darker(c, 0.2)}"/>` +
    Array.from({ length: 9 }, (_, row) =>
      Array.from(
        { length: 3 },
        (_, col) => `<circle cx="${212 + col * 28}" cy="${60 + row * 20}" r="5" fill="${lighter(c, 0.6)}"/>`,
      ).join(''),
    ).join('') +
    `<rect x="210" y="236" width="60" height="200" rx="28" fill="${c}"/>` +
    `<rect x="232" y="280" width="16" height="8" rx="4" fill="${lighter(c, 0.55)}"/>` +
    `</g>`,
  'brush-paddle': (c) =>
    shadow() +
    `<g transform="rotate(-25 240 240)">` +
    `<rect x="160" y="40" width="160" height="210" rx="70" fill="${c}"/>` +
    `<rect x="176" y="58" width="128" height="176" rx="58" fill="${darker(c, 0.25)}"/>` +
    Array.from({ length: 7 }, (_, row) =>
      Array.from(
        { length: 5 },
        (_, col) =>
          `<circle cx="${200 + col * 20}" cy="${84 + row * 21}" r="4.5" fill="${lighter(c, 0.7)}"/>`,
      ).join(''),
    ).join('') +
    `<rect x="216" y="240" width="48" height="190" rx="22" fill="${c}"/>` +
    `</g>`,
  'brush-round': (c) =>
    shadow() +
    `<g transform="rotate(-30 240 240)">` +
    `<rect x="208" y="40" width="64" height="210" rx="30" fill="${CERAMIC}"/>` +
    Array.from(
      { length: 11 },
      (_, i) =>
        `<line x1="182" y1="${56 + i * 18}" x2="298" y2="${56 + i * 18}" stroke="${darker(c, 0.2)}" stroke-width="5" stroke-linecap="round"/>`,
    ).join('') +
    `<rect x="218" y="250" width="44" height="180" rx="20" fill="${c}"/>` +
    `<circle cx="240" cy="410" r="8" fill="${lighter(c, 0.5)}"/>` +
    `</g>`,
  // Eleven teeth run from x 104 to 378 under a bar that spans 90 to 390. They start at y 210,
  // above the bar's lower edge at 226, so that no gap shows between them.
  comb: (c) =>
    shadow() +
    `<g transform="rotate(-20 240 240)">` +
    `<rect x="90" y="170" width="300" height="56" rx="20" fill="${c}"/>` +
    Array.from(
      { length: 11 },
      (_, i) => `<rect x="${104 + i * 26}" y="210" width="14" height="110" rx="7" fill="${c}"/>`,
    ).join('') +
    `<rect x="104" y="182" width="272" height="8" rx="4" fill="${lighter(c, 0.4)}"/>` +
    `</g>`,
  'brush-scalp': (c) =>
    shadow(240, 400, 130) +
    `<path d="M120 360 a120 120 0 0 1 240 0 z" fill="${c}"/>` +
    `<rect x="110" y="350" width="260" height="30" rx="15" fill="${darker(c, 0.15)}"/>` +
    Array.from({ length: 4 }, (_, row) =>
      Array.from({ length: 6 - row }, (_, col) => {
        // Each row up has one dot fewer and starts half a step, 15, further right, which keeps the
        // rows centred on 240: the bottom row runs from 165 to 315, the top one from 210 to 270.
        const x = 165 + row * 15 + col * 30;
        const y = 330 - row * 28;
        return `<circle cx="${x}" cy="${y}" r="7" fill="${darker(c, 0.2)}"/>`;
      }).join(''),
    ).join(''),
  // The prongs are painted after the ellipse so that they stand up from the bowl's opening. Odd
  // ones start 10 higher, at y 140 rather than 150, for an uneven front.
  diffuser: (c) =>
    shadow() +
    `<path d="M110 220 q130 170 260 0 z" fill="${c}"/>` +
    `<ellipse cx="240" cy="220" rx="130" ry="34" fill="${darker(c, 0.2)}"/>` +
    Array.from(
      { length: 7 },
      (_, i) =>
        `<rect x="${150 + i * 28}" y="${150 - (i % 2) * 10}" width="14" height="80" rx="7" fill="${lighter(c, 0.2)}"/>`,
    ).join('') +
    `<rect x="200" y="300" width="80" height="70" rx="18" fill="${darker(c, 0.1)}"/>`,
  nozzle: (c) =>
    shadow() +
    `<path d="M90 260 l120 -40 v120 l-120 -40 z" fill="${c}"/>` +
    `<rect x="206" y="212" width="90" height="136" rx="22" fill="${darker(c, 0.1)}"/>` +
    `<path d="M270 170 l110 -30 v90 l-110 -30 z" fill="${lighter(c, 0.1)}" transform="translate(0 -20)"/>` +
    `<rect x="300" y="110" width="80" height="100" rx="20" fill="${darker(c, 0.2)}"/>`,
  pouch: (c) =>
    shadow() +
    `<path d="M110 150 h260 a30 30 0 0 1 30 30 v170 a40 40 0 0 1 -40 40 h-240 a40 40 0 0 1 -40 -40 v-170 a30 30 0 0 1 30 -30 z" fill="${c}"/>` +
    `<rect x="100" y="176" width="280" height="12" rx="6" fill="${darker(c, 0.3)}"/>` +
    `<rect x="350" y="168" width="16" height="40" rx="6" fill="${METAL}"/>` +
    `<path d="M140 230 h200" stroke="${lighter(c, 0.3)}" stroke-width="6" stroke-dasharray="14 10"/>`,
  // The skew moves points left, and further the lower they are, about 36 at the top edge and 77 at
  // the bottom. The shift of 50 brings the mat back toward the middle of the canvas.
  mat: (c) =>
    shadow(240, 380, 170) +
    `<g transform="skewX(-12) translate(50 0)">` +
    `<rect x="80" y="170" width="300" height="190" rx="30" fill="${c}"/>` +
    Array.from(
      { length: 6 },
      (_, i) =>
        `<rect x="${110 + i * 44}" y="196" width="18" height="138" rx="9" fill="${darker(c, 0.15)}"/>`,
    ).join('') +
    `</g>`,
  // The rightmost transform applies first, so each clip is tilted and then moved along the canvas
  // axes by -90, 0 or 90 across and -30, 0 or 30 down. The middle one is darker to set it apart
  // from its neighbours.
  clips: (c) =>
    shadow() +
    [0, 1, 2]
      .map(
        (i) =>
          `<g transform="translate(${i * 90 - 90} ${i * 30 - 30}) rotate(-30 240 240)">` +
          `<rect x="220" y="90" width="40" height="260" rx="18" fill="${i === 1 ? darker(c, 0.12) : c}"/>` +
          `<rect x="226" y="220" width="28" height="40" rx="10" fill="${darker(c, 0.3)}"/></g>`,
      )
      .join(''),
  spray: (c) =>
    shadow(240, 425, 100) +
    `<rect x="170" y="170" width="140" height="250" rx="40" fill="${c}"/>` +
    `<rect x="186" y="230" width="108" height="110" rx="14" fill="#fff" opacity="0.7"/>` +
    `<rect x="206" y="254" width="68" height="12" rx="6" fill="${darker(c, 0.4)}" opacity="0.7"/>` +
    `<rect x="206" y="280" width="48" height="10" rx="5" fill="${darker(c, 0.4)}" opacity="0.5"/>` +
    `<rect x="210" y="120" width="60" height="56" rx="10" fill="${darker(c, 0.35)}"/>` +
    `<rect x="222" y="90" width="50" height="34" rx="8" fill="${darker(c, 0.5)}"/>` +
    `<rect x="268" y="98" width="34" height="12" rx="6" fill="${darker(c, 0.5)}"/>`,
  wrap: (c) =>
    shadow() +
    `<path d="M110 300 a130 130 0 0 1 260 0 q-130 60 -260 0 z" fill="${c}"/>` +
    `<path d="M130 270 q110 -90 220 0" stroke="${lighter(c, 0.35)}" stroke-width="10" fill="none" opacity="0.6"/>` +
    `<circle cx="240" cy="170" r="30" fill="${darker(c, 0.15)}"/>` +
    `<path d="M210 170 q-50 -40 -70 10 q40 10 70 -10 z M270 170 q50 -40 70 10 q-40 10 -70 -10 z" fill="${darker(c, 0.1)}"/>`,
  // The ring is a stroke with no fill, so the background shows through the hole. The second circle
  // has the same radius and a thinner line, which puts a highlight along the middle of the band.
  holder: (c) =>
    shadow() +
    `<rect x="110" y="100" width="60" height="260" rx="16" fill="${darker(c, 0.1)}"/>` +
    `<circle cx="140" cy="140" r="8" fill="${METAL}"/><circle cx="140" cy="320" r="8" fill="${METAL}"/>` +
    `<path d="M170 200 h130" stroke="${c}" stroke-width="34" stroke-linecap="round"/>` +
    `<circle cx="320" cy="200" r="70" fill="none" stroke="${c}" stroke-width="26"/>` +
    `<circle cx="320" cy="200" r="70" fill="none" stroke="${lighter(c, 0.4)}" stroke-width="6" opacity="0.6"/>`,
  gift: (c) =>
    shadow() +
    `<rect x="110" y="200" width="260" height="200" rx="16" fill="${c}"/>` +
    `<rect x="96" y="160" width="288" height="60" rx="14" fill="${darker(c, 0.12)}"/>` +
    `<rect x="222" y="160" width="36" height="240" fill="${lighter(c, 0.6)}"/>` +
    `<path d="M240 160 q-70 -80 -90 -20 q20 30 90 20 z M240 160 q70 -80 90 -20 q-20 30 -90 20 z" fill="${lighter(c, 0.6)}"/>`,
};

/**
 * Layers a pale background, a half-clear white disc and the device, in that order. The colour goes
 * through mix, so it has to be a six-digit hex value.
 */
function productSvg(art: string, color: string): string {
  // The Record type promises a function for any string, but an unknown key gives undefined at run
  // time. The check turns that into an error that names the missing drawing and ends the run.
  const draw = arts[art];
  if (!draw) throw new Error(`No drawing for "${art}"`);
  // The background is a faint tint of the product's own colour: #2e3c6b at 0.86 becomes #e2e4ea.
  const bg = lighter(color, 0.86);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 480 480">` +
    // Flat colours keep the files small.
    `<rect width="480" height="480" fill="${bg}"/><circle cx="240" cy="230" r="190" fill="#fff" opacity="0.55"/>` +
    `${draw(color)}</svg>`
  );
}

/**
 * The disc shows the exact colour, and the slightly darker outline keeps pale ones visible on a
 * white page: white gets an outline of #d9d9d9. Half the stroke lies outside the radius, so the
 * disc reaches 30 of the 32 available.
 */
function swatchSvg(color: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">` +
    `<circle cx="32" cy="32" r="29" fill="${color}" stroke="${darker(color, 0.15)}" stroke-width="2"/>` +
    `<path d="M16 22 a18 18 0 0 1 14 -9" stroke="#fff" stroke-width="4" fill="none" opacity="0.4" stroke-linecap="round"/></svg>`
  );
}

// ---------------------------------------------------------------------------------------------
// Home pictures: a soft background, a device and a short headline in the store's language.

type Banner = {
  /**
   * The width and height are the pixel size of the PNG, and their ratio also picks the layout in
   * bannerSvg.
   */
  w: number;
  h: number;
  /**
   * Two flat colours, not a gradient: the first fills the whole picture, the second a large circle
   * rising from the bottom edge.
   */
  bg: [string, string];
  /**
   * Must be a key of arts, as bannerSvg calls that drawing directly with the colour below.
   */
  art: string;
  color: string;
  /**
   * For each language, the headline comes first and the smaller line under it second.
   */
  text: Record<'en' | 'ar', [string, string]>;
};

/**
 * These tones are separate from the catalogue's colour table, so a change there does not reach the
 * banners. Some are shared further down: the spin wheel uses four of them, and NAVY is also the
 * background of a payment logo.
 */
const ROSE = '#c98b7b';
const NAVY = '#2e3c6b';
const SAGE = '#8fa98b';
const BLUSH = '#e6b3b8';
const COPPER = '#b06c3a';

/**
 * The keys are the names that main reads from homePictures; an entry that is not listed there is
 * not drawn. The wording becomes part of the image, so a change to the discount or the free
 * delivery limit needs an edit here and a new run.
 */
const banners: Record<string, Banner> = {
  'hero-airpro': {
    w: 1200,
    h: 600,
    bg: ['#f7ece8', '#ecd3cc'],
    art: 'dryer',
    color: ROSE,
    text: { en: ['AirPro', 'Fast drying, gentle heat'], ar: ['إير برو', 'تجفيف سريع بحرارة لطيفة'] },
  },
  'hero-summer-sale': {
    w: 1200,
    h: 600,
    bg: ['#fdf1e4', '#f6d7b8'],
    art: 'straightener',
    color: COPPER,
    text: {
      en: ['Summer Sale', 'Up to 30% off styling tools'],
      ar: ['تخفيضات الصيف', 'خصم حتى 30% على أجهزة التصفيف'],
    },
  },
  'hero-airshape': {
    w: 1200,
    h: 600,
    bg: ['#e9edf7', '#cfd7ec'],
    art: 'styler',
    color: NAVY,
    text: {
      en: ['AirShape 5-in-1', 'Style with air, not extreme heat'],
      ar: ['إير شيب 5 في 1', 'صفف بالهواء لا بالحرارة العالية'],
    },
  },
  'tile-straighteners': {
    w: 600,
    h: 600,
    bg: ['#f5ece9', '#ead8d2'],
    art: 'straightener-wide',
    color: '#23232a',
    text: { en: ['Straighteners', 'Sleek in one pass'], ar: ['أجهزة الفرد', 'نعومة بمرور واحد'] },
  },
  'tile-curlers': {
    w: 600,
    h: 600,
    bg: ['#f3eee7', '#e6d9c6'],
    art: 'curler-wand',
    color: ROSE,
    text: { en: ['Curlers', 'Curls that last'], ar: ['أجهزة التجعيد', 'تجعيدات تدوم'] },
  },
  'banner-delivery': {
    w: 1200,
    h: 400,
    bg: ['#eef3ed', '#d8e4d5'],
    art: 'pouch',
    color: SAGE,
    text: {
      en: ['Free delivery', 'On orders over EGP 1,000 across Egypt'],
      ar: ['توصيل مجاني', 'للطلبات فوق 1,000 جنيه في كل مصر'],
    },
  },
  'tile-stylers': {
    w: 400,
    h: 500,
    bg: ['#eceef6', '#d5d9ea'],
    art: 'hot-brush',
    color: NAVY,
    text: { en: ['Stylers', 'Volume with air'], ar: ['التصفيف', 'كثافة بالهواء'] },
  },
  'tile-brushes': {
    w: 400,
    h: 500,
    bg: ['#fbefef', '#f1d6d8'],
    art: 'brush-paddle',
    color: BLUSH,
    text: { en: ['Brushes', 'Gentle every day'], ar: ['الفرش', 'لطيفة كل يوم'] },
  },
  'tile-accessories': {
    w: 400,
    h: 500,
    bg: ['#eff3ee', '#dae5d7'],
    art: 'diffuser',
    color: SAGE,
    text: { en: ['Accessories', 'Finish the look'], ar: ['الإكسسوارات', 'لإطلالة كاملة'] },
  },
  'mini-travel': {
    w: 1200,
    h: 400,
    bg: ['#fbf0f1', '#f2d9dc'],
    art: 'dryer-compact',
    color: BLUSH,
    text: {
      en: ['Travel dryers', 'Small enough for any bag'],
      ar: ['مجففات السفر', 'صغيرة لتناسب أي حقيبة'],
    },
  },
  'mini-outlet': {
    w: 1200,
    h: 400,
    bg: ['#f1f1f3', '#dcdde2'],
    art: 'straightener',
    color: '#b7bac1',
    text: {
      en: ['Outlet Sale', 'Last pieces, best prices'],
      ar: ['عروض التصفية', 'آخر القطع بأفضل الأسعار'],
    },
  },
  'mini-gift': {
    w: 1200,
    h: 400,
    bg: ['#f8ede9', '#eed4cb'],
    art: 'gift',
    color: ROSE,
    text: {
      en: ['The gift set', 'Dryer, brush and clips in one box'],
      ar: ['طقم الهدايا', 'مجفف وفرشاة ومشابك في علبة'],
    },
  },
};

/**
 * The ampersand has to go first. Otherwise the one in a fresh &lt; would be escaped again and show
 * up as text. Quotes are left alone, so use this for text between tags and not for attribute
 * values.
 */
const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Every position and font size is worked out from the banner's width and height, so a new size
 * needs no layout of its own. Arabic mirrors the wide layout, while tall tiles centre both
 * languages.
 */
function bannerSvg(b: Banner, lang: 'en' | 'ar'): string {
  const rtl = lang === 'ar';
  // Squares count as tall: 600 × 600 passes because 600 is at least 480, while 1200 × 600 fails
  // against 960 and gets the side-by-side layout.
  const tall = b.h >= b.w * 0.8;
  const [headline, line] = b.text[lang];
  // The device takes one side (the bottom on tall tiles); the text the other.
  const size = tall ? Math.min(b.w, b.h * 0.62) : Math.min(b.h * 0.88, b.w * 0.38);
  // A 1200 × 600 banner gives a device of 456, the smaller of 528 and 456, scaled by 456 / 480 =
  // 0.95. It starts at x 672 in English and 72 in Arabic, leaving a margin of 72 on its side.
  const artX = tall ? (b.w - size) / 2 : rtl ? b.w * 0.06 : b.w - size - b.w * 0.06;
  // Tall tiles rest the device on the bottom edge: at 600 × 600 it is 372 high and starts at y
  // 228. Wide ones centre it vertically.
  const artY = tall ? b.h - size : (b.h - size) / 2;
  // On the side away from the device: at width 1200 the text edge is at 96 in English and 1104 in
  // Arabic.
  const textX = tall ? b.w / 2 : rtl ? b.w * 0.92 : b.w * 0.08;
  const anchor = tall ? 'middle' : rtl ? 'end' : 'start';
  // Wide banners size the headline by height with a cap of 78, so 1200 × 600 gives 78 rather than
  // 96 and 1200 × 400 gives 64. Tall tiles go by width, because their text is centred across it.
  // There is no wrapping or measuring, so long wording has to be checked by eye.
  const h1 = Math.round(tall ? b.w * 0.1 : Math.min(b.h * 0.16, 78));
  const h2 = Math.round(h1 * 0.45);
  // This is the headline's baseline; the second line and the button are placed below it in
  // multiples of h2. On a 600 × 600 tile the baselines fall at 102 and about 153, above the device
  // at 228.
  const textY = tall ? b.h * 0.17 : b.h * 0.42;
  const button = rtl ? 'تسوق الآن' : 'Shop now';
  // The width follows the font size and not the label, so a longer label needs a larger factor.
  // With h2 at 35 the button is 210 × 70, and a corner radius of 35 makes its ends round.
  const bw = h2 * 6;
  // Lines the button up with the edge of the text: for Arabic at width 1200 its right side is at
  // 1104, so it starts at 894.
  const bx = anchor === 'middle' ? textX - bw / 2 : anchor === 'end' ? textX - bw : textX;
  // On tall tiles the device takes the space where the button would go.
  const showButton = !tall;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${b.w}" height="${b.h}" viewBox="0 0 ${b.w} ${b.h}">` +
    `<rect width="${b.w}" height="${b.h}" fill="${b.bg[0]}"/>` +
    `<circle cx="${rtl ? b.w * 0.9 : b.w * 0.1}" cy="${b.h}" r="${b.h * 0.5}" fill="${b.bg[1]}"/>` +
    `<circle cx="${tall ? b.w / 2 : artX + size / 2}" cy="${tall ? b.h - size / 2 : b.h / 2}" r="${size * 0.42}" fill="#fff" opacity="0.45"/>` +
    `<g transform="translate(${artX} ${artY}) scale(${size / 480})">${arts[b.art](b.color)}</g>` +
    `<text x="${textX}" y="${textY}" font-family="Cairo" font-weight="700" font-size="${h1}" fill="#2b2b33" text-anchor="${anchor}"${rtl ? ' direction="rtl"' : ''}>${escapeXml(headline)}</text>` +
    `<text x="${textX}" y="${textY + h2 * 1.9}" font-family="Cairo" font-size="${h2}" fill="#4a4a55" text-anchor="${anchor}"${rtl ? ' direction="rtl"' : ''}>${escapeXml(line)}</text>` +
    (showButton
      ? `<rect x="${bx}" y="${textY + h2 * 3}" width="${bw}" height="${h2 * 2}" rx="${h2}" fill="#2b2b33"/>` +
        `<text x="${bx + bw / 2}" y="${textY + h2 * 4.35}" font-family="Cairo" font-weight="700" font-size="${Math.round(h2 * 0.9)}" fill="#fff" text-anchor="middle">${escapeXml(button)}</text>`
      : '') +
    `</svg>`
  );
}

function spinWheelLogo(): string {
  // The eight entries match the 8 in the angle sums below; adding or removing a slice means
  // changing both. Every second one is the same light tone, which keeps neighbours apart.
  const colors = [BLUSH, '#f4f1ec', ROSE, '#f4f1ec', SAGE, '#f4f1ec', NAVY, '#f4f1ec'];
  const slices = colors
    .map((c, i) => {
      // Angles are in radians from the right-hand side, and because y grows downward in SVG they
      // run clockwise.
      const a0 = (i / 8) * 2 * Math.PI;
      const a1 = ((i + 1) / 8) * 2 * Math.PI;
      // A point on a circle of radius 56 around the centre 64 64. Angle 0 gives "120.0 64.0" and
      // an eighth of a turn gives "103.6 103.6".
      const p = (a: number) => `${(64 + 56 * Math.cos(a)).toFixed(1)} ${(64 + 56 * Math.sin(a)).toFixed(1)}`;
      // The arc flags 0 1 ask for the short arc in the clockwise direction. A slice is 45 degrees,
      // so the short arc is right, and the other sweep would bend the rim inward.
      return `<path d="M64 64 L${p(a0)} A56 56 0 0 1 ${p(a1)} Z" fill="${c}"/>`;
    })
    .join('');
  // The dark disc of radius 62 goes under the slices and shows as a rim 6 wide. The hub and the
  // pointer come last, so they cover the slice tips and overlap the rim at the top.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<circle cx="64" cy="64" r="62" fill="#2b2b33"/>${slices}<circle cx="64" cy="64" r="10" fill="#2b2b33"/>` +
    `<path d="M56 2 h16 l-8 16 z" fill="#2b2b33"/></svg>`
  );
}

// ---------------------------------------------------------------------------------------------
// Payment method and bank logos: a coloured tile with a white sign of how the method pays, drawn
// to read at the chooser's small size (about 60 × 40).

const LOGO_W = 240;
/**
 * With the width this keeps the 3 to 2 shape of the small size, four times larger. The signs use
 * plain coordinates for this canvas, so a new size would mean redrawing them.
 */
const LOGO_H = 160;
const INK_LIGHT = '#ffffff';

/**
 * The sign goes in as raw SVG on top of the background, so a caller that includes text has to
 * escape it first, as bankLogo does.
 */
const tile = (bg: string, glyph: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_W}" height="${LOGO_H}" viewBox="0 0 ${LOGO_W} ${LOGO_H}">` +
  `<rect width="${LOGO_W}" height="${LOGO_H}" rx="26" fill="${bg}"/>` +
  `<circle cx="200" cy="26" r="60" fill="#fff" opacity="0.08"/>${glyph}</svg>`;

/**
 * x and y are the top left corner of a 124 × 80 card; the chip and the line are offset from it, so
 * the whole card moves together.
 */
const card = (x: number, y: number, fill: string, chip: string) =>
  `<rect x="${x}" y="${y}" width="124" height="80" rx="10" fill="${fill}"/>` +
  `<rect x="${x + 14}" y="${y + 20}" width="26" height="20" rx="4" fill="${chip}"/>` +
  `<rect x="${x + 14}" y="${y + 54}" width="58" height="8" rx="4" fill="${chip}" opacity="0.7"/>`;

/**
 * Keyed by the payment method's code exactly as the seeds spell it. The values are finished SVG
 * strings built while the module loads, so tile, card and the colours they use must be declared
 * above this point.
 */
const paymentLogos: Record<string, string> = {
  // Two banknotes.
  cashondelivery: tile(
    '#2f8a57',
    `<rect x="70" y="36" width="120" height="70" rx="10" fill="${INK_LIGHT}" opacity="0.45"/>` +
      `<rect x="52" y="54" width="120" height="70" rx="10" fill="${INK_LIGHT}"/>` +
      `<circle cx="112" cy="89" r="18" fill="#2f8a57"/>` +
      `<circle cx="70" cy="70" r="5" fill="#2f8a57"/><circle cx="154" cy="108" r="5" fill="#2f8a57"/>`,
  ),
  // A bank: pediment, columns, steps.
  migsvpc_server: tile(
    NAVY,
    `<path d="M120 28 L186 62 H54 Z" fill="${INK_LIGHT}"/>` +
      [70, 99, 128, 157]
        .map((x) => `<rect x="${x}" y="70" width="14" height="46" fill="${INK_LIGHT}"/>`)
        .join('') +
      `<rect x="50" y="120" width="140" height="12" rx="3" fill="${INK_LIGHT}"/>`,
  ),
  // The store's own card: gold on charcoal, with a star.
  orvanta_premiumcard: tile(
    '#2b2b33',
    card(58, 40, CERAMIC, '#8a6a3f') +
      `<path d="M156 62 l6 12 13 2 -9 9 2 13 -12 -6 -12 6 2 -13 -9 -9 13 -2 z" fill="#fff"/>`,
  ),
  // A month split into parts, some paid.
  valu: tile(
    '#1d8a86',
    `<rect x="66" y="34" width="108" height="96" rx="12" fill="${INK_LIGHT}"/>` +
      `<rect x="66" y="34" width="108" height="24" rx="12" fill="#0f5f5c"/>` +
      `<rect x="82" y="26" width="10" height="20" rx="5" fill="${INK_LIGHT}"/><rect x="148" y="26" width="10" height="20" rx="5" fill="${INK_LIGHT}"/>` +
      [0, 1, 2, 3, 4, 5]
        .map((i) => {
          // Fills a grid of three columns and two rows with a step of 28: i = 4 lands in the
          // middle of the second row, at x 108 and y 96.
          const x = 80 + (i % 3) * 28;
          const y = 68 + Math.floor(i / 3) * 28;
          // The first three, the whole top row, are solid to stand for the parts already paid.
          return `<rect x="${x}" y="${y}" width="22" height="20" rx="4" fill="${i < 3 ? '#1d8a86' : '#cfe8e6'}"/>`;
        })
        .join(''),
  ),
  // Now or later: a clock with a forward arrow.
  sympl: tile(
    '#5a4bb3',
    `<circle cx="108" cy="82" r="46" fill="none" stroke="${INK_LIGHT}" stroke-width="12"/>` +
      `<path d="M108 56 V84 L126 96" fill="none" stroke="${INK_LIGHT}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M160 64 L188 82 L160 100 Z" fill="${INK_LIGHT}"/>`,
  ),
  // A receipt with a code to pay at a shop.
  fawry: tile(
    '#d9771e',
    `<path d="M78 26 H162 V132 l-10.5 -8 -10.5 8 -10.5 -8 -10.5 8 -10.5 -8 -10.5 8 -10.5 -8 -10.5 8 Z" fill="${INK_LIGHT}"/>` +
      [88, 96, 100, 110, 116, 120, 130, 136, 144, 148]
        .map((x, i) => `<rect x="${x}" y="44" width="${i % 3 === 0 ? 5 : 3}" height="34" fill="#3a2a1a"/>`)
        .join('') +
      `<rect x="88" y="90" width="64" height="7" rx="3" fill="#e8c9a8"/><rect x="88" y="104" width="44" height="7" rx="3" fill="#e8c9a8"/>`,
  ),
  // Bank cards, one over the other.
  payfortcc: tile(
    '#2d518b',
    `<rect x="74" y="30" width="124" height="80" rx="10" fill="${INK_LIGHT}" opacity="0.4"/>` +
      card(50, 50, INK_LIGHT, '#d9b88f'),
  ),
  // A bank card and the parts it is paid in.
  payfortinstallments: tile(
    '#7a3e6e',
    card(42, 46, INK_LIGHT, '#d9b88f') +
      `<circle cx="178" cy="72" r="30" fill="#f3dbe9"/>` +
      `<path d="M178 72 V42 A30 30 0 0 1 204 87 Z" fill="#7a3e6e" stroke="#f3dbe9" stroke-width="3"/>`,
  ),
};

/**
 * A bank added to the seeds needs its code and a background colour here, or bankLogo stops the
 * run.
 */
const BANK_COLORS: Record<string, string> = { NBE: '#1f6b47', CIB: '#1f4e8c', QNB: '#7a1f3d' };

/**
 * The code itself is the sign. It is drawn at a fixed size of 44 inside a ring with an inner width
 * of 102, so it suits short codes such as these three-letter ones.
 */
function bankLogo(code: string): string {
  const bg = BANK_COLORS[code];
  if (!bg) throw new Error(`No colour for the bank "${code}"`);
  return tile(
    bg,
    `<circle cx="120" cy="80" r="54" fill="none" stroke="${INK_LIGHT}" stroke-width="6"/>` +
      `<text x="120" y="98" font-family="Cairo" font-weight="700" font-size="44" fill="${INK_LIGHT}" text-anchor="middle">${escapeXml(code)}</text>`,
  );
}

// ---------------------------------------------------------------------------------------------

function render(svg: string, file: string): void {
  // Without system fonts the text does not depend on what the machine has installed. No target
  // size is set, so each PNG has the width and height given in its SVG.
  const png = new Resvg(svg, {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Cairo' },
  })
    .render()
    .asPng();
  const path = join(MEDIA, file);
  // Creates missing parent folders and does nothing if they exist, so a first run needs no setup.
  // The write replaces a file of the same name, but pictures of removed products or colours stay
  // on disk until deleted by hand.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
}

/**
 * Each lookup that fails throws, which ends the run at once; files written before that point stay,
 * and the summary is not printed.
 */
function main(): void {
  // Products that share a drawing and a colour share one file, so the set draws each pair once.
  // The pairs are kept as strings because a set would treat two equal arrays as different.
  const pictures = new Set<string>();
  for (const p of productSeeds) {
    // Variants take precedence over the product's own colour. An empty variant list counts as
    // none, and a product with neither adds no picture.
    const colors = p.variants?.length ? p.variants.map((v) => v.color) : p.color ? [p.color] : [];
    for (const id of colors) pictures.add(`${p.art}|${id}`);
  }
  for (const key of pictures) {
    // Undoes the joined key, so an art name must not contain the bar character. The id comes back
    // as text, hence the conversion to a number before it is compared.
    const [art, id] = key.split('|');
    const color = colorTable.find((c) => c.id === Number(id));
    if (!color) throw new Error(`Unknown colour ${id}`);
    // The file name joins the drawing and the English colour label, so "dryer" in a colour
    // labelled "Rose Gold" is written to catalog/dryer-rose-gold.png. Renaming a colour therefore
    // changes the names of its pictures.
    render(productSvg(art, color.hex), `catalog/${art}-${slug(color.en)}.png`);
  }
  // Covers the whole colour table, including colours that no product uses.
  for (const c of colorTable) render(swatchSvg(c.hex), `swatches/${slug(c.en)}.png`);
  for (const name of homePictures) {
    const banner = banners[name];
    if (!banner) throw new Error(`No banner drawing for "${name}"`);
    // Each name gives two files, one in the en folder and one in ar. The const assertion keeps the
    // two values as literal types, which bannerSvg's parameter requires.
    for (const lang of ['en', 'ar'] as const) render(bannerSvg(banner, lang), `home/${lang}/${name}.png`);
  }
  // The wheel carries no text, so one picture serves both languages.
  render(spinWheelLogo(), 'home/spin-wheel.png');
  // Written where the seed says the store keeps them.
  const mediaFile = (path: string) => path.replace(/^\/media\//, '');
  // The leading /media/ is cut from each logo path because render already adds the media folder;
  // with it left in, the files would land in a second media folder inside the first.
  for (const method of paymentMethodSeeds) {
    const logo = paymentLogos[method.code];
    if (!logo) throw new Error(`No logo drawing for the payment method "${method.code}"`);
    render(logo, mediaFile(logoPath('payments', method.code)));
  }
  for (const bank of bankSeeds)
    render(bankLogo(bank.bank_code), mediaFile(logoPath('banks', bank.bank_code)));
  // Home pictures count twice, once per language, plus one for the wheel. The totals come from the
  // seed lists and the set, not from counting files.
  console.log(
    `Wrote ${pictures.size} product pictures, ${colorTable.length} swatches, ${homePictures.length * 2 + 1} home pictures, ` +
      `${paymentMethodSeeds.length + bankSeeds.length} payment logos`,
  );
}

// Runs on load, so importing this module from elsewhere would also draw and write everything.
main();
