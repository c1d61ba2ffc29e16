import React from 'react';

import { getAspectRation } from '../../../components/html/getAspectRation';
import { SCREEN } from '../../../config/Styles';
import type { NavigationHandle } from '../../../routing/NavigationService';
import type { HomeLayoutRow } from '../../../types/records';
import { Banner } from './Banner';
import { CategorySlider } from './CategorySlider';
import { Grid2 } from './Grid2';
import { Grid3 } from './Grid3';
import { imageEntries } from './layoutTargets';
import { ProductSlider } from './ProductSlider';
import { Swipper, type SlideshowFields } from './Swipper';

// Read once, when the dispatcher loads.
const DEVICE_WIDTH = SCREEN.WIDTH;
const SLIDE_INTERVAL_MS = 4000;

/** "width × height" with numbers on both sides of the multiplication sign; anything else has no ratio. */
function hasRatio(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const sides = text.split('\u00d7');
  return (
    sides.length === 2 && sides.every((side) => side.trim() !== '' && Number.isFinite(Number(side.trim())))
  );
}

/** The slideshow's description: a height that is not a number when the row gives no ratio. */
export function slideshowFields(row: HomeLayoutRow, width: number = DEVICE_WIDTH): SlideshowFields {
  return {
    height: hasRatio(row.aspect_ratio) ? width * getAspectRation(row.aspect_ratio) : NaN,
    images: imageEntries(row.data),
    auto_play_interval: SLIDE_INTERVAL_MS,
    indicator: true,
  };
}

/** One server-driven row, drawn by the component of its type; an unknown type draws nothing. */
export function Layout({ row, navigation }: { row: HomeLayoutRow; navigation: NavigationHandle }) {
  switch (row?.rowType) {
    case 'banner':
      return <Banner row={row} navigation={navigation} />;
    case 'image_grid_2':
      return <Grid2 row={row} navigation={navigation} />;
    case 'image_grid_3':
      return <Grid3 row={row} navigation={navigation} />;
    case 'mini_swiper':
      return <CategorySlider row={row} navigation={navigation} />;
    case 'swiper':
      return <Swipper navigation={navigation} fields={slideshowFields(row)} />;
    case 'products':
    case 'category_products':
      return <ProductSlider row={row} navigation={navigation} />;
    default:
      return null;
  }
}
