import { padding } from '../theme';
import { rowsLoader } from './PictureRows';

/** Stands in for the wishlist's rows: picture, name, price and the add-to-cart button. */
export const WishlistLoader = rowsLoader('wishlist-loader', {
  count: 4,
  step: 90 + padding.big,
  picture: 90,
  lines: [
    { dy: 4, share: 0.85, height: 14 },
    { dy: 28, share: 0.4, height: 14 },
    { dy: 58, share: 0.6, height: 30 },
  ],
});

export default WishlistLoader;
