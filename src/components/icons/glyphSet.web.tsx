import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import type { GlyphProps, GlyphSetType } from './glyphTypes';
import iconFont from './iconFont.json';

// The web draws every glyph from one small font made of the glyphs the app uses
// (scripts/make-icon-font.ts), not from the icon families' whole fonts and glyph maps.

const FAMILIES: GlyphSetType[] = [
  'material-community',
  'feather',
  'font-awesome',
  'entypo',
  'simple-line-icon',
];
export type { GlyphRecord, GlyphSetType } from './glyphTypes';

const maps: Record<string, Record<string, number>> = iconFont.glyphs;
const own = (map: object | undefined, key: string) => !!map && Object.prototype.hasOwnProperty.call(map, key);

/** The family a type names; an unknown or missing one is material-community. */
const familyOf = (type?: string): GlyphSetType =>
  type && own(maps, type) ? (type as GlyphSetType) : 'material-community';

/** Whether the family holds the glyph (the list is closed: names outside it draw the fallback). */
export function hasGlyph(type: string | undefined, name: string): boolean {
  return own(maps[familyOf(type)], name);
}

const codeOf = (type: string | undefined, name: string): number =>
  hasGlyph(type, name) ? maps[familyOf(type)][name] : iconFont.fallback;

let requested = false;
/** Fetches the font once; until it arrives the browser draws nothing in its place (swap). */
function loadIconFont(): void {
  if (requested) return;
  requested = true;
  Font.loadAsync({
    [iconFont.family]: {
      uri: require('../../assets/fonts/LumivoIcons.ttf'),
      display: Font.FontDisplay.SWAP,
      testString: String.fromCodePoint(iconFont.fallback),
    },
  }).catch(() => undefined);
}
// The splash draws no glyph: the font is asked for once the page's first content is painted (or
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
  return (
    <Text
      selectable={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: iconFont.family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(codeOf(type, name))}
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
