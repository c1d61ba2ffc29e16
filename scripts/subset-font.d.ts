// The part of subset-font's interface the font script uses.
declare module 'subset-font' {
  type Options = { targetFormat?: 'sfnt' | 'woff' | 'woff2' };
  export default function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
}
