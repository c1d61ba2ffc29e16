import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isRTL } from '../../platform/direction';
import { colors, margin, withTheme, type Theme } from '../theme';
import defaultTheme from '../theme/theme';
import { Avatar } from './Avatar';
import { Divider } from './Divider';

/** One step of a step bar: a glyph and the icon family it comes from. */
export type StepItem = { icon: string; iconType?: string };

export type StepVisit = 'start' | 'middle' | 'end';

export type StepProps = {
  item: StepItem;
  active?: boolean;
  /** Where the step stands in its bar; every step but the first is joined to the one before it. */
  visit?: StepVisit | string;
  theme?: Theme;
};

const ICON_GAP = margin.base - margin.small;

/** A step icon, preceded by a dashed connector unless it is the first step. */
export function StepElement({ item, active = false, visit = 'start', theme = defaultTheme }: StepProps) {
  const { primary, bgColor, border } = theme.colors;
  const glyphColor = active ? bgColor : colors.grey6;
  const frameColor = active ? primary : border;
  const gap = visit === 'middle' ? 2 * ICON_GAP : ICON_GAP;
  return (
    <View style={styles.row}>
      {visit !== 'start' && (
        <Divider style={styles.connector}>
          <View testID="step-connector" style={[styles.dashes, { borderColor: frameColor }]} />
        </Divider>
      )}
      <Avatar
        rounded
        size={46}
        icon={{ name: item?.icon ?? '', type: item?.iconType, size: 20, color: glyphColor }}
        overlayContainerStyle={{
          backgroundColor: active ? primary : 'transparent',
          borderWidth: 1,
          borderColor: frameColor,
        }}
        containerStyle={[{ marginHorizontal: gap }, isRTL() && styles.mirrored]}
      />
    </View>
  );
}

export const Step = withTheme(StepElement);

export default Step;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  connector: {
    flex: 1,
    height: 1,
    marginHorizontal: margin.small,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  // Only the top edge of the dashed frame shows through the 1-high connector.
  dashes: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderRadius: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
