// The text faces for the web build: each face the styles name, cut down to the letters of the app's
// two languages (Latin and Arabic) and written as WOFF2 to src/assets/fonts/. The native builds keep
// the whole TTF files of the font packages. Run after changing a face or the ranges:
// npx tsx scripts/make-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { rangeText } from './fontRanges';

const root = join(__dirname, '..');
export const fontsDir = join(root, 'src', 'assets', 'fonts');

/** The output file of each face, and the package file it is cut from. */
export const FACES: Readonly<Record<string, string>> = {
  'Cairo-Light': '@expo-google-fonts/cairo/300Light/Cairo_300Light.ttf',
  'Cairo-Regular': '@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf',
  'Cairo-SemiBold': '@expo-google-fonts/cairo/600SemiBold/Cairo_600SemiBold.ttf',
  'Cairo-Bold': '@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf',
  'Montserrat-Regular': '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Medium': '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
};

async function main() {
  const text = rangeText();
  for (const [name, source] of Object.entries(FACES)) {
    const ttf = readFileSync(require.resolve(source));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(join(fontsDir, `${name}.woff2`), woff2);
    console.log(
      `${name}: ${(ttf.length / 1024).toFixed(1)} KiB TTF -> ${(woff2.length / 1024).toFixed(1)} KiB WOFF2`,
    );
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
