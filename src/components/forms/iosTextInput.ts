/*
 * Neutral text field settings: an empty style and no placeholder colour.
 */
import type { IosTextInputSettings } from './iosTextInput.types';

export const writingDirectionStyle: IosTextInputSettings['writingDirectionStyle'] = () => ({});

export const searchPlaceholderColor: IosTextInputSettings['searchPlaceholderColor'] = undefined;
