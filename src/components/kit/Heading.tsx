import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { margin, padding, sizes } from '../theme';
import Text from './Text';

export type HeadingProps = {
  title?: ReactNode;
  subTitle?: ReactNode;
  /** Runs on a press of `subTitle`. */
  onPress?: () => void;
  /** Drawn in place of `subTitle`. */
  subTitleComponent?: ReactNode;
  /** Laid over the title. */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** A section title with an optional pressable subtitle or a component of the caller's at its end. */
export function Heading({
  title,
  subTitle,
  onPress = doNothing,
  subTitleComponent,
  style,
  containerStyle,
}: HeadingProps) {
  let end: ReactNode = null;
  if (subTitleComponent !== undefined && subTitleComponent !== null) end = subTitleComponent;
  else if (subTitle !== undefined && subTitle !== null && subTitle !== '') {
    end = (
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.subTitleArea}>
        <Text h6 colorThird style={styles.subTitle}>
          {subTitle}
        </Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.title, style]}>{title}</Text>
      {end}
    </View>
  );
}

export default Heading;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: padding.big },
  title: { flex: 1, marginEnd: margin.large, fontFamily: 'Cairo-Regular', fontSize: sizes.h3 },
  subTitleArea: { paddingVertical: 5, justifyContent: 'center' },
  subTitle: { fontFamily: 'Cairo-Regular' },
});
