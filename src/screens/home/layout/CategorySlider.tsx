/*
 * Lays the row's image entries out in a horizontal scroll strip and passes a pressed one to
 * openEntry. Cell sizes come from the screen width, not from a measurement of the row.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from '../../../components';
import theme from '../../../components/theme/theme';
import { SCREEN } from '../../../config/Styles';
import type { NavigationHandle } from '../../../routing/NavigationService';
import type { HomeLayoutRow } from '../../../types/records';
import { imageEntries, layoutPictureUrl, openEntry } from './layoutTargets';

/**
 * Worked out once when the module loads. At a screen width of 360 a cell is 198 wide and 89.1
 * high, so part of the next one shows beside it.
 */
const WIDTH = SCREEN.WIDTH * 0.55;

/** A small strip of pictures scrolled by hand. */
export function CategorySlider({ row, navigation }: { row: HomeLayoutRow; navigation: NavigationHandle }) {
  return (
    <ScrollView
      testID="layout-mini-slider"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.row}
    >
      {imageEntries(row.data).map((item, i) => (
        <TouchableOpacity
          key={`${item.id ?? ''}-${i}`}
          activeOpacity={0.7}
          onPress={() => openEntry(navigation, item)}
          style={[styles.cell, i > 0 && styles.gap]}
        >
          <Image source={layoutPictureUrl(item)} resizeMode="cover" style={styles.fill} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * The gap goes on every cell but the first, which already has the strip's padding of 10 before it.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  strip: { paddingHorizontal: 10 },
  cell: {
    width: WIDTH,
    height: WIDTH * 0.45,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 30,
    overflow: 'hidden',
  },
  gap: { marginStart: 10 },
  fill: { width: '100%', height: '100%' },
});
