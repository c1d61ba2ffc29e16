import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import type { GlyphProps, GlyphSetType } from './glyphTypes';
import iconFont from './iconFont.json';

// The web draws every glyph from small fonts of the glyphs the app uses, one per family
// (scripts/make-icon-font.ts). Works around @expo/vector-icons 15, whose web sets load each
// family's whole font and glyph map (material-community alone is over 1 MB of font and 200 KB of
// map in the bundle); it can go when the package ships its fonts cut to what an app draws.

const FAMILIES: GlyphSetType[] = [
  'material-community',
  'feather',
  'font-awesome',
  'entypo',
  'simple-line-icon',
];
export type { GlyphRecord, GlyphSetType } from './glyphTypes';

// Bundled as assets: each require names its file for the bundler.
/* eslint-disable @typescript-eslint/no-require-imports */
const FILES: Record<GlyphSetType, number> = {
  'material-community': require('../../assets/fonts/LumivoIcons-material-community.woff2'),
  feather: require('../../assets/fonts/LumivoIcons-feather.woff2'),
  'font-awesome': require('../../assets/fonts/LumivoIcons-font-awesome.woff2'),
  entypo: require('../../assets/fonts/LumivoIcons-entypo.woff2'),
  'simple-line-icon': require('../../assets/fonts/LumivoIcons-simple-line-icon.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const maps: Record<string, Record<string, number>> = iconFont.glyphs;
const own = (map: object | undefined, key: string) => !!map && Object.prototype.hasOwnProperty.call(map, key);

/** The font family of a glyph family's file. */
const fontFamilyOf = (family: GlyphSetType) => `LumivoIcons-${family}`;

/** The family a type names; an unknown or missing one is material-community. */
const familyOf = (type?: string): GlyphSetType =>
  type && own(maps, type) ? (type as GlyphSetType) : 'material-community';

/** Whether the family holds the glyph (the list is closed: names outside it draw the fallback). */
export function hasGlyph(type: string | undefined, name: string): boolean {
  return own(maps[familyOf(type)], name);
}

/** The font and code point a glyph is drawn with: the fallback's for a name outside the list. */
const drawnAs = (type: string | undefined, name: string): [GlyphSetType, number] =>
  hasGlyph(type, name)
    ? [familyOf(type), maps[familyOf(type)][name]]
    : [iconFont.fallback.family as GlyphSetType, iconFont.fallback.code];

const firstCode = (family: GlyphSetType) => Object.values(maps[family])[0] ?? iconFont.fallback.code;

let requested = false;
/** Fetches the fonts once; until one arrives the browser draws nothing in its place (swap). */
function loadIconFont(): void {
  if (requested) return;
  requested = true;
  Font.loadAsync(
    Object.fromEntries(
      FAMILIES.map((family) => [
        fontFamilyOf(family),
        {
          uri: FILES[family],
          display: Font.FontDisplay.SWAP,
          testString: String.fromCodePoint(firstCode(family)),
        },
      ]),
    ),
  ).catch(() => undefined);
}
// The splash draws no glyph: the fonts are asked for once the page's first content is painted (or
// when a glyph is first drawn, whichever comes first).
if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
  const painted = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    painted.disconnect();
    setTimeout(loadIconFont, 0);
  });
  painted.observe({ type: 'paint', buffered: true });
}

function Icon({ type, name, size = 12, color, style, ...props }: GlyphProps & { type?: string }) {
  loadIconFont();
  const [family, code] = drawnAs(type, name);
  return (
    <Text
      selectable={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: fontFamilyOf(family), fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

// One component per family, made once, so the element type is stable between renders.
const SETS = Object.fromEntries(
  FAMILIES.map((family) => {
    const Set = (props: GlyphProps) => <Icon {...props} type={family} />;
    Set.displayName = `Glyph(${family})`;
    return [family, Object.assign(Set, { glyphMap: maps[family] })];
  }),
) as Record<GlyphSetType, React.ComponentType<GlyphProps> & { glyphMap: Record<string, number> }>;

/** The default family, as a component of its own with its glyph map. */
export const IconSet = SETS['material-community'];

/** The component for a type name; an unknown or missing name gives material-community. */
export function glyphSet(type?: string): React.ComponentType<GlyphProps> {
  return SETS[familyOf(type)];
}

/** Draws a glyph record; a name outside the list shows the fallback glyph, never an error. */
export function Glyph({ type, ...props }: GlyphProps & { type?: string }) {
  return <Icon {...props} type={familyOf(type)} />;
}
