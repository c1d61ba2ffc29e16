import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { leftToRight } from '../product/leftToRight';

export type PagedStripProps = {
  /** The page shown first. */
  start: number;
  /** The pages, drawn once the strip knows its width (each page that wide). */
  children: (width: number) => ReactNode;
  /** The page on view, each time the strip scrolls. */
  onPage?: (page: number) => void;
  testID?: string;
};

/**
 * A full-width strip of pages, one a swipe, opening on page `start` once measured. Pictures run
 * left to right in both directions, as they are numbered.
 */
export function PagedStrip({ start, children, onPage, testID }: PagedStripProps) {
  const pages = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  useEffect(() => {
    if (width > 0) pages.current?.scrollTo({ x: start * width, y: 0, animated: false });
  }, [start, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset?.x;
    if (typeof x === 'number' && width > 0) onPage?.(Math.round(Math.abs(x) / width));
  };

  return (
    <View {...leftToRight} style={[leftToRight.style, styles.fill]} onLayout={onLayout}>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPage ? onScroll : undefined}
        testID={testID}
      >
        {width > 0 ? children(width) : null}
      </ScrollView>
    </View>
  );
}

export default PagedStrip;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
