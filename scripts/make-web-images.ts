// Writes a WebP copy beside each packaged PNG picture, for the web build only: the bundler takes
// `x.webp` in place of `x.png` there when it exists (metro.config.js), and the native builds keep
// the PNG. A copy is kept only where it is clearly smaller; alpha is kept, so transparent pictures
// stay transparent. Run after changing the pictures: npx tsx scripts/make-web-images.ts
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';

export const imagesDir = join(__dirname, '..', 'src', 'assets', 'images');
/** A copy must save at least this share of the PNG, else the PNG serves the web too. */
const MIN_SAVING = 0.1;

function pngs(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngs(path);
    return name.endsWith('.png') ? [path] : [];
  });
}

async function smallestWebp(png: Buffer): Promise<Buffer> {
  const [lossy, lossless] = await Promise.all([
    sharp(png).webp({ quality: 82, alphaQuality: 90, effort: 6 }).toBuffer(),
    sharp(png).webp({ lossless: true, effort: 6 }).toBuffer(),
  ]);
  return lossy.length <= lossless.length ? lossy : lossless;
}

async function main(): Promise<void> {
  let before = 0;
  let after = 0;
  for (const file of pngs(imagesDir)) {
    const png = readFileSync(file);
    const webp = await smallestWebp(png);
    const target = file.replace(/\.png$/, '.webp');
    before += png.length;
    if (webp.length <= png.length * (1 - MIN_SAVING)) {
      writeFileSync(target, webp);
      after += webp.length;
    } else {
      if (existsSync(target)) rmSync(target);
      after += png.length;
      console.log(`${relative(imagesDir, file)}: kept as PNG`);
    }
  }
  console.log(
    `Pictures for the web: ${Math.round(before / 1024)} KiB as PNG, ${Math.round(after / 1024)} KiB now`,
  );
}

if (require.main === module) void main();
