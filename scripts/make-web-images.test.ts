/*
 * Checks the web's WebP pictures from two sides. The table feeds names to the bundler's resolver
 * and sees which name it passes on, for web and for the native platforms. The second test reads
 * the copies on disk and compares each with its PNG. Both work on the real pictures folder, so
 * adding or removing pictures there can change the results.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { imagesDir } from './make-web-images';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's resolver is CommonJS
const { resolveWebPictures } = require('./webPictures') as {
  resolveWebPictures: (context: object, name: string, platform: string | null) => unknown;
};

type Context = {
  originModulePath: string;
  resolveRequest: (c: object, name: string, p: string | null) => string;
};

const resolve = (origin: string, name: string, platform: string) => {
  // The stub hands back the name it is asked for, so the result shows the swap itself, with no
  // real module lookup.
  const context: Context = { originModulePath: origin, resolveRequest: (_c, asked) => asked };
  return resolveWebPictures(context, name, platform);
};

/**
 * Two folders up from `src/assets/images` is `src`, so the origin lies in `src/config/theme`, from
 * where `../../assets/images/` leads back to the pictures.
 */
const THEME = join(imagesDir, '..', '..', 'config', 'theme', 'images.ts');

describe('the web takes the pictures’ WebP copies', () => {
  test.each([
    [
      'web, a picture with a copy',
      'web',
      '../../assets/images/section2img.png',
      '../../assets/images/section2img.webp',
    ],
    [
      'android keeps the PNG',
      'android',
      '../../assets/images/section2img.png',
      '../../assets/images/section2img.png',
    ],
    [
      'ios keeps the PNG',
      'ios',
      '../../assets/images/section2img.png',
      '../../assets/images/section2img.png',
    ],
    ['web, a picture with no copy', 'web', '../../assets/images/none.png', '../../assets/images/none.png'],
    [
      'web, a PNG outside the pictures',
      'web',
      '../../../node_modules/x/y.png',
      '../../../node_modules/x/y.png',
    ],
    ['web, a module', 'web', './colors', './colors'],
  ])('%s', (_name, platform, asked, resolved) => {
    expect(resolve(THEME, asked, platform)).toBe(resolved);
  });

  test('every copy is of its PNG as it stands: same size, same transparency', async () => {
    const copies = readdirSync(imagesDir).filter((name) => name.endsWith('.webp'));
    // With no copies the loop below would check nothing and pass.
    expect(copies.length).toBeGreaterThan(0);
    const look = async (file: string) => {
      const [{ width, height }, { isOpaque }] = await Promise.all([
        sharp(file).metadata(),
        sharp(file).stats(),
      ]);
      // `isOpaque` comes from the pixels: an alpha channel that is opaque throughout equals no
      // alpha channel.
      return [width, height, isOpaque];
    };
    const pairs = await Promise.all(
      copies.map(async (copy) => {
        const png = join(imagesDir, copy.replace(/\.webp$/, '.png'));
        // A copy without its PNG gives null here, which fails the comparison below and shows the
        // copy's name.
        if (!existsSync(png)) return { copy, png: null, webp: null };
        return { copy, png: await look(png), webp: await look(join(imagesDir, copy)) };
      }),
    );
    for (const { copy, png, webp } of pairs) expect([copy, webp]).toEqual([copy, png ?? 'a PNG beside it']);
    // Some 80 pictures decoded twice each.
  }, 30000);
});
