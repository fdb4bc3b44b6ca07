/**
 * A small vector picture model and its outputs: SVG text, and pixels drawn
 * with anti-aliased non-zero fills (signed-area accumulation) for PNG and JPEG.
 * Paths are SVG path data; curves and arcs are flattened before filling.
 */
import { jpegFile } from './jpeg_file.ts';
import { pngFile } from './png_file.ts';
import { flatten, type Pt } from './svg_path.ts';

export { flatten } from './svg_path.ts';

/** Red, green, blue (0–255) and alpha (0–1). */
export type Rgba = readonly [number, number, number, number];

/**
 * A flat colour or a gradient. Stops must be listed by ascending offset, since stopsAt takes the
 * first one that reaches the position.
 */
export type Paint =
  | Rgba
  | { linear: readonly [x1: number, y1: number, x2: number, y2: number]; stops: readonly (readonly [number, Rgba])[] }
  | { radial: readonly [cx: number, cy: number, r: number]; stops: readonly (readonly [number, Rgba])[] };

export interface Shape {
  d: string;
  fill: Paint;
  /** Applied to the path: x' = x·scale + dx, y' = y·scale + dy. */
  place?: { scale: number; dx: number; dy: number };
  /**
   * Multiplies the alpha of the fill; 1 when left out.
   */
  opacity?: number;
}

export interface Picture {
  width: number;
  height: number;
  shapes: Shape[];
  /** Every text set on the picture, for checks. */
  texts: string[];
  /** Indices of the shapes that are set text. */
  textShapes?: number[];
}

/** Carried by every generated picture, so that a site's own pictures are told apart and never overwritten. */
const standInMark = 'stand-in picture';

/** Whether a file is one of the generated pictures. */
export function isStandIn(bytes: Buffer): boolean {
  // Latin-1 maps each byte to one character, so the binary marks can be searched as text. They are
  // the SVG comment, the PNG text chunk and the JPEG comment segment, whose length field counts
  // its own two bytes: 16 + 2 = 18.
  const head = bytes.subarray(0, 400).toString('latin1');
  return [
    `<!--${standInMark}-->`,
    `tEXtComment\0${standInMark}`,
    `\xff\xfe\0${String.fromCharCode(standInMark.length + 2)}${standInMark}`,
  ].some((m) => head.includes(m));
}

