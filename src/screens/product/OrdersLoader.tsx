/*
 * Shows a fixed placeholder list that takes no props and holds no state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN } from '../../config/Styles';

/**
 * The 24 is the list's horizontal padding of 12 on both sides, so a 400 wide screen gives blocks
 * of 376; change the two together.
 */
const BLOCK_WIDTH = SCREEN.WIDTH - 24;

/** Three rounded blocks standing in for a page while it loads. */
export function OrdersLoader() {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="orders-loader">
      {[0, 1, 2].map((block) => (
        <View key={block} style={styles.block} />
      ))}
    </ScrollView>
  );
}

export default OrdersLoader;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 12, gap: 12 },
  block: { width: BLOCK_WIDTH, height: 150, borderRadius: 5, backgroundColor: '#ececec' },
});
