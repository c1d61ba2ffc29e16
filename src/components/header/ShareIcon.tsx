import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { IMAGES } from '../../config/theme';
import { share } from '../../platform/share';

export type ShareIconProps = {
  message?: string;
  url?: string;
  title?: string;
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** Opens the system share sheet for a product; what the sheet reports back is not used. */
export function ShareIcon({ message, url, title }: ShareIconProps) {
  const onPress = () => {
    // A product that has not loaded has nothing to share yet.
    if (!isText(message) && !isText(url)) return;
    share({ message, title, url }, { dialogTitle: title }).catch(() => undefined);
  };
  return (
    <TouchableOpacity
      testID="share-icon"
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={onPress}
      style={styles.button}
    >
      <Image source={IMAGES.Share} resizeMode="contain" style={styles.picture} />
    </TouchableOpacity>
  );
}

export default ShareIcon;

const styles = StyleSheet.create({
  button: {
    width: 45,
    height: 45,
    alignSelf: 'flex-end',
    alignItems: 'center',
    justifyContent: 'center',
    end: 20,
    bottom: 15,
    zIndex: 1,
  },
  picture: { width: 22, height: 22 },
});
