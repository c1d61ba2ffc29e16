import type { TextAlignStart } from './textAlignStart.types';

// Android and iOS mirror "left" to the right in a right-to-left layout themselves.
export const textAlignStart: TextAlignStart = 'left';
