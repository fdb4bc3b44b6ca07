/*
 * Pins down two details of the tabbed pages: the chosen tab has no fill of its own while the
 * others sit on the palette's inactive colour, and Submit wears a rounded frame. Providers are
 * stubbed to answer at once with nothing, so the pages settle without a server. Each row of the
 * tables pairs an edition's theme with one of its routed pages. The spies and the applied palette
 * are global state, undone after each test.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskTheme } from '@editions/hovask/theme';
import { showPage, stubLayoutObservers, routePage } from '@editions/kit/testing/screen_harness';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';
import { tovikEdition } from '@editions/tovik/index';
import { tovikTheme } from '@editions/tovik/theme';
import { ReferralProvider } from '@providers/referral_provider';
import { TransferListProvider } from '@providers/transfer_list_provider';
import { TransferProvider } from '@providers/transfer_provider';

/**
 * The alpha byte is dropped, so 0xFFE0E0E0 becomes rgb(224, 224, 224), the form in which computed
 * styles report an opaque colour.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;
const white = 'rgb(255, 255, 255)';
const style = (el: Element) => getComputedStyle(el);

beforeAll(() => stubLayoutObservers());
afterEach(() => {
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Builds the three providers first and then returns factories closing over them. A factory that
 * made a new instance on each call would hand the page one without the spies, and its real loader
 * would run.
 */
function providers() {
  const referral = new ReferralProvider();
  vi.spyOn(referral, 'getMemberRefList').mockResolvedValue([]);
  const transfer = new TransferProvider({ callLoad: async () => ({}) } as unknown as TransferFunc);
  const list = new TransferListProvider();
  vi.spyOn(list, 'loadTransferList').mockResolvedValue([]);
  return { ReferralProvider: () => referral, TransferProvider: () => transfer, TransferListProvider: () => list };
}

// The chosen tab has no fill, so the page shows behind its label; the others are dark on the light tab fill.
const black = 'rgb(0, 0, 0)';
/**
 * Kept apart from black because a computed style keeps the alpha: the two strings never compare
 * equal, and the transfer rows expect this one where the referral rows expect plain black.
 */
const defaultText = 'rgba(0, 0, 0, 0.87)';
// After the theme and page come the label of the tab expected to be lit, its text colour and the
// text colour of the idle tabs.
describe.each<[string, EditionTheme, () => ReactNode, string, string, string]>([
  // Rudna's lit label a lighter amber than its accent colour, readable on the green picture
  ['Rudna referral', rudnaTheme, routePage(rudnaEdition, '/referral', 1), 'Referral List', 'rgb(255, 224, 130)', black],
  [
    'Hovask referral',
    hovaskTheme,
    routePage(hovaskEdition, '/referral', 1),
    'Referral List',
    rgb(hovaskTheme.accentColor),
    black,
  ],
  ['Rudna transfer', rudnaTheme, routePage(rudnaEdition, '/transfer'), 'Transfer', white, defaultText],
  ['Hovask transfer', hovaskTheme, routePage(hovaskEdition, '/transfer'), 'Transfer', white, defaultText],
  ['Tovik transfer', tovikTheme, routePage(tovikEdition, '/transfer'), 'Transfer', white, defaultText],
])('%s tabs', (_page, palette, page, lit, litText, idleText) => {
  it(`"${lit}" is lit unfilled; the others are dark on light grey`, async () => {
    VantorGlobal.apply(palette);
    await showPage(page(), providers());
    // findAllByRole rejects when no tab turns up, so the loop can't pass by running zero times.
    for (const tab of await screen.findAllByRole('tab')) {
      const on = tab.textContent === lit;
      // Checked on every tab, so a second selected tab fails as surely as a missing one. The
      // attribute is text, hence String(on).
      expect(tab.getAttribute('aria-selected')).toBe(String(on));
      if (on) {
        // No fill may be reported as the keyword or as black at zero alpha; both count.
        expect(style(tab).backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
        expect(style(tab).color).toBe(litText);
      } else {
        expect(style(tab).backgroundColor).toBe(rgb(palette.inactiveColor));
        expect(style(tab).color).toBe(idleText);
      }
    }
  });
});

describe.each([
  ['Rudna', rudnaTheme, routePage(rudnaEdition, '/transfer')],
  ['Hovask', hovaskTheme, routePage(hovaskEdition, '/transfer')],
])('%s transfer Submit', (_edition, palette, Page) => {
  it('is rounded 15, framed 3 wide in the border colour, with a white label', async () => {
    VantorGlobal.apply(palette);
    await showPage(<Page />, providers());
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // The border and its corners belong to the element around the button, while the label's colour
    // is read from the button itself.
    const frame = submit.parentElement as HTMLElement;
    // Comparing the shorthand checks width, line style and colour in one go.
    expect(style(frame).border).toBe(`3px solid ${rgb(palette.borderColor)}`);
    expect(style(frame).borderRadius).toBe('15px');
    expect(style(submit).color).toBe(white);
  });
});
