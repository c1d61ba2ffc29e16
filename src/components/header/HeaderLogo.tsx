/*
 * Draws the light logo picture in a box whose height is a fixed share of the standard header
 * height, worked out once when the module loads.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../config/theme';
import { headerMetrics } from './headerMetrics';

// Sized once from the standard header height.
const HEIGHT = headerMetrics.standardHeaderHeight * headerMetrics.logoHeightFactor;

/** The light logo for a header's middle slot. */
export function HeaderLogo() {
  return (
    <View testID="header-logo" style={styles.holder}>
      <Image
        source={IMAGES.logo_light}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={styles.logo}
      />
    </View>
  );
}

export default HeaderLogo;

/**
 * The picture's box is five times as wide as it is high, and "cover" crops artwork of another
 * ratio to fill it.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'flex-start', height: HEIGHT, top: headerMetrics.logoOffset },
  logo: { height: HEIGHT, width: 5 * HEIGHT, alignSelf: 'flex-start' },
});
