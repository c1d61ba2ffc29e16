import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../config/theme';
import Text from '../components/kit/Text';
import { padding } from '../components/theme';

type PlaceholderProps = { route: { name: string } };

/** Stands in for a screen that is not built yet; it shows which route it holds and reads nothing. */
export function Placeholder({ route }: PlaceholderProps) {
  return (
    <View style={styles.container}>
      <Text h4 medium style={styles.text}>{`${route.name} — coming soon`}</Text>
    </View>
  );
}

export default Placeholder;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: padding.large,
    backgroundColor: COLORS.background,
  },
  text: { textAlign: 'center' },
});
