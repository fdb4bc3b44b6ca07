/*
 * Checks which text colour is chosen for a fill: the preferred one stays where it contrasts
 * enough, or where either value is not a plain colour to measure; otherwise a dark or light ink
 * replaces it.
 */
import { describe, expect, it } from 'vitest';

import { readableOn } from './readable_text.ts';

describe('readableOn', () => {
  it.each([
    ['white reads on a dark blue', '#0d47a1', '#ffffff', '#ffffff'],
    ['white on amber turns black', '#ffc107', '#ffffff', '#000'],
    ['gold on a mid green turns white', '#0f7a45', '#ffd54f', '#fff'],
    ['a transparent fill keeps the colour asked for', 'transparent', '#ffffff', '#ffffff'],
    ['a gradient keeps the colour asked for', 'linear-gradient(#fff, #000)', '#ffffff', '#ffffff'],
    ['a theme key keeps the colour asked for', '#ffc107', 'common.white', 'common.white'],
  ])('%s', (_case, fill, preferred, shown) => {
    // No minimum or inks are passed, so the fallbacks are the defaults, `#000` and `#fff`.
    expect(readableOn(fill, preferred)).toBe(shown);
  });
});

describe('readableOn with the inks spelled by the caller', () => {
  const inks = { dark: '#000000', light: '#ffffff' };
  it.each([
    ['white at 3:1 on a mid blue stays', 'rgba(29, 118, 210, 1)', '#ffffff', '#ffffff'],
    ['white under 3:1 on a light gold falls back on the dark ink', 'rgba(236, 196, 64, 1)', '#ffffff', '#000000'],
    ['blue on a dark blue falls back on the light ink', 'rgba(13, 71, 161, 1)', '#1565c0', '#ffffff'],
  ])('%s', (_case, fill, preferred, shown) => {
    // White on the light gold reads at about 1.7:1, under the 3 passed here, so the caller's
    // `#000000` comes back as spelled.
    expect(readableOn(fill, preferred, 3, inks)).toBe(shown);
  });
});