/** Coverage (0–1) of a set of polygons on a width × height grid, non-zero rule. */
export function coverage(polys: readonly Pt[][], width: number, height: number): Float32Array {
  // acc holds, per row, how much the coverage changes from one column to the next; the running sum
  // at the end turns it into coverage. The two spare columns take the writes of edges clamped to
  // the right border, which reach index width + 1.
  const stride = width + 2;
  const acc = new Float32Array(stride * height);
  // Adds one edge to acc. Downward edges count positive and upward ones negative, so the two sides
  // of a shape cancel to the right of it; horizontal edges change nothing.
  const line = (ax: number, ay: number, bx: number, by: number) => {
    if (ay === by) return;
    const dir = ay < by ? 1 : -1;
    const [x0, y0, x1, y1] = ay < by ? [ax, ay, bx, by] : [bx, by, ax, ay];
    const dxdy = (x1 - x0) / (y1 - y0);
    const top = Math.max(0, Math.floor(y0));
    const bottom = Math.min(height, Math.ceil(y1));
    // When the edge starts above the grid, x is moved along to where it enters row 0.
    let x = x0 + (Math.max(y0, top) - y0) * dxdy;
    for (let row = top; row < bottom; row++) {
      // The height of the edge inside this row: from y 1.25 to 3.5 it is 0.75, 1 and 0.5 for rows
      // 1 to 3.
      const dy = Math.min(row + 1, y1) - Math.max(row, y0);
      if (dy <= 0) continue;
      const xnext = x + dxdy * dy;
      const d = dy * dir;
      const base = row * stride;
      // Clamped, not dropped: an edge left of the grid must still cover the whole row from column
      // 0 on.
      const a = Math.min(width, Math.max(0, Math.min(x, xnext)));
      const b = Math.min(width, Math.max(0, Math.max(x, xnext)));
      const af = Math.floor(a);
      const bc = Math.ceil(b);
      if (bc <= af + 1) {
        // Within one column the covered share follows from the edge's mean x. A full-height edge
        // at x 2.25 adds 0.75 to column 2 and 0.25 to column 3, so the running sum is 0.75 and
        // then 1.
        const mid = (a + b) / 2 - af;
        acc[base + af]! += d * (1 - mid);
        acc[base + af + 1]! += d * mid;
      } else {
        // A flatter edge crosses several columns, and its height is shared out so that the parts
        // add up to d. From x 0.5 to 3.5 the shares are about 0.042, 0.292, 0.333, 0.292 and
        // 0.042: small triangles at both ends, equal steps between.
        const inv = 1 / (b - a);
        const a0f = a - af;
        const first = 0.5 * inv * (1 - a0f) * (1 - a0f);
        const b1f = b - bc + 1;
        const last = 0.5 * inv * b1f * b1f;
        acc[base + af]! += d * first;
        if (bc === af + 2) acc[base + af + 1]! += d * (1 - first - last);
        else {
          const a1 = inv * (1.5 - a0f);
          acc[base + af + 1]! += d * (a1 - first);
          for (let xi = af + 2; xi < bc - 1; xi++) acc[base + xi]! += d * inv;
          const a2 = a1 + (bc - af - 3) * inv;
          acc[base + bc - 1]! += d * (1 - a2 - last);
        }
        acc[base + bc]! += d * last;
      }
      x = xnext;
    }
  };
  for (const poly of polys)
    for (let k = 0; k < poly.length; k++) {
      // The modulo joins the last point to the first, so open subpaths are filled as if closed.
      const p = poly[k]!,
        q = poly[(k + 1) % poly.length]!;
      line(p[0], p[1], q[0], q[1]);
    }
  const out = new Float32Array(width * height);
  for (let row = 0; row < height; row++) {
    let sum = 0;
    for (let col = 0; col < width; col++) {
      sum += acc[row * stride + col]!;
      // The absolute value makes the drawing direction irrelevant. Two overlapping loops in the
      // same direction sum to 2 and are capped at 1; in opposite directions they cancel and leave
      // a hole.
      out[row * width + col] = Math.min(1, Math.abs(sum));
    }
  }
  return out;
}

/** The pixel rows and columns a set of polygons can touch. */
function bounds(polys: readonly Pt[][], width: number, height: number): [number, number, number, number] {
  // Without points these stay infinite, the window comes out with a negative width, and render
  // skips the shape.
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  for (const p of polys)
    for (const [x, y] of p) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  return [
    Math.max(0, Math.floor(x0)),
    Math.max(0, Math.floor(y0)),
    Math.min(width, Math.ceil(x1) + 1),
    Math.min(height, Math.ceil(y1) + 1),
  ];
}

/**
 * Colour at position t, held constant before the first and after the last stop. Between stops at
 * 0.2 and 0.6, t = 0.3 lies a quarter of the way. There must be at least one stop.
 */
function stopsAt(stops: readonly (readonly [number, Rgba])[], t: number): Rgba {
  const first = stops[0]!;
  if (t <= first[0]) return first[1];
  for (let k = 1; k < stops.length; k++) {
    const [o1, c1] = stops[k]!;
    const [o0, c0] = stops[k - 1]!;
    if (t <= o1) {
      const u = o1 === o0 ? 1 : (t - o0) / (o1 - o0);
      return [c0[0] + (c1[0] - c0[0]) * u, c0[1] + (c1[1] - c0[1]) * u, c0[2] + (c1[2] - c0[2]) * u, c0[3] + (c1[3] - c0[3]) * u];
    }
  }
  return stops[stops.length - 1]![1];
}

/**
 * Returns a function of the position, so that the gradient's geometry is worked out once per shape
 * and not per pixel.
 */
