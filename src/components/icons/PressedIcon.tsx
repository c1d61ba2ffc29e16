/*
 * Draws a touchable box around one icon, optionally followed by translated Edit and Remove labels.
 * The label flags decide the box's width and direction as well as its texts, and those texts also
 * serve as the spoken label when the caller gives none. The box alone takes the tap: the inner
 * icon gets no `onPress`, so it does not become a second button.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { ScreenWidth } from '../helpers';
import Text from '../kit/Text';
import { AppIcon } from './AppIcon';

export type PressedIconProps = {
  onPress?: () => void;
  name: string;
  color?: string;
  size?: number;
  iconStyle?: StyleProp<TextStyle>;
  /** Laid over the box's look; the box's own width still wins unless `location` is set. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  editAddress?: boolean;
  removeAddress?: boolean;
  /** The box sets no width of its own: the caller's style decides. */
  location?: boolean;
  /** Given, the box dims to it while pressed; absent, the touch area shows no press feedback. */
  activeOpacity?: number;
  underlayColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

const BOX = 40;

export function PressedIcon({
  onPress,
  name,
  color,
  size,
  iconStyle,
  style,
  disabled,
  editAddress,
  removeAddress,
  location,
  activeOpacity,
  testID,
  accessibilityLabel,
}: PressedIconProps) {
  const labelled = Boolean(editAddress || removeAddress);
  // `location` is tested first, so it drops the width even when labels are shown. Otherwise a
  // labelled box takes a quarter of the window, 100 on a 400 wide one, and a plain box takes 40.
  const width = location ? undefined : labelled ? ScreenWidth / 4 : BOX;
  // An unset flag leaves a false or undefined entry, which the filter drops, so `labels.length`
  // counts real texts only.
  const labels = [editAddress && t('Edit'), removeAddress && t('Remove')].filter((label): label is string =>
    Boolean(label),
  );
  const press = () => {
    if (onPress) onPress();
    else showAlert('NO FUNCTION');
  };
  // Later style entries win, so the row direction and width override the caller's style. Comparing
  // `activeOpacity` with undefined lets a value of 0 count as given.
  return (
    <Pressable
      testID={testID}
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (labels.length > 0 ? labels.join(' ') : name)}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={({ pressed }) => [
        styles.box,
        style,
        labelled && styles.row,
        width !== undefined && { width },
        pressed && activeOpacity !== undefined && { opacity: activeOpacity },
      ]}
    >
      <AppIcon name={name} color={color} size={size} iconStyle={iconStyle} style={styles.glyph} />
      {labels.map((label) => (
        <Text key={label} style={styles.label}>
          {label}
        </Text>
      ))}
    </Pressable>
  );
}

export default PressedIcon;

/**
 * The glyph's line height equals the box height, which centres it vertically, and its zero margin
 * replaces the icon's default of 2.
 */
const styles = StyleSheet.create({
  box: {
    height: BOX,
    borderRadius: BOX / 2,
    margin: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flexDirection: 'row' },
  glyph: { margin: 0, lineHeight: BOX, textAlign: 'center' },
  label: {
    fontFamily: 'Cairo-Bold',
    fontSize: ScreenWidth / 30,
    marginHorizontal: 5,
    width: '80%',
    textAlign: 'center',
  },
});
