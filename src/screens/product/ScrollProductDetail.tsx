import React, { Component, createRef, type ReactNode } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton, HeaderCartIcon, HomeHeader } from '../../components';
import { getStatusBarHeight } from '../../components/theme';
import defaultTheme from '../../components/theme/theme';
import { SCREEN } from '../../config/Styles';
import type { NavigationHandle } from '../../routing/NavigationService';
import { wheelThrough } from './wheelThrough';

export const DEFAULT_HEIGHT_VIEW_IMAGE = (SCREEN.WIDTH * 440) / 375;
export const HEADER_MIN_HEIGHT = getStatusBarHeight();

// Android and the web draw the bar's slots a little lower.
const SLOT_SHIFT = Platform.OS === 'ios' ? 0 : 12;

const BAR_END = 'rgba(244, 244, 245, 1)';
const CLEAR = 'rgba(0, 0, 0, 0)';
const TITLE_END = String(defaultTheme.Text.primary.color ?? '#222222');

export type ScrollNavigation = NavigationHandle & { pop?: () => void; goBack?: () => void };

export type ScrollProductDetailProps = {
  children?: ReactNode;
  headerTitle?: string;
  imageElement?: ReactNode;
  footerElement?: ReactNode;
  heightViewImage?: number;
  navigation: ScrollNavigation;
};

/** The heights a frame keeps for its life; a later height given to it changes nothing. */
export function frameHeights(heightViewImage: number | undefined) {
  const given = heightViewImage ?? DEFAULT_HEIGHT_VIEW_IMAGE;
  const headerMaxHeight = given > HEADER_MIN_HEIGHT ? given : HEADER_MIN_HEIGHT;
  return { headerMaxHeight, headerScrollDistance: headerMaxHeight - HEADER_MIN_HEIGHT };
}

/**
 * The product page's frame: a tall picture area that slides up with the page until a status-bar strip
 * is left, under a bar whose background and title fade in meanwhile. Values follow the scroll directly.
 */
export class ScrollProductDetail extends Component<ScrollProductDetailProps> {
  private readonly heights = frameHeights(this.props.heightViewImage);
  private readonly scrollY = new Animated.Value(0);

  private readonly page = createRef<ScrollView>();
  private readonly pictures = createRef<View>();
  private stopWheel: () => void = () => undefined;

  override componentDidMount() {
    // The picture area lies over the page, not in it: a wheel over it still scrolls the page.
    this.stopWheel = wheelThrough(this.pictures.current, this.page.current);
  }

  override componentWillUnmount() {
    this.stopWheel();
  }

  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });

  private back = () => {
    const { navigation } = this.props;
    if (navigation.pop) navigation.pop();
    else navigation.goBack?.();
  };

  override render() {
    const { children, headerTitle, imageElement, footerElement, navigation } = this.props;
    const { headerMaxHeight, headerScrollDistance } = this.heights;
    // With no distance the bar takes its end look as soon as the page moves.
    const distance = Math.max(headerScrollDistance, 0.0001);
    const translateY = this.scrollY.interpolate({
      inputRange: [0, distance],
      outputRange: [0, -headerScrollDistance],
      extrapolate: 'clamp',
    });
    const barColor = this.scrollY.interpolate({
      inputRange: [0, distance],
      outputRange: [CLEAR, BAR_END],
      extrapolate: 'clamp',
    });
    const titleColor = this.scrollY.interpolate({
      inputRange: [0, distance],
      outputRange: [CLEAR, TITLE_END],
      extrapolate: 'clamp',
    });
    return (
      // Pinned to its screen, so the page scrolls inside it and the footer stays on view.
      <View style={styles.root}>
        <Animated.ScrollView
          ref={this.page}
          testID="product-page"
          style={styles.fill}
          scrollEventThrottle={1}
          onScroll={this.onScroll}
          showsVerticalScrollIndicator={false}
        >
          <View style={{ height: headerMaxHeight }} />
          {children}
        </Animated.ScrollView>
        <Animated.View
          ref={this.pictures}
          testID="product-picture-area"
          style={[styles.pictures, { height: headerMaxHeight, transform: [{ translateY }] }]}
        >
          {imageElement}
        </Animated.View>
        <Animated.View testID="product-bar" style={[styles.bar, { backgroundColor: barColor }]}>
          <HomeHeader
            containerStyle={styles.header}
            leftComponent={
              <BackButton
                bare
                // The product page's own bar keeps its back glyph pointing left in both directions.
                keepDirection
                onPress={this.back}
                containerStyle={styles.slot}
                testID="product-back"
              />
            }
            centerComponent={
              <Animated.Text
                numberOfLines={1}
                accessibilityRole="header"
                style={[styles.title, styles.slot, { color: titleColor }]}
              >
                {headerTitle}
              </Animated.Text>
            }
            rightComponent={
              <View style={styles.slot}>
                <HeaderCartIcon navigation={navigation} product />
              </View>
            }
          />
        </Animated.View>
        {footerElement ?? null}
      </View>
    );
  }
}

export default ScrollProductDetail;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: defaultTheme.colors.bgColor },
  root: { ...StyleSheet.absoluteFill, backgroundColor: defaultTheme.colors.bgColor },
  pictures: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, start: 0, end: 0 },
  header: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  slot: { marginTop: SLOT_SHIFT },
  title: { fontSize: 16, lineHeight: 23, fontWeight: 'bold', fontFamily: 'Cairo-Bold', textAlign: 'center' },
});
