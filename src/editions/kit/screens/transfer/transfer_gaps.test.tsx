/*
 * Measures the spaces in the transfer form of four editions through computed styles. Each case
 * applies its edition's palette to the shared VantorGlobal before rendering the '/transfer' page,
 * then reads the margin over three labels and the element before Submit. The wallet request never
 * settles, so the form is measured while it is still loading.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { brimtalEdition } from '@editions/brimtal/index';
import { brimtalTheme } from '@editions/brimtal/theme';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskTheme } from '@editions/hovask/theme';
import { routePage, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { tovikEdition } from '@editions/tovik/index';
import { tovikTheme } from '@editions/tovik/theme';
import { vantorEdition } from '@editions/vantor/index';
import { vantorTheme } from '@editions/vantor/theme';
import { TransferProvider } from '@providers/transfer_provider';

beforeAll(() => stubLayoutObservers());
// The palette is applied to state shared by the cases, so it is reset after each one.
afterEach(() => VantorGlobal.resetForTests());

const providers = () => ({
  // A promise that never settles keeps the wallets pending, so no answer can redraw the form
  // between the measurements.
  TransferProvider: () => new TransferProvider({ callLoad: () => new Promise(() => undefined) } as unknown as TransferFunc),
});

// The last two values are both the expectation and part of the test's title, so changing one
// renames the test.
describe.each([
  // edition, space above each label, a spacer above Submit
  ['Tovik', tovikTheme, routePage(tovikEdition, '/transfer'), '0px', false],
  ['Hovask', hovaskTheme, routePage(hovaskEdition, '/transfer'), '0px', false],
  ['Brimtal', brimtalTheme, routePage(brimtalEdition, '/transfer'), '0px', false],
  ['Vantor', vantorTheme, routePage(vantorEdition, '/transfer'), '0px', false],
] as const)('%s transfer form', (_edition, palette: EditionTheme, Page: ComponentType, above, spacer) => {
  it(`has ${above} above "From:", "To:" and "Amount:"${spacer ? ' and 10 above Submit' : ' and nothing above Submit'}`, async () => {
    VantorGlobal.apply(palette);
    await showPage(<Page />, providers());
    for (const label of ['From:', 'To:', 'Amount:']) {
      expect(getComputedStyle(await screen.findByText(label)).marginTop).toBe(above);
    }
    // Vantor's reads "SUBMIT"
    const before = document.querySelector('[data-look="transfer-submit"]')?.previousElementSibling;
    // Gives false only when Submit has an element before it that is not 10px high. Without Submit,
    // or without such an element, the value is null or undefined and toBe(false) fails, so a
    // missing button cannot pass as a missing space.
    expect(before && getComputedStyle(before).height === '10px').toBe(spacer);
  });
});
