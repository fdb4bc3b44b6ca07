/** Colours of the game page. */

/** The game page's bar where its opener names no colour: opaque black, as ARGB. */
const gameBarBlack = 0xff000000;

/** An ARGB colour (0xAARRGGBB) as CSS. */
export function argbCss(argb: number): string {
  const v = Number.isFinite(argb) ? argb >>> 0 : gameBarBlack;
  const a = ((v >>> 24) & 0xff) / 255;
  return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Number(a.toFixed(3))})`;
}
