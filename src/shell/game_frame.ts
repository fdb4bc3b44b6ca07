/** Colours of the game page. */

/** An ARGB colour (0xAARRGGBB) as CSS. */
export function argbCss(argb: number): string {
  const v = Number.isFinite(argb) ? argb >>> 0 : 0xff000000;
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Number(a.toFixed(3))})`;
}
