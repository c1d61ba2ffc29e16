/*
 * Shows up to two image entries as equal squares in one line and passes a pressed one to
 * openGridEntry. The squares are sized from the screen width first and from the row's measured
 * width once onLayout has stored it.
 */
import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Image } from '../../../components';
import { borderRadius } from '../../../components/theme';
import { SCREEN } from '../../../config/Styles';
import type { NavigationHandle } from '../../../routing/NavigationService';
import type { HomeLayoutRow } from '../../../types/records';
import { imageEntries, layoutPictureUrl, openGridEntry } from './layoutTargets';

type Props = { row: HomeLayoutRow; navigation: NavigationHandle };

/** Two square cells side by side: the row's first two entries. */
export class Grid2 extends Component<Props, { width: number }> {
  override state = { width: SCREEN.WIDTH };

  private onLayout = (event: LayoutChangeEvent) => this.setState({ width: event.nativeEvent.layout.width });

  override render() {
    const { row, navigation } = this.props;
    // The 30 is the row's padding of 5 on both sides plus a margin of 5 on both sides of two
    // cells. A width of 360 gives squares of 165, and 2 * 165 + 30 fills it exactly. A lone entry
    // keeps this size and leaves the other half empty.
    const side = (this.state.width - 30) / 2;
    return (
      <View testID="layout-grid2" onLayout={this.onLayout} style={styles.row}>
        {imageEntries(row.data)
          .slice(0, 2)
          .map((item, i) => (
            <TouchableOpacity
              key={`${item.id ?? ''}-${i}`}
              activeOpacity={0.7}
              onPress={() => openGridEntry(navigation, item)}
              style={[styles.cell, { width: side, height: side }]}
            >
              <Image source={layoutPictureUrl(item)} resizeMode="cover" style={styles.fill} />
            </TouchableOpacity>
          ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 5, marginBottom: 10 },
  cell: { marginHorizontal: 5, borderRadius: borderRadius.big, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
