import { padding } from '../theme';
import { rowsLoader } from './PictureRows';

/** Stands in for the store list: a flag beside each website's name and its store views. */
export const CountriesLoader = rowsLoader('countries-loader', {
  count: 4,
  step: 44 + padding.big,
  picture: 44,
  round: true,
  lines: [
    { dy: 6, share: 0.55, height: 14 },
    { dy: 28, share: 0.3, height: 10 },
  ],
});

export default CountriesLoader;
