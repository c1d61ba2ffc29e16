import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from '../../components';
import { navigateToHtmlContent } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { spinWheel } from '../../services/api';
import type { Id } from '../../types/records';
import { devLog } from '../../utils/devLog';

type Props = { navigation: NavigationHandle; customer_id: Id; game_title: string; game_logo: string };

/**
 * Opens the prize wheel in the content page. Its address carries the API token, which the store
 * reads there: it goes to the page and nowhere else, never to a log.
 */
export async function openSpinWheel(navigation: NavigationHandle, customerId: Id, title: string) {
  try {
    const url = await spinWheel(customerId);
    navigateToHtmlContent(navigation, url, title, '', url);
  } catch {
    devLog('the prize wheel could not be opened');
  }
}

/** The floating prize-wheel button of a signed-in customer. */
export function SpinWheelButton({ navigation, customer_id, game_title, game_logo }: Props) {
  return (
    <TouchableOpacity
      testID="spin-wheel-button"
      accessibilityRole="button"
      accessibilityLabel={game_title}
      onPress={() => void openSpinWheel(navigation, customer_id, game_title)}
      style={styles.button}
    >
      <Image source={game_logo} resizeMode="cover" style={styles.logo} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    end: 25,
    width: 75,
    height: 75,
    borderRadius: 37.5,
    overflow: 'hidden',
    zIndex: 5,
  },
  logo: { width: 75, height: 75 },
});
