import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCREEN } from '../../config/Styles';
import type { ProductImage } from '../../types/records';
import { ScreenWidth } from '../helpers';
import { Image } from '../kit/Image';
import { Pagination } from '../kit/Pagination';
import { leftToRight } from './leftToRight';

/** The settings of the page carousel a caller may lay over the defaults. */
export type CarouselSettings = {
  height?: number;
  autoplay?: boolean;
  /** Seconds between automatic advances. */
  autoplayTimeout?: number;
  loop?: boolean;
  bounces?: boolean;
  showsPagination?: boolean;
  dotColor?: string;
  activeDotColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
};

export type SwiperProps = CarouselSettings & {
  data?: ProductImage[] | null;
  onPressItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A picture carousel: one page per picture, optional automatic advance and looping. */
export function Swiper({ data, onPressItem, style, ...settings }: SwiperProps) {
  const pages = Array.isArray(data) ? data.filter((entry) => entry && typeof entry === 'object') : null;
  return (
    <View style={[styles.box, style]}>
      {pages ? (
        // A new count of pictures builds a new carousel, back on its first page.
        <Carousel
          key={pages.length}
          data={pages}
          onPressItem={onPressItem}
          height={SCREEN.HEIGHT / 3}
          autoplay
          loop
          bounces={false}
          {...settings}
          showsVerticalScrollIndicator={false}
        />
      ) : null}
    </View>
  );
}

export default Swiper;

type CarouselProps = CarouselSettings & { data: ProductImage[]; onPressItem?: (index: number) => void };

/**
 * Pages over a horizontal paged scroll view. The page is read from every scroll position, since the
 * web reports no momentum end; automatic advance scrolls there itself and restarts after each move.
 */
function Carousel({
  data,
  onPressItem,
  height,
  autoplay = false,
  autoplayTimeout = 2.5,
  loop = false,
  bounces = false,
  showsPagination = true,
  dotColor,
  activeDotColor,
  containerStyle,
  paginationStyle,
  showsVerticalScrollIndicator,
}: CarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(ScreenWidth);
  const [page, setPage] = useState(0);
  const count = data.length;

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const next = page + 1 < count ? page + 1 : loop ? 0 : null;
    if (next === null) return undefined;
    const timer = setTimeout(
      () => {
        scroller.current?.scrollTo?.({ x: next * width, y: 0, animated: true });
        setPage(next);
      },
      Math.max(autoplayTimeout, 0.1) * 1000,
    );
    return () => clearTimeout(timer);
  }, [autoplay, autoplayTimeout, count, loop, page, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset?.x;
    if (typeof x !== 'number' || !Number.isFinite(x) || width <= 0) return;
    // A browser laying the row out right to left reports offsets below zero.
    const reached = Math.min(Math.round(Math.abs(x) / width), Math.max(count - 1, 0));
    if (reached !== page) setPage(reached);
  };

  return (
    // Pages and dots run left to right in both languages, so offsets and the timer's scroll agree.
    <View {...leftToRight} style={[leftToRight.style, { height }, containerStyle]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        testID="swiper-pages"
        horizontal
        pagingEnabled
        bounces={bounces}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {data.map((entry, index) => (
          <TouchableOpacity
            key={entry.id ?? `page-${index}`}
            testID={`swiper-page-${index}`}
            activeOpacity={0.8}
            style={{ width, height }}
            onPress={() => onPressItem?.(index)}
          >
            <Image
              source={typeof entry.url === 'string' ? entry.url : null}
              style={styles.picture}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {showsPagination && count > 0 ? (
        <View
          testID="swiper-dots"
          aria-valuemin={0}
          aria-valuemax={count - 1}
          aria-valuenow={page}
          style={[styles.dots, paginationStyle]}
        >
          <Pagination count={count} activeVisit={page} color={dotColor} activeColor={activeDotColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginBottom: 10 },
  picture: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    pointerEvents: 'none',
    bottom: 25,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
