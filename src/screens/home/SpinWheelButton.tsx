/*
 * Pins a round picture button over the bottom end corner of its container. A press passes the
 * navigation handle, customer id and title to openPrizeWheel without waiting for its result. The
 * title is the button's accessible name, as only a picture is drawn.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from '../../components';
import type { NavigationHandle } from '../../routing/NavigationService';
import { openPrizeWheel } from '../../state/operations/prizeWheel';
import type { Id } from '../../types/records';

type Props = { navigation: NavigationHandle; customer_id: Id; game_title: string; game_logo: string };

/** The floating prize-wheel button of a signed-in customer. */
export function SpinWheelButton({ navigation, customer_id, game_title, game_logo }: Props) {
  return (
    <TouchableOpacity
      testID="spin-wheel-button"
      accessibilityRole="button"
      accessibilityLabel={game_title}
      onPress={() => void openPrizeWheel(navigation, customer_id, game_title)}
      style={styles.button}
    >
      <Image source={game_logo} resizeMode="cover" style={styles.logo} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 37.5, half the side of 75, makes a circle, and the hidden overflow cuts the logo to
 * it.
 */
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
