/**
 * Writes shared/font_outlines.ts: the outlines of the printable ASCII glyphs of
 * a TrueType font, so the picture generator can set text without a font on the
 * machine. Run once by hand:
 *
 *   npx tsx scripts/extract_font.ts /usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

interface Point {
  x: number;
  y: number;
  on: boolean;
}

function tables(buf: Buffer): Map<string, number> {
  const n = buf.readUInt16BE(4);
  const out = new Map<string, number>();
  for (let i = 0; i < n; i++) {
    const o = 12 + i * 16;
    out.set(buf.toString('latin1', o, o + 4), buf.readUInt32BE(o + 8));
  }
  return out;
}

function cmap4(buf: Buffer, cmapAt: number): (code: number) => number {
  const n = buf.readUInt16BE(cmapAt + 2);
  for (let i = 0; i < n; i++) {
    const platform = buf.readUInt16BE(cmapAt + 4 + i * 8);
    const encoding = buf.readUInt16BE(cmapAt + 6 + i * 8);
    const at = cmapAt + buf.readUInt32BE(cmapAt + 8 + i * 8);
    if (platform !== 3 || encoding !== 1 || buf.readUInt16BE(at) !== 4) continue;
    const segs = buf.readUInt16BE(at + 6) / 2;
    const ends = at + 14;
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const ranges = deltas + segs * 2;
    return (code) => {
      for (let s = 0; s < segs; s++) {
        if (code > buf.readUInt16BE(ends + s * 2)) continue;
        const start = buf.readUInt16BE(starts + s * 2);
        if (code < start) return 0;
        const delta = buf.readInt16BE(deltas + s * 2);
        const range = buf.readUInt16BE(ranges + s * 2);
        if (range === 0) return (code + delta) & 0xffff;
        const g = buf.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
        return g === 0 ? 0 : (g + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('no Unicode BMP cmap');
}

function main(file: string): void {
  const buf = readFileSync(file);
  const t = tables(buf);
  const head = t.get('head')!;
  const unitsPerEm = buf.readUInt16BE(head + 18);
  const longLoca = buf.readInt16BE(head + 50) === 1;
  const hhea = t.get('hhea')!;
  const metrics = buf.readUInt16BE(hhea + 34);
  const hmtx = t.get('hmtx')!;
  const loca = t.get('loca')!;
  const glyf = t.get('glyf')!;
  const glyphIndex = cmap4(buf, t.get('cmap')!);
  const advance = (g: number) => buf.readUInt16BE(hmtx + Math.min(g, metrics - 1) * 4);
  const offset = (g: number) => (longLoca ? buf.readUInt32BE(loca + g * 4) : buf.readUInt16BE(loca + g * 2) * 2);

  const contours = (g: number, dx = 0, dy = 0): Point[][] => {
    const at = glyf + offset(g);
    if (offset(g + 1) === offset(g)) return [];
    const count = buf.readInt16BE(at);
    if (count < 0) {
      // composite: parts placed by offsets (no scaling in the glyphs we take)
      const out: Point[][] = [];
      let p = at + 10;
      for (;;) {
        const flags = buf.readUInt16BE(p);
        const part = buf.readUInt16BE(p + 2);
        p += 4;
        let ox: number, oy: number;
        if (flags & 1) {
          ox = buf.readInt16BE(p);
          oy = buf.readInt16BE(p + 2);
          p += 4;
        } else {
          ox = buf.readInt8(p);
          oy = buf.readInt8(p + 1);
          p += 2;
        }
        if (flags & 8) p += 2;
        else if (flags & 0x40) p += 4;
        else if (flags & 0x80) p += 8;
        out.push(...contours(part, dx + ox, dy + oy));
        if (!(flags & 0x20)) break;
      }
      return out;
    }
    const ends: number[] = [];
    for (let i = 0; i < count; i++) ends.push(buf.readUInt16BE(at + 10 + i * 2));
    const total = (ends[count - 1] ?? -1) + 1;
    let p = at + 10 + count * 2;
    p += 2 + buf.readUInt16BE(p);
    const flags: number[] = [];
    while (flags.length < total) {
      const f = buf[p++]!;
      flags.push(f);
      if (f & 8) for (let r = buf[p++]!; r > 0; r--) flags.push(f);
    }
    const coord = (short: number, same: number) => {
      const out: number[] = [];
      let v = 0;
      for (const f of flags) {
        if (f & short) {
          const d = buf[p++]!;
          v += f & same ? d : -d;
        } else if (!(f & same)) {
          v += buf.readInt16BE(p);
          p += 2;
        }
        out.push(v);
      }
      return out;
    };
    const xs = coord(2, 16);
    const ys = coord(4, 32);
    const out: Point[][] = [];
    let s = 0;
    for (const e of ends) {
      const c: Point[] = [];
      for (let i = s; i <= e; i++) c.push({ x: xs[i]! + dx, y: ys[i]! + dy, on: (flags[i]! & 1) === 1 });
      out.push(c);
      s = e + 1;
    }
    return out;
  };

  // y grows downwards from the baseline, as in SVG
  const f = (v: number) => String(Math.round(v * 10) / 10);
  const pathOf = (cs: Point[][]): string =>
    cs
      .map((c) => {
        if (c.length === 0) return '';
        // start on an on-curve point (or the midpoint of two off-curve ones)
        let start = c.findIndex((q) => q.on);
        let pts = c;
        if (start < 0) {
          const a = c[0]!,
            b = c[1] ?? c[0]!;
          pts = [{ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true }, ...c.slice(1), c[0]!];
          start = 0;
        }
        const ring = [...pts.slice(start), ...pts.slice(0, start)];
        let d = `M${f(ring[0]!.x)} ${f(-ring[0]!.y)}`;
        for (let i = 1; i <= ring.length; i++) {
          const q = ring[i % ring.length]!;
          if (q.on) {
            d += `L${f(q.x)} ${f(-q.y)}`;
            continue;
          }
          const n = ring[(i + 1) % ring.length]!;
          const end = n.on ? n : { x: (q.x + n.x) / 2, y: (q.y + n.y) / 2 };
          d += `Q${f(q.x)} ${f(-q.y)} ${f(end.x)} ${f(-end.y)}`;
          if (n.on) i++;
        }
        return d + 'Z';
      })
      .join('');

  const glyphs: Record<string, [number, string]> = {};
  for (let code = 32; code < 127; code++) {
    const g = glyphIndex(code);
    glyphs[String.fromCharCode(code)] = [advance(g), pathOf(contours(g))];
  }
  const out = [
    '// Generated by scripts/extract_font.ts from DejaVu Sans Bold; do not edit.',
    '// Glyph outlines: Copyright (c) 2003 by Bitstream, Inc. All Rights Reserved. Bitstream Vera is a',
    '// trademark of Bitstream, Inc. DejaVu changes are in public domain. Licence: font_outlines.licence.txt',
    `export const unitsPerEm = ${unitsPerEm};`,
    '/** Character to [advance width, outline in font units, y down from the baseline]. */',
    'export const glyphs: Readonly<Record<string, readonly [number, string]>> = {',
    ...Object.entries(glyphs).map(([c, [a, d]]) => `  ${JSON.stringify(c)}: [${a}, ${JSON.stringify(d)}],`),
    '};',
    '',
  ].join('\n');
  writeFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'shared', 'font_outlines.ts'), out);
}

main(process.argv[2] ?? '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf');
