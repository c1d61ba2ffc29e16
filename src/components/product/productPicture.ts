import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../../config/theme';

// The packaged stand-in for a product that has no picture.
export const pDefault: ImageSourcePropType = IMAGES.pDefault;

/** The product's picture address, or the stand-in when it has none. */
export function productPicture(image: unknown): ImageSourcePropType | string {
  return typeof image === 'string' && image.trim() ? image : pDefault;
}
