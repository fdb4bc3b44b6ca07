/** Text set as outlines of the bundled glyphs, so pictures look the same on every machine. */
import { glyphs, unitsPerEm } from './font_outlines.ts';
import type { Paint, Shape } from './raster.ts';

const glyphOf = (c: string) => glyphs[c] ?? glyphs['?']!;

/** Width of `text` at font size `size` (px). */
export function measure(text: string, size: number): number {
  let w = 0;
  for (const c of text) w += glyphOf(c)[0];
  return (w * size) / unitsPerEm;
}

/** Height of capitals above the baseline, as a share of the font size. */
export const capHeight = 1493 / unitsPerEm;

export interface TextOptions {
  x: number;
  /** Baseline. */
  y: number;
  size: number;
  fill: Paint;
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
}

/** One line of text as a shape. */
export function textShape(text: string, o: TextOptions): Shape {
  const k = o.size / unitsPerEm;
  const width = measure(text, o.size);
  let pen = o.anchor === 'middle' ? o.x - width / 2 : o.anchor === 'end' ? o.x - width : o.x;
  let d = '';
  for (const c of text) {
    const [adv, outline] = glyphOf(c);
    let axis = 0;
    const x0 = pen;
    d += outline.replace(/-?\d+(?:\.\d+)?/g, (v) => {
      const out = axis++ % 2 === 0 ? x0 + Number(v) * k : o.y + Number(v) * k;
      return String(Math.round(out * 10) / 10);
    });
    pen += adv * k;
  }
  return { d, fill: o.fill, opacity: o.opacity };
}

/** The largest size (≤ `max`) at which `text` fits in `width`. */
export function fitSize(text: string, width: number, max: number): number {
  const at1 = measure(text, 1);
  return at1 > 0 ? Math.min(max, width / at1) : max;
}

/**
 * Splits `text` into at most `lines` lines and picks the largest size at which
 * every line fits `width` and all lines fit `height`.
 */
export function fitLines(
  text: string,
  width: number,
  height: number,
  lines = 2,
  lineGap = 1.15,
): { lines: string[]; size: number } {
  const words = text.split(/\s+/).filter(Boolean);
  let best = { lines: [text], size: Math.min(fitSize(text, width, height), height) };
  for (let n = 2; n <= Math.min(lines, words.length); n++) {
    // balance the lines by length
    const target = text.length / n;
    const out: string[] = [];
    let cur = '';
    for (const w of words) {
      if (cur && cur.length + w.length / 2 > target && out.length < n - 1) {
        out.push(cur);
        cur = w;
      } else cur = cur ? `${cur} ${w}` : w;
    }
    out.push(cur);
    const size = Math.min(...out.map((l) => fitSize(l, width, height)), height / (out.length * lineGap));
    if (size > best.size * 1.05) best = { lines: out, size };
  }
  return best;
}
