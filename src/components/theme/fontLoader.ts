import * as Font from 'expo-font';

import { FONT_MAP } from '../../config/theme/fonts';
import type { LoadTextFaces } from './fontLoader.types';

// The phones take the packages' whole TTF files; a face that fails leaves the system font.
export const loadTextFaces: LoadTextFaces = () => Font.loadAsync(FONT_MAP).catch(() => undefined);
