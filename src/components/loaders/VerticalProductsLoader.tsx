import { padding } from '../theme';
import { rowsLoader } from './PictureRows';

/** Stands in for a one-column product list: a picture beside name, rating and price lines. */
export const VerticalProductsLoader = rowsLoader('vertical-products-loader', {
  count: 5,
  step: 100 + padding.large,
  picture: 100,
  lines: [
    { dy: 8, share: 0.9, height: 14 },
    { dy: 34, share: 0.4, height: 10 },
    { dy: 60, share: 0.55, height: 14 },
  ],
});

export default VerticalProductsLoader;
