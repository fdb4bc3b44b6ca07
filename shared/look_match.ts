/**
 * Whether an element's computed style draws the look values a table sets: colours in any
 * CSS form, lengths within half a pixel, a font family by its first name, weights by number.
 */

/** `#rgb`, `#rrggbb` and `#rrggbbaa` as the browser computes them: `rgb(r, g, b)` or `rgba(r, g, b, a)`. */
function hexToRgb(hex: string): string {
  let h = hex.slice(1);
  if (h.length === 3 || h.length === 4) h = [...h].map((c) => c + c).join('');
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  if (h.length === 8) {
    const a = Math.round((n(6) / 255) * 1000) / 1000;
    if (a < 1) return `rgba(${n(0)}, ${n(2)}, ${n(4)}, ${a})`;
  }
  return `rgb(${n(0)}, ${n(2)}, ${n(4)})`;
}

const weights: Record<string, string> = { normal: '400', bold: '700' };

/** A value in the form the browser gives it, split into tokens. */
function tokens(property: string, value: string): string[] {
  let v = value.trim().toLowerCase().replace(/\s+/g, ' ');
  if (property === 'font-family') {
    const families = v.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
    return families;
  }
  if (property === 'font-weight') v = weights[v] ?? v;
  v = v.replace(/#[0-9a-f]{3,8}\b/g, hexToRgb);
  // "rgba(1, 2, 3, 1)" is "rgb(1, 2, 3)"; a zero length may come with or without its unit
  v = v.replace(/rgba\((\d+), (\d+), (\d+), 1\)/g, 'rgb($1, $2, $3)').replace(/(^|\s)0(?=\s|$)/g, '$10px');
  // one token per length, keyword or whole colour
  return v.match(/rgba?\([^)]*\)|[^\s,/]+|\//g) ?? [];
}

const px = /^(-?[\d.]+)px$/;

const rgba = (t: string) => /^rgba?\(([^)]*)\)$/.exec(t)?.[1]?.split(',').map(Number);

function sameToken(a: string, b: string): boolean {
  const x = px.exec(a);
  const y = px.exec(b);
  if (x && y) return Math.abs(Number(x[1]) - Number(y[1])) <= 0.5;
  // the browser rounds an alpha of 8 bits to two or three places
  const [c, d] = [rgba(a), rgba(b)];
  if (c && d) return [0, 1, 2].every((i) => c[i] === d[i]) && Math.abs((c[3] ?? 1) - (d[3] ?? 1)) < 0.01;
  return a === b;
}

/** Whether a computed value draws the expected one. */
export function sameLook(property: string, expected: string, computed: string): boolean {
  const want = tokens(property, expected);
  const got = tokens(property, computed);
  // a family named alone matches the computed list it leads
  if (property === 'font-family' && want.length === 1) return got[0] === want[0];
  return want.length === got.length && want.every((t, i) => sameToken(t, got[i]!));
}

/** The properties whose computed values differ from the expected ones, as "property: computed (expected)". */
export function lookMismatches(expected: Readonly<Record<string, string>>, computed: Readonly<Record<string, string>>): string[] {
  return Object.entries(expected)
    .filter(([property, value]) => !sameLook(property, value, computed[property] ?? ''))
    .map(([property, value]) => `${property}: ${computed[property] || '(none)'} (expected ${value})`);
}
