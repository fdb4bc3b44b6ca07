/** Shapes, gradients and a picture under construction, for the stand-in designs. */
import { iconPath } from './icon_names.ts';
import { black, withAlpha } from './looks.ts';
import type { Paint, Picture, Rgba, Shape } from './raster.ts';
import { textShape } from './typeset.ts';

export const f = (v: number) => String(Math.round(v * 100) / 100);
export const rect = (x: number, y: number, w: number, h: number, r = 0): string => {
  r = Math.min(r, w / 2, h / 2);
  if (r <= 0) return `M${f(x)} ${f(y)}H${f(x + w)}V${f(y + h)}H${f(x)}Z`;
  return `M${f(x + r)} ${f(y)}H${f(x + w - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + w)} ${f(y + r)}V${f(y + h - r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + w - r)} ${f(y + h)}H${f(x + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x)} ${f(y + h - r)}V${f(y + r)}A${f(r)} ${f(r)} 0 0 1 ${f(x + r)} ${f(y)}Z`;
};
export const circle = (cx: number, cy: number, r: number, hole = false): string =>
  `M${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 ${hole ? 0 : 1} ${f(cx + r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 ${hole ? 0 : 1} ${f(cx - r)} ${f(cy)}Z`;
export const ring = (cx: number, cy: number, r1: number, r2: number) => circle(cx, cy, r2) + circle(cx, cy, r1, true);
export const slice = (cx: number, cy: number, r: number, a0: number, a1: number) => {
  const p = (a: number) => `${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`;
  return `M${f(cx)} ${f(cy)}L${p(a0)}A${f(r)} ${f(r)} 0 ${a1 - a0 > Math.PI ? 1 : 0} 1 ${p(a1)}Z`;
};
export const linear = (x1: number, y1: number, x2: number, y2: number, ...cs: Rgba[]): Paint => ({
  linear: [x1, y1, x2, y2],
  stops: cs.map((c, k) => [cs.length > 1 ? k / (cs.length - 1) : 0, c] as const),
});
export const radial = (cx: number, cy: number, r: number, ...cs: Rgba[]): Paint => ({
  radial: [cx, cy, r],
  stops: cs.map((c, k) => [cs.length > 1 ? k / (cs.length - 1) : 0, c] as const),
});
/** An icon of the set in a square box at (x, y). */
export const icon = (name: string, x: number, y: number, size: number, fill: Paint, opacity?: number): Shape => ({
  d: iconPath(name),
  fill,
  place: { scale: size / 24, dx: x, dy: y },
  opacity,
});

/** A small deterministic number stream from a text. */
export function stream(seed: string): () => number {
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
    h = Math.imul(h ^ (h >>> 13), 3266489909) >>> 0;
    h = (h ^ (h >>> 16)) >>> 0;
    return h / 4294967296;
  };
}

export class Canvas implements Picture {
  shapes: Shape[] = [];
  texts: string[] = [];
  textShapes: number[] = [];
  constructor(
    public width: number,
    public height: number,
  ) {}
  add(...s: Shape[]): this {
    this.shapes.push(...s);
    return this;
  }
  fill(d: string, fill: Paint, opacity?: number): this {
    return this.add({ d, fill, opacity });
  }
  /** One line; with `shadow`, a soft dark copy below it. */
  text(
    t: string,
    x: number,
    y: number,
    size: number,
    fill: Paint,
    anchor: 'start' | 'middle' | 'end' = 'middle',
    shadow = false,
  ): this {
    this.texts.push(t);
    if (shadow) this.add(textShape(t, { x, y: y + Math.max(1, size * 0.06), size, fill: withAlpha(black, 0.35), anchor }));
    this.textShapes.push(this.shapes.length);
    return this.add(textShape(t, { x, y, size, fill, anchor }));
  }
}
