/*
 * Draws the heading under several edition palettes and checks the colours the DOM ends up with,
 * not the props passed in. Each case puts a palette into the shared VantorGlobal, renders the
 * page, then finds the heading by its role and name. The reset after each case keeps one palette
 * from leaking into the next.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { cssColor, type EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { brimtalTheme as brimtalPalette } from '@editions/brimtal/theme';
import { TitleBanner } from '@editions/kit/parts/title_banner';
import { showPage } from '@editions/kit/testing/screen_harness';
import { pyrellTheme } from '@editions/pyrell/theme';
import { quorinTheme } from '@editions/quorin/theme';
import { vantorTheme as vantorPalette } from '@editions/vantor/theme';

/**
 * Drops the alpha byte and writes the form getComputedStyle gives for an opaque colour: 0xFFD4AF37
 * becomes "rgb(212, 175, 55)". The masks also undo the sign that >> brings in when the top bit is
 * set.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

afterEach(() => VantorGlobal.resetForTests());

describe('TitleBanner on the primary colour', () => {
  // White on Vantor's and Brimtal's gold cannot be read; Pyrell's white on its dark primary can, and stays.
  it.each<[string, EditionTheme, boolean]>([
    ['vantor', vantorPalette, false],
    ['brimtal', brimtalPalette, false],
    ['quorin', quorinTheme, false],
    ['pyrell', pyrellTheme, true],
  ])('%s: the title reads (text colour kept: %s)', async (_edition, palette, kept) => {
    VantorGlobal.apply(palette);
    await showPage(<TitleBanner title="Basic Information" />);
    const style = getComputedStyle(screen.getByRole('heading', { name: 'Basic Information' }));
    expect(style.backgroundColor).toBe(rgb(palette.primaryColor));
    expect(getContrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    // Checked both ways: a false row fails if the palette's text colour comes through unchanged,
    // even where the contrast passes.
    expect(style.color === rgb(palette.textColor)).toBe(kept);
  });

  // An explicit `text` wins before readableOn is consulted, so the caller answers for its
  // contrast.
  it('a given title colour is kept even where it does not read', async () => {
    VantorGlobal.apply(vantorPalette);
    await showPage(<TitleBanner title="Bet Records" text={cssColor(vantorPalette.textColor)} />);
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Bet Records' })).color).toBe(rgb(vantorPalette.textColor));
  });
});
