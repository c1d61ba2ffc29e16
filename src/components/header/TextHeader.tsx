import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONTS } from '../../config/Styles';
import Text from '../kit/Text';

export type TextHeaderProps = {
  title?: string;
  subtitle?: unknown;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** "button" draws the small tappable form. */
  type?: 'default' | 'button' | string;
  onPress?: () => void;
};

const doNothing = () => undefined;

/** A header title, with an optional second line; the caller's styles lie under the header's own size and font. */
export function TextHeader({
  title = '',
  subtitle,
  titleStyle,
  subtitleStyle,
  containerStyle,
  type = 'default',
  onPress = doNothing,
}: TextHeaderProps) {
  if (type === 'button') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.button, containerStyle]}
        onPress={onPress}
      >
        <Text h6 colorThird style={[titleStyle, styles.bold]}>
          {title}
        </Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.container, containerStyle]}>
      <Text h4 medium numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" style={titleStyle}>
        {title}
      </Text>
      {/* Only a text is a subtitle: a bare number from a caller is not drawn. */}
      {typeof subtitle === 'string' ? (
        <Text h6 colorThird style={[subtitleStyle, styles.bold]}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

export default TextHeader;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  button: { padding: 6 },
  bold: { fontFamily: FONTS.bold.fontFamily },
});
