/*
 * Fills the three slots of the shared home bar for listing screens. Going back is left wholly to
 * the caller's onBack, while the navigation handle is passed on to the cart button alone.
 */
import React from 'react';

import { BackButton } from '../../components/header/BackButton';
import { HeaderCartIcon } from '../../components/header/HeaderCartIcon';
import { HomeHeader } from '../../components/header/HomeHeader';
import { TextHeader } from '../../components/header/TextHeader';
import type { NavigationHandle } from '../../routing/NavigationService';

export type CatalogueHeaderProps = {
  title: string;
  navigation: NavigationHandle;
  onBack: () => void;
  testID?: string;
};

/** The listing screens' bar: the raised round back button, the title, and the cart in black. */
export function CatalogueHeader({ title, navigation, onBack, testID }: CatalogueHeaderProps) {
  // The product flag on the cart button is what turns its picture black, and it makes that button
  // ignore any tint passed as iconProps.
  return (
    <HomeHeader
      testID={testID}
      leftComponent={<BackButton onPress={onBack} accessibilityLabel="back" testID="catalogue-back" />}
      centerComponent={<TextHeader title={title} />}
      rightComponent={<HeaderCartIcon navigation={navigation} product />}
    />
  );
}

export default CatalogueHeader;
