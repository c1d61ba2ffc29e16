import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BackButton } from '../../components/header/BackButton';
import { HomeHeader } from '../../components/header/HomeHeader';
import { TextHeader } from '../../components/header/TextHeader';

// Android and the web draw the back button and the title a little lower.
const SLOT_SHIFT = Platform.OS === 'ios' ? 0 : 12;

export type PageNavigation = { pop?: () => void; goBack?: () => void };

export type ProductPageHeaderProps = {
  title: string;
  navigation: PageNavigation;
  /** The back glyph's colour inside its raised circle. */
  backColor?: string;
  /** The glyph's colour on that circle. */
  glyphColor?: string;
};

/** The header of the product stack's pages: a raised round back button and the centred title. */
export function ProductPageHeader({
  title,
  navigation,
  backColor = '#fff',
  glyphColor,
}: ProductPageHeaderProps) {
  const back = () => {
    if (navigation.pop) navigation.pop();
    else navigation.goBack?.();
  };
  return (
    <HomeHeader
      leftComponent={
        <BackButton
          size={24}
          color={backColor}
          glyphColor={glyphColor}
          onPress={back}
          containerStyle={styles.shift}
          testID="page-back"
        />
      }
      centerComponent={<TextHeader title={title} containerStyle={styles.shift} />}
    />
  );
}

export default ProductPageHeader;

const styles = StyleSheet.create({
  shift: { marginTop: SLOT_SHIFT },
});
