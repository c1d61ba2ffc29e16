import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../config/theme';
import { FONTS } from '../../config/Styles';
import AppText from '../kit/AppText';

export type HeaderTitleProps = {
  title: string;
  /** Longest title shown whole; absent or 0 means 25. */
  maxLength?: number;
};

const DEFAULT_LIMIT = 25;

/** Cuts a title to `limit` characters and marks the cut. */
export function shortTitle(title: string, maxLength?: number): string {
  const limit = maxLength && maxLength > 0 ? maxLength : DEFAULT_LIMIT;
  const text = typeof title === 'string' ? title : '';
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

/** A white one-line title at the start of a dark header. */
export function HeaderTitle({ title, maxLength }: HeaderTitleProps) {
  return (
    <View style={styles.holder}>
      <AppText numberOfLines={1} accessibilityRole="header" style={styles.title}>
        {shortTitle(title, maxLength)}
      </AppText>
    </View>
  );
}

export default HeaderTitle;

const styles = StyleSheet.create({
  holder: { width: '80%', alignItems: 'flex-start' },
  title: {
    textAlign: 'left',
    fontFamily: FONTS.bold.fontFamily,
    fontSize: 17,
    color: COLORS.header_titles_icons,
  },
});
