import { Asset } from 'expo-asset';

import type { FontFamily } from '../../config/theme/fonts';
import fonts from './fonts';
import type { LoadTextFaces } from './fontLoader.types';
import { afterPaint } from '../../utils/afterPaint';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled font files */
const CAIRO_REGULAR: number = require('../../assets/fonts/Cairo-Regular.woff2');
// The faces cut to Latin and Arabic (scripts/make-fonts.ts), under the family names the styles use.
export const WEB_FACES: Readonly<Record<FontFamily, number>> = {
  'Cairo-Light': require('../../assets/fonts/Cairo-Light.woff2'),
  'Cairo-Regular': CAIRO_REGULAR,
  'Cairo-SemiBold': require('../../assets/fonts/Cairo-SemiBold.woff2'),
  'Cairo-Bold': require('../../assets/fonts/Cairo-Bold.woff2'),
  Cairo: CAIRO_REGULAR,
  'Montserrat-Regular': require('../../assets/fonts/Montserrat-Regular.woff2'),
  'Montserrat-Medium': require('../../assets/fonts/Montserrat-Medium.woff2'),
  'Montserrat-Arabic-Regular': CAIRO_REGULAR,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function fontFaceRules(faces: Readonly<Record<string, number>> = WEB_FACES): string {
  return Object.entries(faces)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");font-display:swap}`,
    )
    .join('\n');
}

/**
 * The browser fetches a face only when text first draws in it, and shows that text in the
 * system font until it arrives (swap) rather than hiding it. The rules go in after the first paint,
 * so nothing the splash shows waits for them.
 */
export const loadTextFaces: LoadTextFaces = () =>
  new Promise((resolve) =>
    afterPaint(() => {
      const style = document.createElement('style');
      style.dataset.textFaces = '';
      style.textContent = fontFaceRules();
      document.head.appendChild(style);
      // The splash plays for seconds: the faces of the home's texts arrive before the home draws.
      for (const { fontFamily } of new Set([fonts.regular, fonts.bold])) {
        document.fonts?.load(`16px ${JSON.stringify(fontFamily)}`).catch(() => undefined);
      }
      resolve();
    }),
  );
