/*
 * Turns an order's status code into a row of four steps, or into one red line when the order is
 * canceled. The code becomes a zero-based position, stateOf compares each step's index with it,
 * and the resulting state picks the sizes and colours from getSecondIndicatorStyles. Nothing is
 * stored between renders, so a new code or theme simply redraws the row.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../kit/Text';
import { lightColors, withTheme, type Theme } from '../theme';
import defaultTheme from '../theme/theme';
import { COLORS } from '../../config/theme';
import { t } from '../../i18n';
import type { Numeric } from '../../types/records';

export type OrderStatusProps = {
  /** The order's status code, as a number or its decimal text. */
  orderStatus?: Numeric | null;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
};

/**
 * This code lies just past the four steps and must be caught before the position is worked out: 5
 * would give position 4 and show every step as finished.
 */
const CANCELED = 5;
/**
 * The order matters: the label at index i belongs to status code i + 1. The strings are also
 * translation keys.
 */
const LABELS = ['pending', 'processing', 'shipping', 'delivered'] as const;
const LABEL_GREY = '#999999';
const DOT = 10;

/**
 * The size is the inside of the marker and the ring is the width of its border, so a marker
 * measures size + 2 * ring across.
 */
type StepLook = { size: number; ring: number; ringColor: string; fill: string; label: string };

/** Sizes and colours of the indicator's finished, current and unfinished steps. */
export function getSecondIndicatorStyles(theme: Theme) {
  const primary = theme.colors.primary;
  // This grey comes from lightColors and not from the theme passed in, so another theme changes
  // only the primary colour here.
  const grey2 = lightColors.grey2;
  const finished: StepLook = { size: 8, ring: 4, ringColor: primary, fill: primary, label: LABEL_GREY };
  const current: StepLook = { size: 12, ring: 3, ringColor: primary, fill: primary, label: primary };
  const unfinished: StepLook = { size: 8, ring: 4, ringColor: '#000', fill: grey2, label: LABEL_GREY };
  return {
    finished,
    current,
    unfinished,
    separatorFinished: primary,
    separatorUnfinished: grey2,
    dotDone: '#000',
    dotTodo: grey2,
    labelFont: 'Cairo-Regular',
    labelSize: 13,
  };
}

/**
 * These names are the keys of the look table and also end up in the test ids and accessibility
 * labels, so renaming one changes all three.
 */
type StepState = 'finished' | 'current' | 'unfinished';

const stateOf = (index: number, position: number): StepState =>
  index < position ? 'finished' : index === position ? 'current' : 'unfinished';

/** Where an order stands: four steps, or the red canceled line. */
export function OrderStatusElement({ orderStatus, style, theme = defaultTheme }: OrderStatusProps) {
  // Text such as '3' becomes a number here. Null turns into 0, while undefined and words turn into
  // NaN.
  const code = Number(orderStatus);
  if (code === CANCELED) {
    return (
      <View style={[styles.container, style]}>
        <Text testID="order-canceled" style={styles.canceled}>
          {t('canceled')}
        </Text>
      </View>
    );
  }
  // Code 2 gives position 1: the first step finished, the second current. Code 0 and NaN both give
  // -1, which leaves all steps unfinished, and a code of 6 gives 5, past the last index, so all
  // are finished.
  const position = Number.isFinite(code) ? code - 1 : -1;
  const look = getSecondIndicatorStyles(theme);
  return (
    <View testID="order-status" style={[styles.container, styles.steps, style]}>
      {LABELS.map((label, index) => {
        const state = stateOf(index, position);
        const step = look[state];
        // React Native counts the border as part of the width, so the ring is added on both sides:
        // 8 + 2 * 4 = 16 for a finished step, 12 + 2 * 3 = 18 for the current one.
        const outer = step.size + 2 * step.ring;
        // The line before a step is done when the step is reached.
        const lineColor = index <= position ? look.separatorFinished : look.separatorUnfinished;
        // The line between two steps is drawn in halves, one by each neighbour. The right half
        // tests index + 1 so that it matches the left half of the next step. The outer halves at
        // both ends are made clear, not removed, which keeps the end markers centred over their
        // labels.
        return (
          <View
            key={label}
            style={styles.step}
            testID={`order-step-${state}`}
            accessibilityLabel={`${t(label)} ${state}`}
          >
            <View style={styles.markerRow}>
              <View style={[styles.line, index === 0 && styles.hidden, { backgroundColor: lineColor }]} />
              <View
                style={[
                  styles.marker,
                  {
                    width: Math.max(outer, DOT),
                    height: Math.max(outer, DOT),
                    borderRadius: Math.max(outer, DOT) / 2,
                    borderWidth: step.ring,
                    borderColor: step.ringColor,
                    backgroundColor: step.fill,
                  },
                ]}
              >
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: state === 'unfinished' ? look.dotTodo : look.dotDone },
                  ]}
                />
              </View>
              <View
                style={[
                  styles.line,
                  index === LABELS.length - 1 && styles.hidden,
                  {
                    backgroundColor:
                      index + 1 <= position ? look.separatorFinished : look.separatorUnfinished,
                  },
                ]}
              />
            </View>
            <Text
              style={[
                styles.label,
                { color: step.label, fontFamily: look.labelFont, fontSize: look.labelSize },
              ]}
            >
              {t(label)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export const OrderStatus = withTheme(OrderStatusElement);

export default OrderStatus;

/**
 * The marker row's height of 24 leaves room for the largest marker, 18, so the labels stay level
 * whichever step is current. The dot is wider than the inside of an 8-unit marker, hence the
 * hidden overflow.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  steps: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center' },
  markerRow: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 24 },
  line: { flex: 1, height: 1 },
  hidden: { opacity: 0 },
  marker: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  label: { marginTop: 4, textAlign: 'center' },
  canceled: {
    fontFamily: 'Cairo-Bold',
    fontSize: 17,
    color: String(COLORS.google),
    textAlign: 'center',
  },
});
