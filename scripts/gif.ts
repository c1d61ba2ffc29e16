// A small GIF89a encoder for the packaged animations: frames of palette indices, LZW-packed,
// looping for ever. Index 0 of the palette is transparent.

export type GifFrame = {
  /** One palette index per pixel, row by row. */
  indices: Uint8Array;
  /** How long the frame shows, in hundredths of a second. */
  delay: number;
};

export type Gif = {
  width: number;
  height: number;
  /** Colours as 0xRRGGBB; at most 256. */
  palette: number[];
  frames: GifFrame[];
};

const MAX_CODE = 4096;

/** The LZW code stream of one frame, as GIF packs it: variable-width codes, low bits first. */
export function lzwEncode(minCodeSize: number, indices: Uint8Array): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  let bits = 0;
  let bitCount = 0;
  const emit = (code: number) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  if (indices.length === 0) {
    emit(end);
  } else {
    let prefix = indices[0];
    for (let i = 1; i < indices.length; i++) {
      const k = indices[i];
      const key = (prefix << 8) | k;
      const known = table.get(key);
      if (known !== undefined) {
        prefix = known;
        continue;
      }
      emit(prefix);
      if (next === MAX_CODE) {
        // The table is full: start again, as the decoder will on the clear code.
        emit(clear);
        table = new Map();
        codeSize = minCodeSize + 1;
        next = end + 1;
      } else {
        // Widen the codes once the next one no longer fits.
        if (next >= 1 << codeSize) codeSize++;
        table.set(key, next++);
      }
      prefix = k;
    }
    emit(prefix);
    emit(end);
  }
  if (bitCount > 0) out.push(bits & 0xff);
  return Uint8Array.from(out);
}

export function encodeGif({ width, height, palette, frames }: Gif): Buffer {
  if (palette.length < 2 || palette.length > 256) throw new RangeError('A palette holds 2 to 256 colours');
  const tableBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const minCodeSize = Math.max(2, tableBits);
  const bytes: number[] = [];
  const u16 = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  const ascii = (s: string) => bytes.push(...Buffer.from(s, 'ascii'));

  ascii('GIF89a');
  u16(width);
  u16(height);
  bytes.push(0x80 | 0x70 | (tableBits - 1), 0, 0); // global table, 8-bit colour resolution
  for (let i = 0; i < 1 << tableBits; i++) {
    const c = palette[i] ?? 0;
    bytes.push((c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff);
  }
  // Loop for ever.
  bytes.push(0x21, 0xff, 11);
  ascii('NETSCAPE2.0');
  bytes.push(3, 1, 0, 0, 0);

  for (const frame of frames) {
    if (frame.indices.length !== width * height) throw new RangeError('A frame must cover the picture');
    // Each frame is whole: the last one is cleared (disposal 2) so its pixels do not show through.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 1);
    u16(frame.delay);
    bytes.push(0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0, minCodeSize);
    const data = lzwEncode(minCodeSize, frame.indices);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.subarray(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
