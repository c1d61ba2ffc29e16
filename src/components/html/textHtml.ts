import type { TextStyle } from 'react-native';

import fonts, { lineHeights, sizes, type TypeLevel } from '../theme/fonts';

export { getAspectRation } from './getAspectRation';

/** Per-tag styles for the HTML renderer: tag name to text style. */
export type HtmlStyleMap = Partial<Record<'div' | 'span' | 'p' | 'a', TextStyle>>;

export type FaceKind = 'light' | 'medium' | 'regular' | 'bold';

const faces: Readonly<Record<FaceKind, TextStyle>> = {
  light: fonts.light,
  medium: fonts.medium,
  regular: fonts.regular,
  bold: fonts.bold,
};

// Each tag gets its own record, so a caller may change one tag without touching another or the theme.
function mapOf(tags: readonly (keyof HtmlStyleMap)[], style: () => TextStyle): HtmlStyleMap {
  const map: HtmlStyleMap = {};
  for (const tag of tags) map[tag] = style();
  return map;
}

const ALL_TAGS = ['div', 'span', 'p', 'a'] as const;

// Own keys only: "toString" or "constructor" must not count as a level or a face.
function has<K extends string>(table: Readonly<Record<K, unknown>>, key: unknown): key is K {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/** Size and line height of a type level; an unknown level leaves the renderer's own sizes. */
export function changeSize(level: TypeLevel | string): HtmlStyleMap {
  if (!has(sizes, level)) return {};
  return mapOf(ALL_TAGS, () => ({ fontSize: sizes[level], lineHeight: lineHeights[level] }));
}

/** A face of the font table; an unknown face leaves the renderer's own faces. */
export function changeFont(kind: FaceKind | string): HtmlStyleMap {
  if (!has(faces, kind)) return {};
  const face = faces[kind];
  return mapOf(ALL_TAGS, () => ({ ...face }));
}

/** Line height of every text tag but `div`. */
export function changeLineHeight(lineHeight: number): HtmlStyleMap {
  return mapOf(['span', 'p', 'a'], () => ({ lineHeight }));
}

/** Text colour of every tag but `a`: links keep the renderer's own colour. */
export function changeColor(color: string): HtmlStyleMap {
  return mapOf(['div', 'span', 'p'], () => ({ color }));
}

/** Combines maps tag by tag, later maps' fields over earlier ones', so no tag loses what an earlier map gave it. */
export function mergeHtmlStyles(...maps: HtmlStyleMap[]): HtmlStyleMap {
  const out: HtmlStyleMap = {};
  for (const map of maps) {
    for (const tag of Object.keys(map) as (keyof HtmlStyleMap)[]) out[tag] = { ...out[tag], ...map[tag] };
  }
  return out;
}
