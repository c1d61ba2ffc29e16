/*
 * Lays out one row per star value, with a label, a LineReviewProduct bar and the count. Every row
 * reports the width of its two outer columns through onLayout, and the largest width seen is fed
 * back as minWidth to all rows. That makes the flexible bars between them start and end at the
 * same places.
 */
import React, { Component } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../../components';
import { t } from '../../i18n';
import { LineReviewProduct } from './LineReviewProduct';

export type ChartReviewProps = { lists: number[]; total: number };

type State = { widthLeft: number; widthRight: number };

/** Five bars, 5 stars at the top; the label and count columns keep the widest width measured. */
export class ChartReview extends Component<ChartReviewProps, State> {
  override state: State = { widthLeft: 0, widthRight: 0 };

  /**
   * Returns a layout handler for one column. If labels measure 30, 34 and 32, the state ends at
   * 34; the rows then lay out again at 34, which is not greater, so the updater returns null and
   * no further render follows. Widths never shrink while the component is mounted.
   */
  private measure = (column: keyof State) => (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    this.setState((state) =>
      width > state[column] ? ({ [column]: width } as Pick<State, keyof State>) : null,
    );
  };

  override render() {
    const { lists, total } = this.props;
    const { widthLeft, widthRight } = this.state;
    // lists is indexed by stars minus one, so [2, 0, 1, 0, 4] puts 4 in the top row and 2 in the
    // bottom one. A list that is too short gives 0, and reverse acts on the mapped copy, leaving
    // the prop alone.
    const rows = [1, 2, 3, 4, 5].map((stars) => ({ stars, count: lists[stars - 1] ?? 0 })).reverse();
    return (
      <View style={styles.chart} testID="review-chart">
        {rows.map(({ stars, count }) => (
          <View key={stars} style={styles.row} testID={`review-row-${stars}`}>
            <View style={{ minWidth: widthLeft }} onLayout={this.measure('widthLeft')}>
              <Text h6 medium>{`${stars}${t('text_visit_star')}`}</Text>
            </View>
            <View style={styles.bar}>
              <LineReviewProduct value={count} total={total} />
            </View>
            <View style={[styles.count, { minWidth: widthRight }]} onLayout={this.measure('widthRight')}>
              <Text h6 medium style={styles.centred} testID={`review-count-${stars}`}>
                {String(count)}
              </Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
}

export default ChartReview;

const styles = StyleSheet.create({
  chart: { alignSelf: 'stretch', paddingVertical: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  bar: { flex: 1, marginHorizontal: 21 },
  count: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
