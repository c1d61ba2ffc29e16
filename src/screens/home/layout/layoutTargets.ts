import { storeFlag } from '../../../utils/storeFlag';
import { base_url } from '../../../config/Configuration';
import { navigateToCategory, navigateToProduct } from '../../../routing/NavigationFunctions';
import type { NavigationHandle } from '../../../routing/NavigationService';
import type { LayoutImageItem } from '../../../types/records';

/** Where a layout row's picture is served from. */
export const layoutPictureUrl = (item: LayoutImageItem) => `${base_url}/media/${item?.image_path ?? ''}`;

const target = (item: LayoutImageItem) => ({ id: item.navigation_id, name: item.navigation_name });

/** Banners and the mini slider: a category entry opens its category, anything else the product. */
export function openEntry(navigation: NavigationHandle, item: LayoutImageItem): void {
  if (item.navigation_type === 'category') navigateToCategory(navigation, target(item));
  else navigateToProduct(navigation, target(item));
}

/** Grid cells open the category of their target, and only when the entry is clickable. */
export function openGridEntry(navigation: NavigationHandle, item: LayoutImageItem): void {
  if (storeFlag(item.clickable)) navigateToCategory(navigation, target(item));
}

/** Slideshow pictures open a product or a category, and nothing for any other kind. */
export function openSlide(navigation: NavigationHandle, item: LayoutImageItem | undefined): void {
  if (item?.navigation_type === 'product') navigateToProduct(navigation, target(item));
  else if (item?.navigation_type === 'category') navigateToCategory(navigation, target(item));
}

/** The picture entries of a row: anything that is not a record is left out. */
export const imageEntries = (data: unknown): LayoutImageItem[] =>
  Array.isArray(data)
    ? data.filter((entry): entry is LayoutImageItem => Boolean(entry) && typeof entry === 'object')
    : [];
