/*
 * Checks the fill of side drawer shortcuts against Kalder's own palette, so changed colours need
 * no change here. Promotion and Rewards both stand for the fallback branch.
 */
import { describe, expect, it } from 'vitest';
import { cssGradient } from '@core/edition_theme';
import { kalderTileFill } from './drawers.tsx';
import { kalderPalette } from './theme.ts';

describe('Kalder side drawer tiles', () => {
  const fill = kalderTileFill(kalderPalette);
  it.each([
    ['Deposit', cssGradient(kalderPalette.secondaryButtonGradient)],
    ['Withdraw', 'none'],
    ['Promotion', cssGradient(kalderPalette.buttonGradient)],
    ['Rewards', cssGradient(kalderPalette.buttonGradient)],
  ])('%s stands on %s', (label, expected) => {
    expect(fill(label)).toBe(expected);
  });
});
