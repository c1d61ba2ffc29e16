/*
 * Shows the closing page of the checkout: a check badge with two lines of thanks, the order's
 * details embedded below, and a button back to the shop. The page keeps no state and asks for no
 * data; it does not pass an order down either, just the flag that the details are not a screen of
 * their own. The navigation prop serves the button alone.
 */
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, Button, Text, ThemedView } from '../../components';
import { margin, padding } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';
import { t } from '../../i18n';
import { navigateToHome } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import { isRTL } from '../../platform/direction';
import { OrderDetails } from './OrderDetails';

type Props = { navigation: NavigationHandle };

/** The end of a purchase: thanks, the order just placed, and the way back to shopping. */
export class OrderSuccess extends Component<Props> {
  /**
   * An arrow property keeps "this" bound when the button calls it, and the press event is dropped
   * instead of being passed on to the navigation.
   */
  handleContinue = () => navigateToHome(this.props.navigation);

  override render() {
    const { colors } = defaultTheme;
    return (
      <ThemedView isFullView>
        <ScrollView contentContainerStyle={styles.page} testID="order-success">
          <View style={styles.top}>
            <Avatar
              rounded
              size={80}
              icon={{ name: 'check', size: 47, color: colors.black }}
              overlayContainerStyle={{ backgroundColor: colors.white }}
              containerStyle={[styles.badge, isRTL() && styles.mirrored]}
            />
            <Text h2 medium style={styles.centred}>
              {t('congrats')}
            </Text>
            <Text colorSecondary style={styles.centred}>
              {t('ThanksForShoppingWithUS')}
            </Text>
          </View>
          <OrderDetails isScreen={false} />
          <Button
            title={t('ContinueShop')}
            onPress={this.handleContinue}
            buttonStyle={styles.continue}
            containerStyle={styles.continueBox}
          />
        </ScrollView>
      </ThemedView>
    );
  }
}

export default OrderSuccess;

/**
 * Declared below the class, which works because render reads it after the module has been
 * evaluated. The mirrored style flips the whole badge left to right and is added for right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: padding.big },
  top: { alignItems: 'center', paddingTop: padding.big, paddingBottom: padding.base },
  badge: { marginBottom: margin.base, borderWidth: 1, borderColor: '#eee' },
  mirrored: { transform: [{ scaleX: -1 }] },
  centred: { textAlign: 'center' },
  continue: { backgroundColor: '#000', borderRadius: 8 },
  continueBox: { marginHorizontal: margin.base, marginTop: margin.base },
});
