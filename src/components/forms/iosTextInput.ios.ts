/*
 * Gives text fields on iOS a writing direction, read afresh at each call, and a grey search
 * placeholder.
 */
import { isRTL } from '../../platform/direction';
import { colors } from '../theme/colors';
import type { IosTextInputSettings } from './iosTextInput.types';

export const writingDirectionStyle: IosTextInputSettings['writingDirectionStyle'] = () => ({
  writingDirection: isRTL() ? 'rtl' : 'ltr',
});

export const searchPlaceholderColor: IosTextInputSettings['searchPlaceholderColor'] = colors.grey4;
