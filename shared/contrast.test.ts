import { describe, expect, it } from 'vitest';

import { parseColour, ratioOf, luminance, requiredRatio, sampledContrast, verdict, type Rgba } from './contrast.ts';

const ratio = (a: Rgba, b: Rgba) => ratioOf(luminance(a[0], a[1], a[2]), luminance(b[0], b[1], b[2]));

/** A picture `w` pixels wide, filled by `fill(x, y)`. */
function picture(w: number, h: number, fill: (x: number, y: number) => [number, number, number]): Uint8Array {
  const px = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      px.set([...fill(x, y), 255], (y * w + x) * 4);
    }
  return px;
}

const white: Rgba = [255, 255, 255, 1];
const black: Rgba = [0, 0, 0, 1];

describe('contrast ratio', () => {
  it.each([
    ['black on white', black, white, 21],
    ['white on white', white, white, 1],
    ['#767676 on white, the lightest grey at 4.5:1', parseColour('#767676')!, white, 4.54],
    ['white on #007aff', white, parseColour('rgb(0, 122, 255)')!, 4.02],
  ])('%s', (_, a, b, expected) => {
    expect(ratio(a, b)).toBeCloseTo(expected, 2);
  });
});

describe('parseColour', () => {
  it.each([
    ['rgb(1, 2, 3)', [1, 2, 3, 1]],
    ['rgba(10, 20, 30, 0.5)', [10, 20, 30, 0.5]],
    ['rgb(10 20 30 / 25%)', [10, 20, 30, 0.25]],
    ['#ff8000', [255, 128, 0, 1]],
    ['#ff800080', [255, 128, 0, 128 / 255]],
    ['linear-gradient(red, blue)', undefined],
    ['color(srgb 1 0 0)', undefined],
  ])('%s', (css, expected) => {
    expect(parseColour(css)).toEqual(expected);
  });
});

describe('the ratio a text must reach', () => {
  it.each([
    [14, 400, 4.5],
    [18.66, 400, 4.5],
    [18.66, 700, 3],
    [18, 700, 4.5],
    [24, 400, 3],
  ])('%s px at weight %s: %s', (size, weight, expected) => {
    expect(requiredRatio(size, weight)).toBe(expected);
  });

  it.each([
    [2.9, 3, 'under floor'],
    [2.9, 4.5, 'under floor'],
    [3.5, 4.5, 'under required'],
    [3.5, 3, 'pass'],
    [4.5, 4.5, 'pass'],
  ])('%s against %s: %s', (r, required, expected) => {
    expect(verdict(r, required)).toBe(expected);
  });
});

describe('sampled contrast', () => {
  const all = (w: number, h: number) => [{ x0: 0, y0: 0, x1: w, y1: h }];

  it('on one fill gives the fill\u2019s ratio', () => {
    const s = sampledContrast(
      white,
      picture(10, 10, () => [0, 122, 255]),
      10,
      all(10, 10),
    )!;
    expect(s.ratio).toBeCloseTo(4.02, 2);
    expect(s.background).toBe('#007aff');
    expect(s.pixels).toBe(100);
  });

  it('on a gradient from dark to light gives the light end, not the mean', () => {
    // white text over black fading to white, left to right
    const s = sampledContrast(
      white,
      picture(100, 4, (x) => [x * 2.55, x * 2.55, x * 2.55]),
      100,
      all(100, 4),
    )!;
    // the tenth of the columns at the light end lies beyond the point taken: column 89 of 100
    expect(s.background).toBe('#e2e2e2');
    expect(s.ratio).toBeLessThan(1.3);
    expect(s.worst).toBeCloseTo(1, 1);
  });

  it('leaves out a few odd pixels, an anti-aliased edge or a speck', () => {
    // dark fill with a one-pixel light line at the top, 1 in 20 rows
    const s = sampledContrast(
      white,
      picture(20, 20, (_, y) => (y === 0 ? [250, 250, 250] : [20, 20, 20])),
      20,
      all(20, 20),
    )!;
    expect(s.ratio).toBeGreaterThan(15);
    expect(s.worst).toBeLessThan(1.1);
  });

  it('blends a text colour with alpha over each pixel', () => {
    const half: Rgba = [255, 255, 255, 0.5];
    const s = sampledContrast(
      half,
      picture(4, 4, () => [0, 0, 0]),
      4,
      all(4, 4),
    )!;
    // half white over black is #808080
    expect(s.ratio).toBeCloseTo(ratio([128, 128, 128, 1], black), 1);
  });

  it('counts a pixel of two overlapping boxes once and ignores what lies outside the picture', () => {
    const px = picture(4, 4, () => [0, 0, 0]);
    const s = sampledContrast(white, px, 4, [
      { x0: 0, y0: 0, x1: 3, y1: 3 },
      { x0: 2, y0: 2, x1: 9, y1: 9 },
    ])!;
    expect(s.pixels).toBe(9 + 4 - 1);
    expect(sampledContrast(white, px, 4, [{ x0: 5, y0: 5, x1: 8, y1: 8 }])).toBeUndefined();
  });
});
