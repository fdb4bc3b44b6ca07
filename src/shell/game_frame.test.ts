/*
 * Checks ARGB numbers turned into CSS, alpha rounded to three decimals: 0x80 is 128/255, 0.502.
 */
import { describe, expect, it } from 'vitest';

import { argbCss } from './game_frame.ts';

describe('game bar colour', () => {
  it.each([
    [0xff000000, 'rgba(0, 0, 0, 1)'],
    [0x801c79f6, 'rgba(28, 121, 246, 0.502)'],
  ])('colour %i', (argb, css) => {
    expect(argbCss(argb)).toBe(css);
  });
});