function paintAt(p: Paint): (x: number, y: number) => Rgba {
  if (Array.isArray(p)) return () => p as Rgba;
  if ('linear' in p) {
    const [x1, y1, x2, y2] = p.linear;
    const dx = x2 - x1,
      dy = y2 - y1,
      len2 = dx * dx + dy * dy || 1;
    // Projects the point onto the gradient's axis: 0 at its start, 1 at its end. From (0, 0) to
    // (0, 100), a point at y 25.5 gives 0.255. The "|| 1" above keeps an axis of no length from
    // dividing by zero.
    return (x, y) => stopsAt(p.stops, ((x - x1) * dx + (y - y1) * dy) / len2);
  }
  const g = p as Extract<Paint, { radial: unknown }>;
  const [cx, cy, r] = g.radial;
  return (x, y) => stopsAt(g.stops, Math.hypot(x - cx, y - cy) / (r || 1));
}

/** Straight RGBA pixels, 8 bits a channel. */
function render(pic: Picture): Uint8Array {
  const { width: w, height: h } = pic;
  const px = new Float32Array(w * h * 4); // premultiplied
  // Shapes are painted in list order, later ones over earlier ones.
  for (const shape of pic.shapes) {
    const polys = flatten(shape.d, shape.place);
    const [bx0, by0, bx1, by1] = bounds(polys, w, h);
    const bw = bx1 - bx0;
    if (bw <= 0 || by1 <= by0) continue;
    // only the window the shape can touch
    const cov = coverage(
      polys.map((p) => p.map(([x, y]) => [x - bx0, y - by0] as const)),
      bw,
      by1 - by0,
    );
    const paint = paintAt(shape.fill);
    const op = shape.opacity ?? 1;
    for (let y = by0; y < by1; y++)
      for (let x = bx0; x < bx1; x++) {
        const k = y * w + x;
        const c = cov[(y - by0) * bw + (x - bx0)]!;
        if (c <= 0.0005) continue;
        // The paint is sampled at the pixel's centre.
        const [r, g, b, a0] = paint(x + 0.5, y + 0.5);
        // Paint alpha, edge coverage and shape opacity multiply into one alpha, which then blends
        // the shape over what is there. White at half coverage over opaque black gives 127.5 and
        // stays opaque.
        const a = a0 * c * op;
        const o = k * 4;
        px[o] = r * a + px[o]! * (1 - a);
        px[o + 1] = g * a + px[o + 1]! * (1 - a);
        px[o + 2] = b * a + px[o + 2]! * (1 - a);
        px[o + 3] = a + px[o + 3]! * (1 - a);
      }
  }
  const out = new Uint8Array(w * h * 4);
  // Divides the alpha back out: 127.5 at alpha 0.5 is 255 again. Fully transparent pixels are left
  // at zero, as there is nothing to divide by.
  for (let k = 0; k < w * h; k++) {
    const a = px[k * 4 + 3]!;
    for (let ch = 0; ch < 3; ch++) out[k * 4 + ch] = a > 0 ? Math.max(0, Math.min(255, Math.round(px[k * 4 + ch]! / a))) : 0;
    out[k * 4 + 3] = Math.round(Math.min(1, a) * 255);
  }
  return out;
}

/** The picture as a PNG: RGB when every pixel is opaque, RGBA otherwise. */
export function toPng(pic: Picture): Buffer {
  const rgba = render(pic);
  const { width: w, height: h } = pic;
  let opaque = true;
  for (let k = 3; k < rgba.length; k += 4)
    if (rgba[k] !== 255) {
      opaque = false;
      break;
    }
  const ch = opaque ? 3 : 4;
  const line = w * ch;
  const pixels = Buffer.alloc(h * line);
  // Copies the channels in order, leaving out the alpha when the picture is opaque.
  for (let k = 0, o = 0; k < w * h; k++) for (let c = 0; c < ch; c++) pixels[o++] = rgba[k * 4 + c]!;
  const raw = Buffer.alloc(h * (line + 1));
  for (let y = 0; y < h; y++) {
    // the "Paeth" filter suits smooth gradients and flat areas alike
    const o = y * (line + 1),
      row = y * line,
      up = row - line;
    // Filter type 4, Paeth, written at the head of each row for the decoder.
    raw[o] = 4;
    for (let x = 0; x < line; x++) {
      // Neighbours are read from the unfiltered pixels, because those are what a decoder has
      // restored by then. The tie order a, b, c must stay the same as in pngPixels, or pictures
      // decode wrongly.
      const a = x >= ch ? pixels[row + x - ch]! : 0;
      const b = y > 0 ? pixels[up + x]! : 0;
      const c = y > 0 && x >= ch ? pixels[up + x - ch]! : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a),
        pb = Math.abs(p - b),
        pc = Math.abs(p - c);
      // The difference wraps to a byte: 10 - 20 is stored as 246, and adding 20 again gives 266,
      // which is 10.
      raw[o + 1 + x] = (pixels[row + x]! - (pa <= pb && pa <= pc ? a : pb <= pc ? b : c)) & 0xff;
    }
  }
  return pngFile(w, h, opaque ? 2 : 6, raw, { level: 9 }, standInMark);
}

