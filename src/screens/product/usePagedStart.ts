import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** A paged strip that opens on page `start` once its page width is measured. */
export function usePagedStart(start: number) {
  const pages = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  useEffect(() => {
    if (width > 0) pages.current?.scrollTo({ x: start * width, y: 0, animated: false });
  }, [start, width]);
  return { pages, width, onLayout };
}
