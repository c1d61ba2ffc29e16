/*
 * Reads GIF bytes back into pixel indices and checks both the shipped logo file and the encoder
 * that writes such files. decodeGif walks the blocks of a file with one moving position and hands
 * the joined pixel data of each picture to lzwDecode, which unpacks it into palette indices. The
 * first test runs this path over white_logo.gif; the encoder tests call lzwDecode directly on
 * packed data, then decodeGif on a whole small file. Format errors surface as thrown errors or
 * failed expectations inside the decoders.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodeGif, lzwEncode } from '../../../scripts/gif';

// The loading overlay's logo is an animated GIF made by scripts/make-images.ts: read it back
// with a decoder written from the GIF89a format, not from the encoder.

function lzwDecode(minCodeSize: number, data: Uint8Array, pixels: number): number[] {
  // The codes below clear stand for single colours, and clear and end take the next two numbers.
  // With minCodeSize 2, clear is 4, end is 5 and the first learned code is 6.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let table: number[][] = [];
  const reset = () => {
    // The clear and end slots get placeholder rows, so that table.length is always the number of
    // the next code to be learned.
    table = Array.from({ length: clear + 2 }, (_, i) => [i]);
  };
  reset();
  let size = minCodeSize + 1;
  let pos = 0;
  let previous: number[] | undefined;
  // Codes are packed from the lowest bit up and may cross byte borders, so pos counts bits: pos >>
  // 3 picks the byte and pos & 7 the bit in it.
  const read = () => {
    let code = 0;
    for (let i = 0; i < size; i++, pos++) {
      if ((data[pos >> 3] >> (pos & 7)) & 1) code |= 1 << i;
    }
    return code;
  };
  while (pos + size <= data.length * 8) {
    const code = read();
    if (code === clear) {
      reset();
      size = minCodeSize + 1;
      previous = undefined;
      continue;
    }
    if (code === end) break;
    let entry: number[];
    // A code may name the entry that is just about to be added. After a clear with minCodeSize 2,
    // the codes 0, 6 do this: 6 equals table.length, so it means the previous [0] plus its own
    // first colour, [0, 0].
    if (code < table.length) entry = table[code];
    else if (code === table.length && previous) entry = [...previous, previous[0]];
    else throw new Error(`bad code ${code} at bit ${pos}`);
    out.push(...entry);
    // The first code after a clear has no previous and adds nothing. At 4096 entries, the limit of
    // 12-bit codes, the table stops growing until the next clear.
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    // The width must grow right after the table fills it, or each later code is read from the
    // wrong bits. With minCodeSize 2 the table starts at 6 entries and 3 bits, and reading goes to
    // 4 bits once it holds 8.
    if (table.length === 1 << size && size < 12) size++;
    previous = entry;
  }
  if (out.length !== pixels) throw new Error(`${out.length} pixels, expected ${pixels}`);
  return out;
}

type Decoded = {
  width: number;
  height: number;
  palette: number[];
  loops: boolean;
  frames: { delay: number; transparent?: number; disposal: number; indices: number[] }[];
};

function decodeGif(bytes: Buffer): Decoded {
  expect(bytes.subarray(0, 6).toString('ascii')).toBe('GIF89a');
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  const flags = bytes[10];
  // The signature takes 6 bytes and the screen descriptor 7, so the palette, if flagged, starts at
  // byte 13.
  let pos = 13;
  const palette: number[] = [];
  if (flags & 0x80) {
    // The low three flag bits give the palette size as a power of two: a value of 1 means 2 << 1 =
    // 4 colours, 12 bytes.
    for (let i = 0; i < 2 << (flags & 7); i++, pos += 3) palette.push(bytes.readUIntBE(pos, 3));
  }
  // Joins a chain of length-prefixed blocks and leaves pos just after the zero byte that closes
  // it, ready for the next block kind.
  const blocks = () => {
    const parts: Buffer[] = [];
    while (bytes[pos] !== 0) {
      parts.push(bytes.subarray(pos + 1, pos + 1 + bytes[pos]));
      pos += 1 + bytes[pos];
    }
    pos++;
    return Buffer.concat(parts);
  };
  const result: Decoded = { width, height, palette, loops: false, frames: [] };
  let control: { delay: number; transparent?: number; disposal: number } = { delay: 0, disposal: 0 };
  for (;;) {
    const kind = bytes[pos++];
    if (kind === 0x3b) return result;
    if (kind === 0x21) {
      const label = bytes[pos++];
      const body = blocks();
      if (label === 0xf9) {
        // The first byte is packed: bit 0 says whether a transparent index is given, bits 2 to 4
        // hold the disposal. The values stay in control until another such block replaces them,
        // and are copied into the frame that follows.
        control = {
          delay: body.readUInt16LE(1),
          disposal: (body[0] >> 2) & 7,
          transparent: body[0] & 1 ? body[3] : undefined,
        };
      }
      if (label === 0xff && body.subarray(0, 11).toString('ascii') === 'NETSCAPE2.0') {
        // A repeat count of 0 means loop without end; any other count leaves loops false.
        result.loops = body[11] === 1 && body.readUInt16LE(12) === 0;
      }
      continue;
    }
    if (kind !== 0x2c) throw new Error(`unknown block ${kind} at ${pos - 1}`);
    const [w, h] = [bytes.readUInt16LE(pos + 4), bytes.readUInt16LE(pos + 6)];
    expect(bytes[pos + 8] & 0xc0).toBe(0); // no local table, not interlaced
    pos += 9;
    const minCodeSize = bytes[pos++];
    // The code size byte has to be read before blocks() runs, as both move pos.
    result.frames.push({ ...control, indices: lzwDecode(minCodeSize, blocks(), w * h) });
  }
}

test('the loading logo is a small, looping, white-on-clear animation', () => {
  const bytes = readFileSync(join(__dirname, 'white_logo.gif'));
  expect(bytes.length).toBeLessThan(40 * 1024);
  const gif = decodeGif(bytes);
  expect([gif.width, gif.height]).toEqual([200, 200]);
  expect(gif.loops).toBe(true);
  expect(gif.palette.slice(0, 2)).toEqual([0x000000, 0xffffff]);
  expect(gif.frames.length).toBeGreaterThanOrEqual(10);
  const shown = new Set<string>();
  for (const frame of gif.frames) {
    // Disposal 2 clears a frame before the next is drawn, so white pixels of one frame do not pile
    // up under the next.
    expect(frame).toMatchObject({ transparent: 0, disposal: 2 });
    expect(frame.delay).toBeGreaterThan(0);
    expect(new Set(frame.indices)).toEqual(new Set([0, 1]));
    // Some of the picture is drawn, most of it is clear.
    const white = frame.indices.filter((i) => i === 1).length;
    expect(white / frame.indices.length).toBeGreaterThan(0.05);
    expect(white / frame.indices.length).toBeLessThan(0.5);
    // Frames are compared by content through their joined text; the indices are only 0 and 1 here,
    // so joining without a separator cannot confuse two pictures.
    shown.add(frame.indices.join(''));
  }
  // It moves: no two frames alike.
  expect(shown.size).toBe(gif.frames.length);
});

describe('the GIF encoder', () => {
  // A picture with long runs, a noisy one that fills the code table many times, and edge cases.
  let seed = 7;
  // The fixed seed gives the same noise on each run, so a failure can be repeated. Both noise
  // cases draw from one sequence, in table order.
  const random = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  test.each([
    ['runs', 2, Uint8Array.from({ length: 40000 }, (_, i) => (Math.floor(i / 37) % 3 === 0 ? 1 : 0))],
    ['noise of 16 colours', 4, Uint8Array.from({ length: 50000 }, () => Math.floor(random() * 16))],
    ['noise of 256 colours', 8, Uint8Array.from({ length: 30000 }, () => Math.floor(random() * 256))],
    ['one pixel', 2, Uint8Array.from([1])],
    ['one colour', 2, new Uint8Array(9999)],
  ])('packs %s so that a decoder reads them back', (_name, minCodeSize, indices) => {
    expect(lzwDecode(minCodeSize, lzwEncode(minCodeSize, indices), indices.length)).toEqual([...indices]);
  });

  test('writes whole frames in order, with their delays', () => {
    const frames = [0, 1, 2].map((n) => ({
      indices: Uint8Array.from({ length: 12 }, (_, i) => (i + n) % 3),
      delay: 5 + n,
    }));
    const gif = decodeGif(encodeGif({ width: 4, height: 3, palette: [0, 0xff0000, 0x00ff00], frames }));
    // Palette sizes are powers of two, so three colours come back as four, the last one filled
    // with 0.
    expect(gif.palette).toEqual([0, 0xff0000, 0x00ff00, 0]);
    expect(gif.frames.map((f) => [f.delay, f.indices])).toEqual(frames.map((f) => [f.delay, [...f.indices]]));
    // The frames hold 12 indices, but a 4 by 4 picture needs 16.
    expect(() => encodeGif({ width: 4, height: 4, palette: [0, 1], frames })).toThrow(RangeError);
  });
});