/** The picture as a JPEG, over white where it is not opaque. */
export function toJpeg(pic: Picture, quality = 90): Buffer {
  const rgba = render(pic);
  const { width: w, height: h } = pic;
  const rgb = new Uint8Array(w * h * 3);
  for (let k = 0; k < w * h; k++) {
    // The JPEG gets three channels without alpha, so each pixel is blended with white here; a
    // fully transparent one becomes 255, 255, 255.
    const a = rgba[k * 4 + 3]! / 255;
    for (let c = 0; c < 3; c++) rgb[k * 3 + c] = Math.round(rgba[k * 4 + c]! * a + 255 * (1 - a));
  }
  return jpegFile(w, h, rgb, quality, standInMark);
}

/**
 * Blended colours may be fractions, so the value is clamped and rounded before it becomes two hex
 * digits.
 */
const hex2 = (v: number) =>
  Math.round(Math.max(0, Math.min(255, v)))
    .toString(16)
    .padStart(2, '0');
const colour = (c: Rgba) => `#${hex2(c[0])}${hex2(c[1])}${hex2(c[2])}`;
/**
 * Empty for an opaque value, since 1 is the SVG default; otherwise it brings its own leading
 * space.
 */
const alphaAttr = (name: string, a: number) => (a < 1 ? ` ${name}="${Math.round(a * 1000) / 1000}"` : '');
const n = (v: number) => String(Math.round(v * 100) / 100);

/** The picture as SVG, drawn the same way as its pixels. */
export function toSvg(pic: Picture, title?: string): string {
  const defs: string[] = [];
  // A gradient's id is the index of its shape, which keeps the ids distinct within the picture.
  const body = pic.shapes.map((s, k) => {
    let fill: string;
    if (Array.isArray(s.fill)) fill = `fill="${colour(s.fill as Rgba)}"${alphaAttr('fill-opacity', (s.fill as Rgba)[3])}`;
    else {
      const p = s.fill as Exclude<Paint, Rgba>;
      const stops = p.stops
        .map(([o, c]) => `<stop offset="${n(o)}" stop-color="${colour(c)}"${alphaAttr('stop-opacity', c[3])}/>`)
        .join('');
      if ('linear' in p) {
        const [x1, y1, x2, y2] = p.linear;
        defs.push(
          `<linearGradient id="p${k}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stops}</linearGradient>`,
        );
      } else {
        const [cx, cy, r] = p.radial;
        defs.push(
          `<radialGradient id="p${k}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}">${stops}</radialGradient>`,
        );
      }
      fill = `fill="url(#p${k})"`;
    }
    // SVG applies the rightmost transform first, so this scales and then moves, as place does for
    // the pixels. The scale keeps four decimals: rounded to two, 0.0125 would become 0.01 and
    // shrink the whole path.
    const place = s.place
      ? ` transform="translate(${n(s.place.dx)} ${n(s.place.dy)}) scale(${Math.round(s.place.scale * 10000) / 10000})"`
      : '';
    return `<path d="${s.d}" ${fill}${alphaAttr('opacity', s.opacity ?? 1)}${place}/>`;
  });
  const { width: w, height: h } = pic;
  // The mark comes before the title so that it stays within the first 400 bytes isStandIn reads,
  // however long the title is. Markup characters in the title become numeric references, "&" for
  // example "&#38;".
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${title ? ' role="img"' : ''}>`,
    `<!--${standInMark}-->`,
    title ? `<title>${title.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)}</title>` : '',
    defs.length ? `<defs>${defs.join('')}</defs>` : '',
    ...body,
    '</svg>',
  ].join('');
}
