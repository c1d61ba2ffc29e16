/*
 * Wraps the row's image entries into lines of three squares and passes a pressed one to
 * openGridEntry. The size is fixed from the screen width when the module loads.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '../../../components';
import { borderRadius } from '../../../components/theme';
import { SCREEN } from '../../../config/Styles';
import type { NavigationHandle } from '../../../routing/NavigationService';
import type { HomeLayoutRow } from '../../../types/records';
import { imageEntries, layoutPictureUrl, openGridEntry } from './layoutTargets';

/**
 * Margins take 30 of the 40 and 10 stays spare, so three cells fit on a line. At 360 a side is
 * about 106.7, and three cells with margins take 350.
 */
const SIDE = (SCREEN.WIDTH - 40) / 3;

/** Three columns of square pictures, filled row by row. */
export function Grid3({ row, navigation }: { row: HomeLayoutRow; navigation: NavigationHandle }) {
  return (
    <View testID="layout-grid3" style={styles.grid}>
      {imageEntries(row.data).map((item, i) => (
        <TouchableOpacity
          key={`${item.id ?? ''}-${i}`}
          activeOpacity={0.7}
          onPress={() => openGridEntry(navigation, item)}
          style={styles.cell}
        >
          <Image source={layoutPictureUrl(item)} resizeMode="cover" style={styles.picture} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Centring splits the spare width between both edges and also centres an incomplete last line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 10 },
  cell: { width: SIDE, height: SIDE, margin: 5 },
  picture: { width: '100%', height: '100%', borderRadius: borderRadius.big },
});
