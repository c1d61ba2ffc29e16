/*
 * Turns loosely typed route params into a list of pictures and a starting page, then shows them in
 * a PagedStrip. The pictures are filtered first, because the starting page is checked against the
 * length of the filtered list. PagedStrip supplies the page width through its render function.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components';
import { PagedStrip } from '../../components/media/PagedStrip';
import { COLORS } from '../../config/theme';
import type { ProductImage } from '../../types/records';

export type ImageGalleryProps = {
  route?: { params?: { images?: unknown; pressedIndex?: unknown; data?: unknown } };
};

const picturesOf = (images: unknown): ProductImage[] =>
  Array.isArray(images) ? images.filter((entry) => entry && typeof entry === 'object') : [];

/**
 * Accepts numbers and numeric strings and falls back to the first page for the rest. With 3
 * pictures, "2" opens page 2, while 3, -1, 1.5 and undefined all open page 0.
 */
function startPage(index: unknown, count: number): number {
  const n = typeof index === 'number' ? index : Number(index);
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}

type PagesProps = { images: ProductImage[]; start: number };

function Pages({ images, start }: PagesProps) {
  return (
    <PagedStrip start={start} testID="gallery-pages">
      {(width) =>
        images.map((entry, index) => (
          <View key={index} style={[styles.page, { width }]} testID={`gallery-page-${index}`}>
            <Image
              source={typeof entry.url === 'string' ? entry.url : null}
              style={styles.fill}
              resizeMode="contain"
            />
          </View>
        ))
      }
    </PagedStrip>
  );
}

/** The product's pictures full-screen, one a page, opening on the pressed one. */
export function ImageGallery({ route }: ImageGalleryProps) {
  const params = route?.params ?? {};
  // An opener that hands one record (`data`) with the pictures in it is read too.
  const data = params.data && typeof params.data === 'object' ? (params.data as Record<string, unknown>) : {};
  // Direct params win over those inside data, and only null or undefined lets data through. An
  // images param of another wrong type gives an empty gallery rather than falling back.
  const images = picturesOf(params.images ?? data.images);
  const start = startPage(params.pressedIndex ?? data.pressedIndex, images.length);
  return (
    <View style={styles.screen} testID="image-gallery">
      {/* A new count of pictures builds a new gallery. */}
      <Pages key={images.length} images={images} start={start} />
    </View>
  );
}

export default ImageGallery;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  fill: { flex: 1 },
  page: { height: '100%' },
});
