import type { LeftToRight } from './leftToRight.types';

// The browser takes the direction as the element's dir attribute; react-native-web has no direction style.
export const leftToRight = { dir: 'ltr' } as LeftToRight;
