/*
 * Runs `tileFill` over the theme's drawer shortcuts without rendering, to prove that the label has
 * no influence on the fill.
 */
import { describe, expect, it } from 'vitest';
import { resolvePalette } from '@core/edition_theme';
import { sabloPalette, sabloTheme } from './theme.ts';
import { tileFill } from './drawers.tsx';

describe('Sablo drawers', () => {
  it('fills all seven shortcut cells alike, the money ones included', () => {
    const fill = tileFill(resolvePalette(sabloPalette));
    const fills = sabloTheme.drawerShortcuts.map(([, label]) => fill(label));
    expect(fills).toHaveLength(7);
    // A set drops duplicates, so size one means a single shared fill.
    expect(new Set(fills).size).toBe(1);
  });
});
