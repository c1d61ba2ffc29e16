/*
 * Shows a header row that reports presses and, below it, content that appears only while `expand`
 * is true. The open state belongs to the caller, so a press changes nothing until the caller
 * renders again with the flag flipped.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICONS } from '../../config/theme';
import { AppIcon } from '../icons/AppIcon';
import AppText from '../kit/AppText';

export type DropDownMenuProps = {
  title?: string;
  /** Held by the caller, who flips it on `onTogglePress`. */
  expand?: boolean;
  onTogglePress?: () => void;
  /**
   * Mounted only while the section is open: closing it unmounts the content, and state kept inside
   * is lost.
   */
  children?: ReactNode;
};

/** A section whose header row opens and closes its content. */
export function DropDownMenu({ title, expand, onTogglePress, children }: DropDownMenuProps) {
  return (
    <View>
      <TouchableOpacity
        testID="drop-down-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: Boolean(expand) }}
        onPress={onTogglePress}
        style={styles.header}
      >
        <AppText style={styles.title}>{title}</AppText>
        <AppIcon
          testID="drop-down-glyph"
          name={ICONS.dropDown}
          size={25}
          color="#000"
          style={expand ? styles.turned : null}
        />
      </TouchableOpacity>
      {expand ? children : null}
    </View>
  );
}

export default DropDownMenu;

/**
 * One glyph serves both states; the half turn points it the other way while the section is open.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 13 },
  turned: { transform: [{ rotate: '180deg' }] },
});
