import React, { Component } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';

import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import { navigateToCartFirstStep } from '../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../routing/NavigationService';
import type { RootState } from '../../state/store';
import { Badge } from '../kit/Badge';
import { cartLineCount } from './cartLineCount';

export type HeaderCartIconProps = {
  /** Only `navigate` is used, so any navigator's handle will do. */
  navigation: Pick<NavigationHandle, 'navigate'>;
  /** Lines in the cart; the connector supplies it. */
  count?: number;
  /** Merged into the picture's style: callers pass a tint. */
  iconProps?: StyleProp<ImageStyle>;
  /** Merged into the touch area's style: a caller can give the button more room to tap. */
  style?: StyleProp<ViewStyle>;
  /** Black picture for light headers over products; `iconProps` is then ignored. */
  product?: boolean;
  /** Pulse once before the button is first shown. */
  isAnimated?: boolean;
  testID?: string;
  /** Inside the tab bar's cart tab, which names it: the button is then no stop of its own. */
  inTab?: boolean;
};

const PEAK = 1.5;

/** The cart picture with a badge of the cart's line count, which pulses whenever the count grows. */
export class HeaderCartIconView extends Component<HeaderCartIconProps> {
  scale = new Animated.Value(1);
  private current = 1;
  // Each leg gets a number; a leg cut short by a newer one must not start a leg of its own.
  private leg = 0;

  constructor(props: HeaderCartIconProps) {
    super(props);
    this.scale.addListener(({ value }) => {
      this.current = value;
    });
    if (props.isAnimated) this.pulse();
  }

  override componentWillUnmount() {
    this.scale.removeAllListeners();
  }

  override componentDidUpdate(previous: HeaderCartIconProps) {
    if ((this.props.count ?? 0) > (previous.count ?? 0)) this.pulse();
  }

  /** A leg to 1.5 from rest, back to 1 from anywhere else; reaching 1.5 (or being stopped there) turns back. */
  pulse = () => {
    const toValue = this.current === 1 ? PEAK : 1;
    const leg = ++this.leg;
    Animated.timing(this.scale, { toValue, useNativeDriver: false }).start(() => {
      if (toValue === PEAK && leg === this.leg) this.pulse();
    });
  };

  private open = () => navigateToCartFirstStep(this.props.navigation);

  override render() {
    const { count = 0, iconProps, style, product, inTab, testID = 'header-cart-icon' } = this.props;
    // The tint goes to the picture as its own prop: the web's Image has deprecated it in the style.
    const { tintColor, ...look } = StyleSheet.flatten<ImageStyle>([
      styles.picture,
      product ? styles.productTint : iconProps,
    ]);
    return (
      <TouchableOpacity
        testID={testID}
        accessible={!inTab}
        focusable={!inTab}
        accessibilityRole={inTab ? undefined : 'button'}
        // The badge's count is part of what is read, as it is part of what is seen.
        accessibilityLabel={inTab ? undefined : t('cartWithCount', { count })}
        onPress={this.open}
        style={[styles.container, style]}
      >
        <Image source={IMAGES.cart} resizeMode="contain" style={look} tintColor={tintColor} />
        <Animated.View
          testID={`${testID}-badge`}
          style={[styles.badgeHolder, { transform: [{ scale: this.scale }] }]}
        >
          <Badge status="error" value={count} badgeStyle={styles.badge} textStyle={styles.badgeText} />
        </Animated.View>
      </TouchableOpacity>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ count: cartLineCount(state.cart) });

export const HeaderCartIcon = connect(mapStateToProps)(HeaderCartIconView);

export default HeaderCartIcon;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
  productTint: { tintColor: '#000' },
  badgeHolder: { zIndex: 1, top: -8, end: 8 },
  badge: { borderRadius: 8, minWidth: 16, backgroundColor: '#c41429' },
  badgeText: { textAlign: 'center', fontWeight: 'bold', fontSize: 10 },
});
