import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { IMAGES } from '../../config/theme';
import { SCREEN } from '../../config/Styles';

export type LogoImageProps = {
  /** "light" for dark backgrounds; anything else gives the dark logo. */
  type?: 'light' | 'dark' | string;
  style?: StyleProp<ImageStyle>;
};

/** The brand logo, half the window wide. */
export function LogoImage({ type = 'dark', style }: LogoImageProps) {
  return (
    <View style={styles.holder}>
      <Image
        testID="logo-image"
        source={type === 'light' ? IMAGES.logo_light : IMAGES.logo_dark}
        resizeMode="contain"
        style={[styles.logo, style]}
      />
    </View>
  );
}

export default LogoImage;

const styles = StyleSheet.create({
  holder: { alignItems: 'center', justifyContent: 'center' },
  // The logo artwork is 15 by 4.
  logo: { width: SCREEN.WIDTH / 2, aspectRatio: 15 / 4 },
});
