import type { LeftToRight } from './leftToRight.types';

// Android and iOS take the layout direction as a style.
export const leftToRight: LeftToRight = { style: { direction: 'ltr' } };
