import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../kit/AppText';

export type KeyValueRowProps = { rowKey?: string; value?: string | number };

/** A label at the start and its value at the end of one line. */
export function KeyValueRow({ rowKey, value }: KeyValueRowProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.key}>{rowKey}</AppText>
      <AppText style={styles.value}>{value === undefined ? '' : String(value)}</AppText>
    </View>
  );
}

export default KeyValueRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  key: { fontSize: 14 },
  value: { fontWeight: '600' },
});
