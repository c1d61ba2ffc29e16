/*
 * Draws a tappable picture for each image entry of a layout row, stacked vertically. The first
 * render uses the screen width; onLayout then stores the measured width, and the next render
 * resizes the pictures to it. A press hands the entry to openEntry.
 */
import React, { Component } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Image } from '../../../components';
import { SCREEN } from '../../../config/Styles';
import type { NavigationHandle } from '../../../routing/NavigationService';
import type { HomeLayoutRow } from '../../../types/records';
import { imageEntries, layoutPictureUrl, openEntry } from './layoutTargets';

type Props = { row: HomeLayoutRow; navigation: NavigationHandle };

/** Full-width banners one under the other, sized from the row's own width. */
export class Banner extends Component<Props, { width: number }> {
  /**
   * A starting guess, so that pictures have a size before the first measurement.
   */
  override state = { width: SCREEN.WIDTH };

  private onLayout = (event: LayoutChangeEvent) => this.setState({ width: event.nativeEvent.layout.width });

  override render() {
    const { row, navigation } = this.props;
    // Each entry is 20 narrower than the row, matching its padding of 10 on both sides: a width of
    // 360 gives pictures of 340 by 144.
    const { width } = this.state;
    return (
      <View testID="layout-banner" onLayout={this.onLayout} style={styles.row}>
        {imageEntries(row.data).map((item, i) => (
          <TouchableOpacity
            key={`${item.id ?? ''}-${i}`}
            activeOpacity={0.7}
            onPress={() => openEntry(navigation, item)}
            style={[styles.entry, { width: width - 20, height: width * 0.4 }]}
          >
            <Image source={layoutPictureUrl(item)} resizeMode="cover" style={styles.fill} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
  entry: { borderRadius: 6, overflow: 'hidden', marginBottom: 10 },
  fill: { width: '100%', height: '100%' },
});
