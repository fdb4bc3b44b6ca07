/*
 * Draws the promotion page of nine editions in their own palettes and measures whether the text on
 * its tabs and support box stands out enough from the fill behind it. Every table row runs the
 * same two tests, which apply the palette to the shared VantorGlobal, show the page with new
 * providers and then read computed styles. The colours are thus taken from the rendered elements
 * and not from the look objects, so a change in a palette, a look or the page itself can fail a
 * row. The global is reset after each test.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { brimtalLooks } from '@editions/brimtal/looks';
import { brimtalTheme as brimtalPalette } from '@editions/brimtal/theme';
import { cradowLooks } from '@editions/cradow/looks';
import { cradowTheme as cradowPalette } from '@editions/cradow/theme';
import { galdoLooks } from '@editions/galdo/looks';
import { galdoTheme } from '@editions/galdo/theme';
import { LooksProvider } from '@editions/kit/edition_looks';
import { PromotionPage } from '@editions/kit/screens/promotion/promotion_look';
import { inLooks, inLooksPage, routePage, showPage } from '@editions/kit/testing/screen_harness';
import { marvikLooks } from '@editions/marvik/looks';
import { marvikTheme } from '@editions/marvik/theme';
import { pyrellEdition } from '@editions/pyrell/index';
import { pyrellTheme } from '@editions/pyrell/theme';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';
import { tovikEdition } from '@editions/tovik/index';
import { tovikTheme } from '@editions/tovik/theme';
import { vantorLooks } from '@editions/vantor/looks';
import { vantorTheme as vantorPalette } from '@editions/vantor/theme';
import { yorvoLooks } from '@editions/yorvo/looks';
import { yorvoTheme } from '@editions/yorvo/theme';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { PromotionProvider } from '@providers/promotion_provider';

const VantorPromotionScreen = () => inLooks(vantorLooks, <PromotionPage />);

const YorvoPromotionScreen = () => (
  <LooksProvider looks={yorvoLooks}>
    <PromotionPage />
  </LooksProvider>
);
const BrimtalPromotionScreen = () => inLooks(brimtalLooks, <PromotionPage />);

afterEach(() => VantorGlobal.resetForTests());

const CradowPromotionScreen = () => (
  <LooksProvider looks={cradowLooks}>
    <PromotionPage />
  </LooksProvider>
);

// The lit category tab's label and the site box's text, body-size, must read on their fills (4.5:1).
// A lit tab in a pair the sweep accepts (e2e/sweep_pages.ts) is drawn in that pair, at 3:1 or more.
const acceptedLitPairs: Partial<Record<string, readonly [text: string, fill: string]>> = {};

// The first column is both the name in the test title and the key looked up in acceptedLitPairs,
// so the two spellings must agree. Some rows wrap PromotionPage in the edition's looks, others go
// through the edition's own '/promotion' route.
describe.each<[string, EditionTheme, ComponentType]>([
  ['vantor', vantorPalette, VantorPromotionScreen],
  ['brimtal', brimtalPalette, BrimtalPromotionScreen],
  ['pyrell', pyrellTheme, () => pyrellEdition.route({ name: '/promotion', arguments: undefined })],
  ['cradow', cradowPalette, CradowPromotionScreen],
  ['rudna', rudnaTheme, routePage(rudnaEdition, '/promotion')],
  ['tovik', tovikTheme, routePage(tovikEdition, '/promotion')],
  ['yorvo', yorvoTheme, YorvoPromotionScreen],
  [
    'marvik',
    marvikTheme,
    () => (
      <LooksProvider looks={marvikLooks}>
        <PromotionPage />
      </LooksProvider>
    ),
  ],
  ['galdo', galdoTheme, inLooksPage(galdoLooks, PromotionPage)],
])('%s promotion tabs', (edition, palette, Page) => {
  const contrast = (name: string) => {
    // Computed style gives the element's own background, not one showing through from a parent, so
    // the tab element itself must carry the fill.
    const style = getComputedStyle(screen.getByRole('tab', { name }));
    return getContrastRatio(style.color, style.backgroundColor);
  };
  const litReads = (name: string) => {
    const pair = acceptedLitPairs[edition];
    // An edition without an accepted pair is held to 4.5. White text on a fill of luminance 0.2
    // gives 1.05 / 0.25 = 4.2, which fails here but would pass the 3 asked of an accepted pair.
    if (pair === undefined) return expect(contrast(name)).toBeGreaterThanOrEqual(4.5);
    const style = getComputedStyle(screen.getByRole('tab', { name }));
    // The pair must match exactly, text first, in the string form computed styles use; a changed
    // colour therefore fails even when its contrast is still above 3.
    expect([style.color, style.backgroundColor]).toEqual(pair);
    expect(contrast(name)).toBeGreaterThanOrEqual(3);
  };

  it('the lit tab reads, also after another tab is chosen', async () => {
    VantorGlobal.apply(palette);
    await showPage(<Page />, {
      PromotionProvider: () => new PromotionProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })),
    });
    expect(await screen.findByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    litReads('All');
    // Unlit tabs get no exception: they need 4.5 in every edition, whatever acceptedLitPairs
    // holds.
    expect(contrast('Slots')).toBeGreaterThanOrEqual(4.5);
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Slots' }));
    litReads('Slots');
    expect(contrast('All')).toBeGreaterThanOrEqual(4.5);
  });

  it('the site box under the list reads', async () => {
    VantorGlobal.apply(palette);
    await showPage(<Page />, {
      PromotionProvider: () => new PromotionProvider(),
      PromoCodeProvider: () => new PromoCodeProvider(async () => ({ code: '1' })),
    });
    const heading = await screen.findByText('SUPPORT 24/7');
    // The fill is read from the heading's direct parent, so an extra wrapper between the two would
    // make this measure the wrong element.
    const box = getComputedStyle(heading.parentElement as HTMLElement).backgroundColor;
    expect(getContrastRatio(getComputedStyle(heading).color, box)).toBeGreaterThanOrEqual(4.5);
  });
});
