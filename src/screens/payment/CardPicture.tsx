/*
 * Draws the card from props alone and keeps no state, so the picture follows the typed text on
 * each render. The focused field picks the face: 'cvc' gives the back, and another field or none
 * gives the front. On the front, numberLine fills the number up with dots and groups it, and the
 * focused text is underlined. The sizes come from the screen as measured when the module loads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeight, ScreenWidth } from '../../components/helpers';
import { Text } from '../../components';
import { colors } from '../../components/theme';

export type CardFocus = 'name' | 'number' | 'cvc' | 'expiry';

export type CardPictureProps = {
  number: string;
  name: string;
  /** Month, "/", year: a lone "/" while both are empty. */
  expiry: string;
  /**
   * Drawn as one dot per character, so '737' gives three dots and an empty code gives an empty
   * strip.
   */
  cvc: string;
  focused?: CardFocus;
};

/**
 * A screen 320 wide gives 272; from 348 upwards the width stays at 300.
 */
const CARD_WIDTH = Math.min(ScreenWidth - 48, 300);
/**
 * A width of 300 gives 189 and 272 gives 171. The card style caps this at a fifth of the screen
 * height less 8, so a screen 800 high draws the card 152 high.
 */
const CARD_HEIGHT = Math.round(CARD_WIDTH * 0.63);

// Groups of four, the digits still to come as dots.
function numberLine(number: string): string {
  // Padding comes before the grouping, so the line keeps its length while digits arrive. The slice
  // cuts a longer number to 16 characters.
  const padded = number.padEnd(16, '•').slice(0, 16);
  // The lookahead asks for one more character after a group, so the last group gets no trailing
  // space: '41111' becomes '4111 1••• •••• ••••', 19 characters long.
  return padded.replace(/(.{4})(?=.)/g, '$1 ');
}

/**
 * A drawing of the card being typed: the front with number, holder and expiry, turned to its back
 * while the security code is typed. The code itself only ever shows as dots.
 */
export function CardPicture({ number, name, expiry, cvc, focused }: CardPictureProps) {
  const back = focused === 'cvc';
  return (
    <View style={styles.area}>
      <View testID="card-picture" style={[styles.card, back && styles.back]}>
        <View style={styles.shine} />
        {back ? (
          <>
            <View style={styles.bar} />
            <View style={styles.cvcStrip}>
              <Text testID="card-picture-cvc" style={styles.cvc}>
                {'•'.repeat(cvc.length)}
              </Text>
            </View>
          </>
        ) : (
          <>
            <Text
              testID="card-picture-number"
              style={[styles.number, focused === 'number' && styles.current]}
            >
              {numberLine(number)}
            </Text>
            <View style={styles.bottomRow}>
              <Text
                numberOfLines={1}
                style={[styles.small, styles.holder, focused === 'name' && styles.current]}
              >
                {name.toUpperCase()}
              </Text>
              <Text
                testID="card-picture-expiry"
                style={[styles.small, focused === 'expiry' && styles.current]}
              >
                {expiry}
              </Text>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A card's face reads left to right in either language.
  area: { height: ScreenHeight / 5, alignItems: 'center', justifyContent: 'center', direction: 'ltr' },
  card: {
    width: CARD_WIDTH,
    height: Math.min(CARD_HEIGHT, ScreenHeight / 5 - 8),
    borderRadius: 12,
    backgroundColor: '#1f3b63',
    padding: 16,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  back: { backgroundColor: '#2b4c7a', justifyContent: 'center' },
  shine: {
    position: 'absolute',
    top: -40,
    end: -60,
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  bar: { position: 'absolute', top: 18, start: 0, end: 0, height: 28, backgroundColor: '#0d1b2e' },
  cvcStrip: {
    alignSelf: 'flex-end',
    backgroundColor: colors.white,
    minWidth: 60,
    height: 24,
    borderRadius: 3,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  cvc: { color: '#222222', textAlign: 'right', letterSpacing: 2 },
  number: { color: colors.white, fontSize: 18, letterSpacing: 1.5, marginBottom: 12 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { color: colors.white, fontSize: 12 },
  holder: { flex: 1, marginEnd: 8 },
  current: { textDecorationLine: 'underline' },
});
