/** Reads an 8-bit, non-interlaced PNG (grey, RGB or RGBA, as Chromium writes them) into RGBA pixels. */
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** Four bytes a pixel, row by row. */
  rgba: Uint8Array;
}

/**
 * Bytes per pixel by PNG colour type. Palette images (type 3) have no entry and are rejected
 * below.
 */
const channels: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Walks the chunks, inflates the image data, undoes each row's filter and widens the result to
 * four bytes a pixel.
 */
export function pngPixels(file: Buffer): Pixels {
  // The chunks start after the 8-byte signature.
  let pos = 8;
  let width = 0;
  let height = 0;
  let colourType = 6;
  const data: Buffer[] = [];
  while (pos < file.length) {
    const length = file.readUInt32BE(pos);
    const type = file.toString('ascii', pos + 4, pos + 8);
    const body = file.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9] ?? 6;
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNGs are read');
    } else if (type === 'IDAT') data.push(body);
    // Besides its body a chunk holds 4 bytes each of length, type and checksum.
    pos += length + 12;
  }
  const n = channels[colourType];
  if (!n) throw new Error(`PNG colour type ${colourType} is not read`);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * n;
  const lines = new Uint8Array(stride * height);
  // Each row is one filter byte and then stride bytes. The filters refer to bytes already
  // restored, so rows must go top down and bytes left to right.
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)] ?? 0;
    const from = y * (stride + 1) + 1;
    for (let x = 0; x < stride; x++) {
      // a is the same channel one pixel to the left, b the byte above, c the one above left;
      // outside the picture they count as 0.
      const a = x >= n ? (lines[y * stride + x - n] ?? 0) : 0;
      const b = y > 0 ? (lines[(y - 1) * stride + x] ?? 0) : 0;
      const c = x >= n && y > 0 ? (lines[(y - 1) * stride + x - n] ?? 0) : 0;
      const v = raw[from + x] ?? 0;
      let out = v;
      if (filter === 1) out = v + a;
      else if (filter === 2) out = v + b;
      else if (filter === 3) out = v + ((a + b) >> 1);
      else if (filter === 4) {
        // Paeth: takes the neighbour nearest to a + b - c, ties going to a, then b. With a 100, b
        // 120, c 110 the estimate is 110, so c is used.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        out = v + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
      }
      // Filter sums wrap at a byte: 250 + 10 is stored as 4.
      lines[y * stride + x] = out & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const s = i * n;
    // With one or two channels the grey value fills red, green and blue, and the second channel,
    // if there is one, is the alpha.
    const grey = n <= 2;
    rgba[i * 4] = lines[s] ?? 0;
    rgba[i * 4 + 1] = (grey ? lines[s] : lines[s + 1]) ?? 0;
    rgba[i * 4 + 2] = (grey ? lines[s] : lines[s + 2]) ?? 0;
    rgba[i * 4 + 3] = n === 4 ? (lines[s + 3] ?? 255) : n === 2 ? (lines[s + 1] ?? 255) : 255;
  }
  return { width, height, rgba };
}

/** How many pixels differ between two pictures; pictures of other sizes differ in every pixel of the larger. */
export function differingPixels(a: Pixels, b: Pixels): number {
  if (a.width !== b.width || a.height !== b.height) return Math.max(a.width * a.height, b.width * b.height);
  let n = 0;
  for (let i = 0; i < a.rgba.length; i += 4) {
    if (
      a.rgba[i] !== b.rgba[i] ||
      a.rgba[i + 1] !== b.rgba[i + 1] ||
      a.rgba[i + 2] !== b.rgba[i + 2] ||
      a.rgba[i + 3] !== b.rgba[i + 3]
    )
      n++;
  }
  return n;
}
