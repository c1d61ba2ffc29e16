/*
 * Draws one installment plan as a tile that behaves like a radio button. A plan whose description
 * is an object shows its three figures, and other plans show a name and a title. The tile holds no
 * selection of its own: it reads the mark on the plan and passes a press up with that plan, so its
 * look changes when the owner supplies a changed plan.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components';
import { withTheme, type Theme } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';
import { isRTL } from '../../platform/direction';
import type { InstallmentPlanDescription, InstallmentPlanRecord } from '../../types/records';

export type InstallmentPlanProps = {
  plan: InstallmentPlanRecord;
  /**
   * Without a handler a press does nothing.
   */
  onPress?: (plan: InstallmentPlanRecord) => void;
  theme?: Theme;
};

/**
 * The first test also rules out null, whose typeof is 'object'. A description that is a plain
 * string gives undefined and so leads to the name and title.
 */
const describedBy = (plan: InstallmentPlanRecord): InstallmentPlanDescription | undefined =>
  plan.plan_description && typeof plan.plan_description === 'object' ? plan.plan_description : undefined;

/**
 * Compares with undefined and null rather than testing for truth, so a rate of 0 is shown as '0'
 * instead of an empty line.
 */
const line = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One plan: its months, monthly amount and rate, or its name and title; black once chosen. */
export function InstallmentPlanElement({ plan, onPress, theme = defaultTheme }: InstallmentPlanProps) {
  // Strictly true: a mark of 1 or 'true' leaves the tile unchosen.
  const chosen = plan.selected === true;
  // A chosen tile has a black background, so its text takes the background colour to stay
  // readable. It stands last in the style arrays because later entries override earlier ones.
  const face = chosen ? { color: theme.colors.bgColor } : undefined;
  const description = describedBy(plan);
  // The language of the name follows the layout, not the chosen language.
  const name = isRTL() ? plan.plan_name_ar : plan.plan_name_en;
  return (
    <TouchableOpacity
      testID="installment-plan"
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen, checked: chosen }}
      onPress={() => onPress?.(plan)}
      style={[
        styles.box,
        {
          borderColor: theme.colors.primary,
          backgroundColor: chosen ? theme.colors.black : theme.colors.bgColor,
        },
      ]}
    >
      {description ? (
        <View style={styles.lines}>
          <Text style={[styles.months, face]}>{line(description.months)}</Text>
          <Text style={[styles.perMonth, face]}>{line(description.per_month)}</Text>
          <Text style={[styles.rate, face]}>{line(description.rate)}</Text>
        </View>
      ) : (
        <View style={styles.lines}>
          <Text style={[theme.Text.primary, styles.centred, face]}>{line(name)}</Text>
          <Text style={[theme.Text.primary, styles.centred, face]}>{line(plan.plan_title)}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

export const InstallmentPlan = withTheme(InstallmentPlanElement);

export default InstallmentPlan;

const styles = StyleSheet.create({
  box: {
    width: 105,
    borderRadius: 5,
    borderWidth: 1,
    margin: 5,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  months: { fontSize: 16, fontFamily: 'Cairo-Bold', textAlign: 'center' },
  perMonth: { fontSize: 12, fontFamily: 'Cairo-Bold', textAlign: 'center' },
  rate: { fontSize: 10, textAlign: 'center' },
});
