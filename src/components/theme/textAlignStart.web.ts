import { isRTL } from '../../platform/direction';
import type { TextAlignStart } from './textAlignStart.types';

// The browser takes "left" literally; the page's direction is fixed when the bundle loads.
export const textAlignStart: TextAlignStart = isRTL() ? 'right' : 'left';
