import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../theme';
import defaultTheme from '../theme/theme';
import { Container } from './Container';
import { Step, type StepItem, type StepVisit } from './Step';

export type { StepItem } from './Step';

export type StepsProps = {
  data?: readonly StepItem[];
  /** The index of the current step: every step up to it is active. */
  current?: number;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
};

function visitOf(index: number, count: number): StepVisit {
  if (index === 0) return 'start';
  return index + 1 === count ? 'end' : 'middle';
}

/** A row of step icons joined by dashed connectors. */
export function StepsElement({ data, current = -1, style, theme = defaultTheme }: StepsProps) {
  const steps = Array.isArray(data) ? data : [];
  return (
    <Container style={[styles.bar, { backgroundColor: theme.colors.bgColor }, style]}>
      {steps.map((item, i) => (
        <View key={i} style={i > 0 && styles.grow}>
          <Step item={item} active={i <= current} visit={visitOf(i, steps.length)} />
        </View>
      ))}
    </Container>
  );
}

export const Steps = withTheme(StepsElement);

export default Steps;

const styles = StyleSheet.create({
  // iOS starts the bar at the top; Android (and the web build) keeps 30 above it.
  bar: { flexDirection: 'row', justifyContent: 'space-around', marginTop: Platform.OS === 'ios' ? 0 : 30 },
  grow: { flex: 1 },
});
