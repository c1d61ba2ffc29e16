import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Numeric } from '../../types/records';
import { Glyph } from '../icons/glyphSet';

export type RateViewerProps = {
  /** Empty, missing or 0 draws nothing. */
  rate?: Numeric | null;
  count?: number;
  size?: number;
  pad?: number;
  readonly?: boolean;
  /** Called with the tapped star's position, from 1. */
  onStartRating?: (position: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; the stars stay black. */
  color?: string;
};

export type StarGlyph = 'star' | 'star-half-empty' | 'star-o';

const STAR_COLOR = '#000';

/** Full up to the rating, one half star for any fraction, empty after. */
export function starGlyphs(rate: number, count: number): StarGlyph[] {
  const glyphs: StarGlyph[] = [];
  for (let i = 1; i <= count; i += 1) {
    if (i <= rate) glyphs.push('star');
    else if (i - 1 < rate && rate < i) glyphs.push('star-half-empty');
    else glyphs.push('star-o');
  }
  return glyphs;
}

// A record without a rating must not read as one star, so a missing rate is no rate.
function isEmptyRate(rate: Numeric | null | undefined): boolean {
  if (rate === null || rate === undefined) return true;
  if (typeof rate === 'string') return rate.trim() === '' || Number(rate) === 0;
  return rate === 0;
}

export function RateViewer({
  rate,
  count = 5,
  size = 8,
  pad = 4,
  readonly = false,
  onStartRating = () => undefined,
  containerStyle,
}: RateViewerProps) {
  if (isEmptyRate(rate)) return null;
  const glyphs = starGlyphs(Number(rate), count);
  return (
    <View testID="rate-viewer" style={[styles.row, containerStyle]}>
      {glyphs.map((glyph, index) => {
        const position = index + 1;
        const gap = position < glyphs.length ? { marginEnd: pad } : null;
        const star = (
          <Glyph
            type="font-awesome"
            name={glyph}
            size={size}
            color={STAR_COLOR}
            testID={`star-${position}`}
            accessibilityLabel={glyph}
          />
        );
        return readonly ? (
          <View key={position} style={gap}>
            {star}
          </View>
        ) : (
          <TouchableOpacity
            key={position}
            testID={`rate-${position}`}
            accessibilityRole="button"
            style={gap}
            onPress={() => onStartRating(position)}
          >
            {star}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default RateViewer;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
