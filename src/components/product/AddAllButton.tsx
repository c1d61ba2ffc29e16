/*
 * Draws a black pill button that holds no state: a press goes straight to the caller's onPress and
 * the label is looked up through t.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import Text from '../../components/kit/Text';
import { t } from '../../i18n';

/** "Add all items to cart", on a bundle card and in its sheet. */
export function AddAllButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{t('Addallitemstocart')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, which rounds the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '90%',
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontWeight: 'bold' },
});
