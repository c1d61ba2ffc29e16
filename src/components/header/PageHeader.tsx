import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BackButton } from '../../components/header/BackButton';
import { HeaderCartIcon } from '../../components/header/HeaderCartIcon';
import { HomeHeader } from '../../components/header/HomeHeader';
import { TextHeader } from '../../components/header/TextHeader';
import type { NavigationHandle } from '../../routing/NavigationService';

/** Headers that are lowered on Android (and so in the browser) but not on iOS. */
export const LOWERED_OFF_IOS = Platform.OS !== 'ios';

export type PageHeaderProps = {
  title?: string;
  onBack: () => void;
  /** With a handle, the header cart button at the end. */
  cartNavigation?: Pick<NavigationHandle, 'navigate'>;
  /** Black cart picture, for the light header of the profile. */
  blackCart?: boolean;
  /** Moves the back button and the title down by 12. */
  lowered?: boolean;
  /** Leaves the title out: a bar with the back button only. */
  noTitle?: boolean;
};

/** The header bar of the account and content pages: a raised round back button and a title. */
export function PageHeader({ title, onBack, cartNavigation, blackCart, lowered, noTitle }: PageHeaderProps) {
  const shift = lowered ? styles.lowered : undefined;
  return (
    <HomeHeader
      testID="page-header"
      leftComponent={<BackButton testID="page-back" size={24} onPress={onBack} containerStyle={shift} />}
      centerComponent={noTitle ? undefined : <TextHeader title={title ?? ''} containerStyle={shift} />}
      rightComponent={
        cartNavigation ? (
          <HeaderCartIcon navigation={cartNavigation} iconProps={blackCart ? styles.black : undefined} />
        ) : undefined
      }
    />
  );
}

export default PageHeader;

const styles = StyleSheet.create({
  lowered: { top: 12 },
  black: { tintColor: '#000' },
});
