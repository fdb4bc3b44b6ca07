import { describe, expect, it } from 'vitest';
import { cssColor } from '@core/edition_theme';
import { endTileBorder } from './drawers.tsx';
import { crospaPalette } from './theme.ts';

// The frame colour as drawn is checked in src/editions/end_drawers.test.tsx.
describe('Crospa end drawer frame', () => {
  it('is the outline colour, not the text colour', () => {
    expect(crospaPalette.borderColor).not.toBe(crospaPalette.textColor);
    expect(cssColor(crospaPalette.borderColor)).toMatch(/209, 114, 33/);
    expect(endTileBorder(crospaPalette)).toMatch(/209, 114, 33/);
  });

  it('falls back to red accent while the palette has no outline colour', () => {
    expect(endTileBorder({ ...crospaPalette, borderColor: 0 })).toBe('#ff5252');
  });
});
