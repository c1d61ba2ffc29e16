/*
 * Chooses the header for the active bottom tab and, inside the cart tab, for the current step.
 * TabHeader switches on the tab name; the cart case passes the step to StepHeader, which looks up
 * a back action and a title in the STEPS table and falls back to the cart title with its line
 * count. The wishlist and account tabs share one layout with a cart button at the end. Titles are
 * translation keys looked up while drawing, except in the default case, which shows the tab name
 * itself.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { BackButton } from './BackButton';
import { CartIcon } from './CartIcon';
import { cartLineCount } from './cartLineCount';
import { HeaderCartIcon } from './HeaderCartIcon';
import { HomeHeader } from './HomeHeader';
import { TextHeader } from './TextHeader';
import { t } from '../../i18n';
import type { RootState } from '../../state/store';
import type { TabPosition } from '../../routing/activeTab';
import { TabHeaderIcon } from './HeaderIcons';
import { HomeTabHeader } from './HomeTabHeader';
import { navigatorStyles } from '../../navigation/navigatorStyles';
import {
  navigateToAddress,
  navigateToCartFirstStep,
  navigateToCheckoutSteps,
} from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';

type Navigation = NavigationProp<ParamListBase>;
type TabHeaderProps = TabPosition & { navigation: Navigation };

/**
 * Read once when the module loads, as the platform cannot change while the app runs. In `!ios &&
 * styles.lowered` iOS yields false, which React Native skips in a style, so only the other
 * platforms get the offset of 12.
 */
const ios = Platform.OS === 'ios';

// The steps after the cart: where their back button goes and their title.
const STEPS: Record<string, { back: (navigation: NavigationHandle) => void; title: string }> = {
  Address: { back: navigateToCheckoutSteps, title: 'myAddress' },
  NewAddress: { back: navigateToAddress, title: 'Address' },
  PaymentStack: { back: navigateToCheckoutSteps, title: 'paymentMethod' },
  CheckoutSteps: { back: navigateToCartFirstStep, title: 'checkout' },
};

/** "0 item", "1 item", "2 items": lines, not units. */
function CartTitle() {
  // The selector returns a plain number, so a store update redraws the title only when the count
  // itself changes.
  const count = useSelector((state: RootState) => cartLineCount(state.cart));
  // 0 and 1 take the singular text, 2 and above the plural. Number and text are joined without a
  // space, so the translation has to bring its own.
  const subtitle = `${count}${count > 1 ? t('text_items') : t('text_item')}`;
  return <TextHeader title={t('cart')} subtitle={subtitle} containerStyle={!ios && styles.lowered} />;
}

function StepHeader({ step, navigation }: { step: string; navigation: Navigation }) {
  // Tested before the table lookup: this step gets an empty view with neither title nor back
  // button. Without this line it would fall through to the cart title.
  if (step === 'OrderSuccess') return <View testID="order-success-header" />;
  const known = STEPS[step];
  // The Record type promises an entry for every string, but a key that is not in the table gives
  // undefined at run time. `Cart` is such a key and gets the cart title without a back button.
  if (!known) return <HomeHeader centerComponent={<CartTitle />} />;
  return (
    <HomeHeader
      leftComponent={
        <BackButton
          color="#000"
          // A black glyph in the black circle would not show: the glyph is white.
          glyphColor="#fff"
          onPress={() => known.back(navigation)}
          containerStyle={!ios && styles.lowered}
        />
      }
      centerComponent={
        <TextHeader title={t(known.title)} containerStyle={ios ? styles.iosStepTitle : styles.lowered} />
      }
    />
  );
}

/**
 * Here `title` is a translation key, while TextHeader expects the finished text.
 */
function TitleWithCart({ title, navigation }: { title: string; navigation: Navigation }) {
  return (
    <HomeHeader
      centerComponent={<TextHeader title={t(title)} containerStyle={!ios && styles.lowered} />}
      rightComponent={<HeaderCartIcon navigation={navigation} iconProps={styles.black} />}
    />
  );
}

/** The one header of the main screen: it follows the active bottom tab and, in the cart, the step. */
export function TabHeader({ tab, step, navigation }: TabHeaderProps) {
  switch (tab) {
    case 'HomeScreen':
      return <HomeTabHeader navigation={navigation} />;
    case 'CartScreen':
      return <StepHeader step={step} navigation={navigation} />;
    case 'TabsWishlistScreen':
      return <TitleWithCart title="myWishlist" navigation={navigation} />;
    case 'MoreScreen':
      return <TitleWithCart title="myAccount" navigation={navigation} />;
    default:
      // A tab outside the four; none exists, but the stack keeps a header for one.
      return (
        <HomeHeader
          containerStyle={navigatorStyles.headerStyle}
          leftComponent={
            <TabHeaderIcon
              iconName="menu"
              accessibilityLabel={t('openMenu')}
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            />
          }
          centerComponent={<TextHeader title={tab} titleStyle={navigatorStyles.headetTitleStyle} />}
          rightComponent={<CartIcon navigation={navigation} />}
        />
      );
  }
}

export default TabHeader;

const styles = StyleSheet.create({
  lowered: { top: 12 },
  iosStepTitle: { top: 5 },
  black: { tintColor: '#000' },
});
