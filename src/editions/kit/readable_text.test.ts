/*
 * Runs readableOn over one table of fill, preferred colour and expected result: kept when contrast
 * suffices, replaced when it fails, kept when either side is not one measurable colour.
 */
import { describe, expect, it } from 'vitest';

import { readableOn } from './readable_text.ts';

describe('readableOn', () => {
  // '#ffffff' means the preferred colour came back untouched, '#fff' that the fallback picked
  // white.
  it.each([
    ['white reads on a dark blue', '#0d47a1', '#ffffff', '#ffffff'],
    ['white on amber turns black', '#ffc107', '#ffffff', '#000'],
    ['gold on a mid green turns white', '#0f7a45', '#ffd54f', '#fff'],
    ['a transparent fill keeps the colour asked for', 'transparent', '#ffffff', '#ffffff'],
    ['a gradient keeps the colour asked for', 'linear-gradient(#fff, #000)', '#ffffff', '#ffffff'],
    ['a theme key keeps the colour asked for', '#ffc107', 'common.white', 'common.white'],
  ])('%s', (_case, fill, preferred, shown) => {
    expect(readableOn(fill, preferred)).toBe(shown);
  });
});
