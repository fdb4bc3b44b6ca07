/*
 * Measures text contrast on the promotion page of nine editions with their real palettes. Each
 * test applies a palette to VantorGlobal, renders the page, and compares computed text and fill
 * colours through MUI's contrast ratio. The palette is global state, so it has to be applied
 * before the render and reset after every test.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getContrastRatio } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { PromotionProvider } from '@providers/promotion_provider';
import { inLooks, showPage } from '@editions/kit/screen_harness';
import { BrimtalPromotionScreen } from '@editions/brimtal/promotion/promotion_screen';
import { brimtalPalette } from '@editions/brimtal/theme';
import { CradowPromotionScreen } from '@editions/cradow/promotion/promotion_screen';
import { cradowPalette } from '@editions/cradow/theme';
import { PromotionPage } from '@editions/kit/screens/promotion/promotion_look';
import { galdoLooks } from '@editions/galdo/looks';
import { galdoTheme } from '@editions/galdo/theme';
import { MarvikPromotionScreen } from '@editions/marvik/promotion/promotion_screen';
import { marvikPalette } from '@editions/marvik/theme';
import { PyrellPromotionScreen } from '@editions/pyrell/promotion/promotion_screen';
import { pyrellPalette } from '@editions/pyrell/theme';
import { RudnaPromotionScreen } from '@editions/rudna/promotion/promotion_screen';
import { rudnaPalette } from '@editions/rudna/theme';
import { TovikPromotionScreen } from '@editions/tovik/promotion/promotion_screen';
import { tovikPalette } from '@editions/tovik/theme';
import { VantorPromotionScreen } from '@editions/vantor/promotion/promotion_screen';
import { vantorPalette } from '@editions/vantor/theme';
import { YorvoPromotionScreen } from '@editions/yorvo/promotion/promotion_screen';
import { yorvoPalette } from '@editions/yorvo/theme';

// Without the reset, colours of one edition would still be in force when the next row of the table
// starts.
afterEach(() => VantorGlobal.resetForTests());

// The lit category tab's label and the site box's text, body-size, must read on their fills (4.5:1).
describe.each<[string, EditionTheme, ComponentType]>([
  ['vantor', vantorPalette, VantorPromotionScreen],
  ['brimtal', brimtalPalette, BrimtalPromotionScreen],
  ['pyrell', pyrellPalette, PyrellPromotionScreen],
  ['cradow', cradowPalette, CradowPromotionScreen],
  ['galdo', galdoTheme, inLooks(galdoLooks, PromotionPage)],
  ['marvik', marvikPalette, MarvikPromotionScreen],
  ['rudna', rudnaPalette, RudnaPromotionScreen],
  ['tovik', tovikPalette, TovikPromotionScreen],
  ['yorvo', yorvoPalette, YorvoPromotionScreen],
])('%s promotion tabs', (_edition, palette, Page) => {
  // Gives a ratio from 1 (same colour) to 21 (black on white); grey #777777 on white comes to
  // about 4.48 and would just miss the limit. Alpha is ignored and backgroundColor is not
  // inherited, so the tab itself must carry an opaque plain fill: a transparent one would be
  // measured as black.
  const contrast = (name: string) => {
    const style = getComputedStyle(screen.getByRole('tab', { name }));
    return getContrastRatio(style.color, style.backgroundColor);
  };

  it('the lit tab reads, also after another tab is chosen', async () => {
    // Comes before showPage, because the page takes its colours while rendering.
    VantorGlobal.apply(palette);
    await showPage(<Page />, {
      PromotionProvider: () => new PromotionProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })),
    });
    // Confirms which tab is lit at the start, so the ratios below are known to cover one lit and
    // one unlit tab.
    expect(screen.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    expect(contrast('All')).toBeGreaterThanOrEqual(4.5);
    expect(contrast('Slots')).toBeGreaterThanOrEqual(4.5);
    // The tap swaps the roles of the two tabs, so each label is measured both lit and unlit. That
    // catches a fill that changes while its text colour stays behind.
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Slots' }));
    expect(contrast('Slots')).toBeGreaterThanOrEqual(4.5);
    expect(contrast('All')).toBeGreaterThanOrEqual(4.5);
  });

  // Shares the providers of the tab test but measures the box below the list, whose fill is set
  // apart from the tabs'.
  it('the site box under the list reads', async () => {
    VantorGlobal.apply(palette);
    await showPage(<Page />, {
      PromotionProvider: () => new PromotionProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })),
    });
    const heading = screen.getByText('SUPPORT 24/7');
    // The fill is read from the heading's direct parent; a wrapper put between the two would make
    // this measure the wrong element.
    const box = getComputedStyle(heading.parentElement as HTMLElement).backgroundColor;
    expect(getContrastRatio(getComputedStyle(heading).color, box)).toBeGreaterThanOrEqual(4.5);
  });
});
