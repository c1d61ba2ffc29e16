// Draws the splash clip frame by frame and encodes it: WebM (VP9) for the web build, whose
// Chromium plays no H.264, and MP4 (H.264) for the native builds. Both go to src/assets/.
// Run by hand after changing the drawing (needs ffmpeg on PATH): npx tsx scripts/make-splash-clip.ts
// The mark is original: a ring that draws itself, a flowing strand through it and a beating dot.
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const outDir = join(root, 'src', 'assets');

export const NAVY = '#013665';
const WIDTH = 360;
const HEIGHT = 640;
const FPS = 24;
/** One loop: the mark draws in, holds and breathes, then fades for the next turn. */
const SECONDS = 4;
const FRAMES = FPS * SECONDS;

const ease = (x: number) => (x <= 0 ? 0 : x >= 1 ? 1 : x * x * (3 - 2 * x));

/** Frame `i` of the loop, as SVG. */
export function frame(i: number): string {
  const t = i / FRAMES; // 0..1 over the loop
  const cx = WIDTH / 2;
  const cy = HEIGHT / 2;
  const r = 70;
  const circumference = 2 * Math.PI * r;
  // 0-40 %: the ring draws; 20-55 %: the strand flows in; then the dot beats; last 12 %: fade out.
  const ring = ease(t / 0.4);
  const strand = ease((t - 0.2) / 0.35);
  const fade = 1 - ease((t - 0.88) / 0.12);
  const beat = t > 0.5 ? 1 + 0.25 * Math.sin(((t - 0.5) / 0.5) * 4 * Math.PI) : ease((t - 0.45) / 0.05);
  const strandLength = 260;
  const wave = 6 * Math.sin(t * 2 * Math.PI);
  const body =
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${NAVY}"/>` +
    `<g opacity="${fade.toFixed(3)}" fill="none" stroke="#ffffff" stroke-linecap="round">` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" stroke-width="7" ` +
    `stroke-dasharray="${(circumference * ring).toFixed(2)} ${circumference.toFixed(2)}" ` +
    `transform="rotate(-90 ${cx} ${cy})"/>` +
    `<path d="M${cx - 52} ${cy + 28} C${cx - 20} ${cy - 40 + wave}, ${cx + 10} ${cy + 50 - wave}, ${cx + 50} ${cy - 30}" ` +
    `stroke-width="6" stroke-dasharray="${(strandLength * strand).toFixed(2)} ${strandLength}"/>` +
    `</g>` +
    `<circle cx="${cx + 50}" cy="${cy - 30}" r="${(7 * beat).toFixed(2)}" fill="#ffffff" opacity="${fade.toFixed(3)}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" ` +
    `viewBox="0 0 ${WIDTH} ${HEIGHT}">${body}</svg>`
  );
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'splash-'));
  try {
    for (let i = 0; i < FRAMES; i++) {
      const png = new Resvg(frame(i)).render().asPng();
      writeFileSync(join(work, `f${String(i).padStart(3, '0')}.png`), png);
    }
    const input = ['-y', '-loglevel', 'error', '-framerate', String(FPS), '-i', join(work, 'f%03d.png')];
    const webm = join(outDir, 'splashscreenvideo.webm');
    const mp4 = join(outDir, 'splashscreenvideo.mp4');
    execFileSync('ffmpeg', [
      ...input,
      ...['-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '40', '-pix_fmt', 'yuv420p', '-an', webm],
    ]);
    execFileSync('ffmpeg', [
      ...input,
      ...['-c:v', 'libx264', '-crf', '28', '-preset', 'slow', '-pix_fmt', 'yuv420p'],
      ...['-movflags', '+faststart', '-an', mp4],
    ]);
    for (const file of [webm, mp4]) console.log(`${file}: ${Math.round(statSync(file).size / 1024)} KB`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) main();
