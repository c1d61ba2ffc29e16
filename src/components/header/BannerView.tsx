/*
 * Draws a one-line promise band whose text follows a strip index held in the store. The index
 * becomes an entry number through bannerEntry, and that number picks the words, the icon and the
 * page a tap opens, so the three stay in step. A change of entry restarts one shared animated
 * value, from which slide, skew and opacity are all derived. The campaign flag swaps the plain
 * background for a picture and drops the icon, while the text stays the same.
 */
import React, { Component } from 'react';
import {
  Animated,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { connect } from 'react-redux';

import { storeFlag } from '../../utils/storeFlag';
import { animationDriver } from '../../components/kit/animationDriver';
import { Image } from '../../components/kit/Image';
import { IMAGES } from '../../config/theme';
import { t } from '../../i18n';
import { addPageTexts } from '../../i18n/pageTexts';
import { NavigationService } from '../../routing/NavigationService';
import { isRTL } from '../../platform/direction';
import type { RootState } from '../../state/store';
import type { Flag } from '../../types/records';
import { diagnostic } from '../../state/logger';

// The page texts this unit looks up.
addPageTexts();

/**
 * Each language holds a pair in the order title, body; content() destructures it by position.
 */
type PromiseEntry = { icon: ImageSourcePropType | undefined; en: [string, string]; ar: [string, string] };

// The strip carries both languages itself; the layout direction at start-up picks one.
const PROMISES: readonly PromiseEntry[] = [
  {
    icon: IMAGES.warranty,
    en: ['5-Year Warranty', 'Buy with confidence.'],
    ar: ['ضمان 5 سنوات', 'تجربة شراء موثوقة.'],
  },
  {
    icon: IMAGES.moneyBack,
    en: ['Money-back guarantee', 'All Your Rights Preserved.'],
    ar: ['ضمان استعادة الاموال', 'جميع حقوقك محفوظة.'],
  },
  {
    icon: IMAGES.delivery,
    en: ['Free Shipping', 'On all orders, anywhere, anytime.'],
    ar: ['شحن مجاني', 'على كل المنتجات، لكل مكان، في أي وقت.'],
  },
];

/** The promise shown for a strip index: the warranty stays on for 0 and 1; none outside 0 to 3. */
export function bannerEntry(index: number): number | null {
  // The result is a position in PROMISES and is also compared by number in openBannerPage, so
  // reordering that array means changing both functions.
  if (index === 0 || index === 1) return 0;
  if (index === 2) return 1;
  if (index === 3) return 2;
  return null;
}

/** Opens the page behind the promise shown; free shipping and an empty band open nothing. */
export function openBannerPage(index: number): void {
  // Index 2 gives entry 1 and so the refund page; entry 2 and null match neither branch and fall
  // through without navigating.
  const entry = bannerEntry(index);
  try {
    if (entry === 0) NavigationService.navigate('Warranty');
    else if (entry === 1)
      NavigationService.navigate('HtmlContentScreen', { type: 'refund', title: t('Refund_Title') });
  } catch (error) {
    // Before the navigators are up a tap has nowhere to go.
    diagnostic('promo strip tap', String(error));
  }
}

const ENTRANCE_MS = 2000;

export type BannerViewProps = { index_bunner: number; black_friday: Flag };

/** The one-line band of the store's three promises, following the shared strip index. */
export class BannerViewStrip extends Component<BannerViewProps> {
  /**
   * Starts at 0, where the opacity is 0, so the first frame is invisible until the mount starts
   * the entrance.
   */
  private entrance = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;

  override componentDidMount() {
    this.enter();
  }

  override componentDidUpdate(previous: BannerViewProps) {
    // Entries are compared, not raw indexes: going from 0 to 1 keeps the warranty on and must not
    // replay the entrance, while 1 to 2 changes the entry from 0 to 1 and does.
    if (bannerEntry(previous.index_bunner) !== bannerEntry(this.props.index_bunner)) this.enter();
  }

  override componentWillUnmount() {
    // Ends an entrance still under way, so it does not go on driving a value whose view is gone.
    this.running?.stop();
  }

  // "lightSpeedIn": slides in from the side, skewed, and fades in as it straightens.
  private enter() {
    // A new entry can arrive within the two seconds of the last entrance. The old run is stopped
    // and the value put back to 0 first, so the new text starts from the hidden position and not
    // from midway.
    this.running?.stop();
    this.entrance.setValue(0);
    this.running = Animated.timing(this.entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    this.running.start();
  }

  /**
   * Reads the index at the moment of the tap, so the page opened belongs to the promise then on
   * screen.
   */
  private onPress = () => openBannerPage(this.props.index_bunner);

  private content(entry: number, campaign: boolean) {
    // The assertion holds because render calls this with a non-null result of bannerEntry, which
    // is 0, 1 or 2.
    const promise = PROMISES[entry]!;
    const [title, body] = isRTL() ? promise.ar : promise.en;
    // The slide and the fade are finished at 0.6, and the rest of the run just settles the skew.
    // At 0.3, halfway to 0.6, the offset is 60, the opacity 0.5 and the skew -5deg.
    const translateX = this.entrance.interpolate({ inputRange: [0, 0.6, 1], outputRange: [120, 0, 0] });
    const skewX = this.entrance.interpolate({
      inputRange: [0, 0.6, 0.8, 1],
      outputRange: ['-30deg', '20deg', '-5deg', '0deg'],
    });
    const opacity = this.entrance.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });
    return (
      <Animated.View
        testID="banner-view-content"
        style={[styles.content, { opacity, transform: [{ translateX }, { skewX }] }]}
      >
        <View style={styles.iconSlot}>
          {campaign ? null : (
            <Image testID="banner-view-icon" source={promise.icon} resizeMode="contain" style={styles.icon} />
          )}
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{body}</Text>
      </Animated.View>
    );
  }

  override render() {
    const entry = bannerEntry(this.props.index_bunner);
    const campaign = storeFlag(this.props.black_friday);
    // Without an entry an empty slot stands in: 30 high plus margins of 6 above and below, so the
    // band keeps a height of 42 instead of collapsing. The slot inside the content does the same
    // when a campaign hides the icon.
    const content = entry === null ? <View style={styles.iconSlot} /> : this.content(entry, campaign);
    return (
      <TouchableOpacity testID="banner-view" accessibilityRole="button" onPress={this.onPress}>
        {campaign ? (
          <ImageBackground
            testID="banner-view-campaign"
            source={IMAGES.banner_lv}
            resizeMode="cover"
            style={styles.band}
          >
            {content}
          </ImageBackground>
        ) : (
          <View style={[styles.band, styles.plain]}>{content}</View>
        )}
      </TouchableOpacity>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  index_bunner: state.home.index_bunner,
  black_friday: state.home.black_friday,
});

/**
 * The connected form gets both props from the home state; the bare strip stays exported and can be
 * given them directly.
 */
export const BannerView = connect(mapStateToProps)(BannerViewStrip);

export default BannerView;

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  plain: { backgroundColor: '#F9F9F9' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconSlot: { width: 30, height: 30, marginVertical: 6 },
  icon: { width: 30, height: 30 },
  title: { fontWeight: 'bold', fontSize: 12, color: '#000', marginStart: 6 },
  body: { fontSize: 10, color: '#000', marginStart: 6 },
});
