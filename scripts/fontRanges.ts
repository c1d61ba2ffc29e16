// The letters the web's text faces keep: those of the app's two languages.

/** Code point ranges, inclusive. The shaping forms Arabic needs come along with the letters. */
export const RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1: no-break space, ©, ×, accented letters of names
  [0x152, 0x153], // Œ œ
  [0x2bc, 0x2bc], // modifier apostrophe
  [0x2c6, 0x2c6], // ˆ
  [0x2dc, 0x2dc], // ˜
  [0x600, 0x6ff], // Arabic, with its digits and punctuation
  [0x200b, 0x200f], // zero-width joiners and the direction marks
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // ‰ and the single angle quotes
  [0x2066, 0x2069], // direction isolates
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
  [0xfb50, 0xfdff], // Arabic presentation forms A
  [0xfe70, 0xfeff], // Arabic presentation forms B
];

export function rangeText(ranges: typeof RANGES = RANGES): string {
  return ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
    .join('');
}
