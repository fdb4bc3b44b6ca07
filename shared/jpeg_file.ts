/**
 * A baseline JPEG (JFIF, 4:4:4, one pair of Huffman tables for all three
 * components) of opaque RGB pixels. Pure arithmetic, so the same pixels give
 * the same bytes everywhere.
 */

const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42,
  49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

// the example tables of the JPEG standard, natural order
const lumaQ = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
  18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112,
  100, 103, 99,
];
const chromaQ = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array<number>(32).fill(99),
];

const dcBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const dcValues = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const acBits = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
// run/size symbols, the most frequent first; every pair of run 0–15 and size 1–10, end of block and the 16-zero run
const acValues = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32, 0x81,
  0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18,
  0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
  0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75,
  0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99,
  0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5,
  0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

/** Canonical codes of a table given as counts by length and symbols. */
function codes(bits: readonly number[], values: readonly number[]): Map<number, [code: number, length: number]> {
  const out = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let n = 0; n < bits[len - 1]!; n++) out.set(values[k++]!, [code++, len]);
    code <<= 1;
  }
  return out;
}
const dcCodes = codes(dcBits, dcValues);
const acCodes = codes(acBits, acValues);

// cos((2x + 1) u π / 16), with the DCT's scale folded in
const basis = Array.from({ length: 64 }, (_, i) => {
  const u = i >> 3,
    x = i & 7;
  return (u === 0 ? Math.SQRT1_2 : 1) * Math.cos(((2 * x + 1) * u * Math.PI) / 16) * 0.5;
});

function scaled(table: readonly number[], quality: number): number[] {
  const s = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * s + 50) / 100))));
}

class Bits {
  bytes: number[] = [];
  private acc = 0;
  private n = 0;
  put(code: number, length: number): void {
    for (let b = length - 1; b >= 0; b--) {
      this.acc = (this.acc << 1) | ((code >> b) & 1);
      if (++this.n === 8) {
        this.bytes.push(this.acc);
        if (this.acc === 0xff) this.bytes.push(0); // stuffing
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush(): void {
    if (this.n > 0) this.put(0x7f, 8 - this.n); // pad with ones
  }
}

const sizeOf = (v: number) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));
const amplitude = (v: number, size: number) => (v >= 0 ? v : v + (1 << size) - 1);

/** JPEG of `width` × `height` RGB pixels (3 bytes each); `comment` goes into a comment segment. */
export function jpegFile(width: number, height: number, rgb: Uint8Array, quality = 90, comment?: string): Buffer {
  const qs = [scaled(lumaQ, quality), scaled(chromaQ, quality)];
  const out = new Bits();
  const prevDc = [0, 0, 0];
  const block = new Float64Array(64);
  const tmp = new Float64Array(64);
  const encodeBlock = (c: number) => {
    // separable DCT: rows, then columns
    for (let y = 0; y < 8; y++)
      for (let u = 0; u < 8; u++) {
        let s = 0;
        for (let x = 0; x < 8; x++) s += block[y * 8 + x]! * basis[u * 8 + x]!;
        tmp[y * 8 + u] = s;
      }
    const q = qs[c === 0 ? 0 : 1]!;
    const coef = new Int32Array(64);
    for (let v = 0; v < 8; v++)
      for (let u = 0; u < 8; u++) {
        let s = 0;
        for (let y = 0; y < 8; y++) s += tmp[y * 8 + u]! * basis[v * 8 + y]!;
        coef[v * 8 + u] = Math.round(s / q[v * 8 + u]!);
      }
    const dc = coef[0]!;
    const diff = dc - prevDc[c]!;
    prevDc[c] = dc;
    const ds = sizeOf(diff);
    const [dcode, dlen] = dcCodes.get(ds)!;
    out.put(dcode, dlen);
    if (ds) out.put(amplitude(diff, ds), ds);
    let run = 0;
    for (let k = 1; k < 64; k++) {
      const v = coef[zigzag[k]!]!;
      if (v === 0) {
        run++;
        continue;
      }
      while (run > 15) {
        const [zc, zl] = acCodes.get(0xf0)!;
        out.put(zc, zl);
        run -= 16;
      }
      const s = sizeOf(v);
      const [ac, al] = acCodes.get((run << 4) | s)!;
      out.put(ac, al);
      out.put(amplitude(v, s), s);
      run = 0;
    }
    if (run > 0) {
      const [ec, el] = acCodes.get(0)!;
      out.put(ec, el);
    }
  };
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8)
      for (let c = 0; c < 3; c++) {
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) {
            // edge blocks repeat the last row and column
            const px = Math.min(width - 1, bx + x),
              py = Math.min(height - 1, by + y);
            const o = (py * width + px) * 3;
            const r = rgb[o]!,
              g = rgb[o + 1]!,
              b = rgb[o + 2]!;
            const v =
              c === 0
                ? 0.299 * r + 0.587 * g + 0.114 * b
                : c === 1
                  ? -0.168736 * r - 0.331264 * g + 0.5 * b + 128
                  : 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
            block[y * 8 + x] = v - 128;
          }
        encodeBlock(c);
      }
  out.flush();

  const segment = (marker: number, body: number[]) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 255, ...body];
  const header = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...(comment === undefined ? [] : segment(0xfe, [...Buffer.from(comment, 'latin1')])),
    ...segment(0xdb, [0, ...zigzag.map((z) => qs[0]![z]!), 1, ...zigzag.map((z) => qs[1]![z]!)]),
    ...segment(0xc0, [8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, [0x00, ...dcBits, ...dcValues, 0x10, ...acBits, ...acValues]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(header), Buffer.from(out.bytes), Buffer.from([0xff, 0xd9])]);
}
