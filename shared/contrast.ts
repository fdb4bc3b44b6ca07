/**
 * Contrast of a text colour against the pixels drawn behind the text: the relative
 * luminance and ratio of the accessibility guidelines, and a low percentile over
 * the sampled pixels so that a few odd pixels (an anti-aliased edge, a speck of
 * the picture) neither decide nor hide the result.
 */

export type Rgba = readonly [r: number, g: number, b: number, a: number];

/** A computed colour ("rgb(1, 2, 3)", "rgba(1, 2, 3, 0.5)", "#rrggbb"), or undefined for any other form. */
export function parseColour(css: string): Rgba | undefined {
  const s = css.trim().toLowerCase();
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/.exec(s);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, hex[2] ? parseInt(hex[2], 16) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\s*\)$/.exec(s);
  if (!fn) return undefined;
  const alpha = fn[4] === undefined ? 1 : fn[4].endsWith('%') ? parseFloat(fn[4]) / 100 : parseFloat(fn[4]);
  return [Number(fn[1]), Number(fn[2]), Number(fn[3]), alpha];
}

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

export const luminance = (r: number, g: number, b: number): number =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast ratio of two luminances, 1 to 21. */
export const ratioOf = (l1: number, l2: number): number => (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);

/** Large text: 24 px and up, or 18.66 px and up when bold. */
const isLargeText = (fontSizePx: number, fontWeight: number): boolean =>
  fontSizePx >= 24 || (fontSizePx >= 18.66 && fontWeight >= 700);

/** The ratio text must reach: 3:1 large, 4.5:1 otherwise. */
export const requiredRatio = (fontSizePx: number, fontWeight: number): number => (isLargeText(fontSizePx, fontWeight) ? 3 : 4.5);

/** Below this, any text fails wherever it is. */
const floorRatio = 3;

/** Share of the sampled pixels allowed to be worse than the result: the worst tenth is left out. */
const samplePercentile = 0.1;

export interface Sampled {
  /** The ratio that all but the worst `samplePercentile` of the pixels reach. */
  ratio: number;
  /** The pixel at that point, "#rrggbb". */
  background: string;
  /** The worst single pixel's ratio, for the record. */
  worst: number;
  pixels: number;
}

const hex = (r: number, g: number, b: number) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

export interface Box {
  x0: number;
  y0: number;
  /** End, exclusive. */
  x1: number;
  y1: number;
}

/**
 * The contrast of `text` over the pixels of `rgba` (four bytes a pixel) inside the
 * boxes (device pixels). A text colour with alpha is blended over each pixel first.
 * Undefined when the boxes hold no pixel.
 */
export function sampledContrast(text: Rgba, rgba: Uint8Array, width: number, boxes: readonly Box[]): Sampled | undefined {
  const found: { ratio: number; at: number }[] = [];
  const [tr, tg, tb, ta] = text;
  const height = Math.floor(rgba.length / 4 / width);
  const seen = new Set<number>();
  for (const box of boxes)
    for (let y = Math.max(0, box.y0); y < Math.min(height, box.y1); y++) {
      for (let x = Math.max(0, box.x0); x < Math.min(width, box.x1); x++) {
        const i = (y * width + x) * 4;
        // boxes of two lines may overlap
        if (seen.has(i)) continue;
        seen.add(i);
        const r = rgba[i]!;
        const g = rgba[i + 1]!;
        const b = rgba[i + 2]!;
        const bg = luminance(r, g, b);
        const fg = luminance(tr * ta + r * (1 - ta), tg * ta + g * (1 - ta), tb * ta + b * (1 - ta));
        found.push({ ratio: ratioOf(fg, bg), at: i });
      }
    }
  if (found.length === 0) return undefined;
  found.sort((a, b) => a.ratio - b.ratio);
  const pick = found[Math.min(found.length - 1, Math.floor(found.length * samplePercentile))]!;
  const i = pick.at;
  return {
    ratio: pick.ratio,
    background: hex(rgba[i]!, rgba[i + 1]!, rgba[i + 2]!),
    worst: found[0]!.ratio,
    pixels: found.length,
  };
}

/** How a sampled ratio stands: under the floor fails any text, under `required` fails this text. */
export function verdict(ratio: number, required: number): 'pass' | 'under required' | 'under floor' {
  if (ratio < floorRatio) return 'under floor';
  return ratio < required ? 'under required' : 'pass';
}
