import { describe, expect, it } from 'vitest';

import { cssColor } from '@core/edition_theme';

import { crospaTheme } from './theme.ts';

// The frame colour as drawn is checked in src/editions/kit/screens/drawers/end_drawer_tiles.test.tsx.
describe('Crospa end drawer frame', () => {
  it('is the outline colour, not the text colour', () => {
    expect(crospaTheme.borderColor).not.toBe(crospaTheme.textColor);
    expect(cssColor(crospaTheme.borderColor)).toMatch(/209, 114, 33/);
  });
});
