import { describe, expect, it } from 'vitest';
import { cssGradient } from '@core/edition_theme';
import { tileFill } from './drawers.tsx';
import { tolpinPalette } from './theme.ts';

describe('Tolpin side drawer tiles', () => {
  const fill = tileFill(tolpinPalette);
  it('gives Deposit no fill, Withdraw its own gradient and every other tile the drawer gradient', () => {
    expect(fill('Deposit')).toBe('transparent');
    expect(fill('Withdraw')).toBe(cssGradient(tolpinPalette.withdrawTileGradient));
    for (const label of ['Promotion', 'Contact Us', 'Rewards'])
      expect(fill(label)).toBe(cssGradient(tolpinPalette.drawerTileGradient));
    expect(fill('Withdraw')).not.toBe(fill('Promotion'));
  });
});
