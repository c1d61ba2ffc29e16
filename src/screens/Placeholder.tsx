import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../config/theme';
import Text from '../components/kit/Text';
import { navigateToMain } from '../navigation/NavigationFunctions';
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

/** Stands in for the splash screen: the app goes on to the main screen at once. */
export function SplashPlaceholder(props: PlaceholderProps) {
  const navigation = useNavigation();
  // Also when a back request comes down to it again.
  useFocusEffect(useCallback(() => navigateToMain(navigation), [navigation]));
  return <Placeholder {...props} />;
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
