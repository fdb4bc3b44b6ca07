/*
 * Checks what the transfer page draws while its data is still on the way, edition by edition. The
 * wallet load is a promise that never settles, so each page stays in its loading state for as long
 * as the assertions run. Four editions must show a coloured, centred spinner, six must show none,
 * and Tenrak's history tab must hold its spinner without padding above it. Each test applies the
 * palette, renders the routed page with stubbed providers, waits for something visible, and then
 * reads computed styles.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { TransferFunc } from '@api/logic/transfer_func';
import type { TransferListFunc } from '@api/logic/transfer_list_func';
import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { bramloEdition } from '@editions/bramlo/index';
import { bramloTheme } from '@editions/bramlo/theme';
import { cradowEdition } from '@editions/cradow/index';
import { cradowTheme } from '@editions/cradow/theme';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskTheme } from '@editions/hovask/theme';
import { kalderEdition } from '@editions/kalder/index';
import { kalderTheme } from '@editions/kalder/theme';
import { routePage, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { nerulEdition } from '@editions/nerul/index';
import { nerulTheme } from '@editions/nerul/theme';
import { pyrellEdition } from '@editions/pyrell/index';
import { pyrellTheme } from '@editions/pyrell/theme';
import { quorinEdition } from '@editions/quorin/index';
import { quorinTheme } from '@editions/quorin/theme';
import { selvoEdition } from '@editions/selvo/index';
import { selvoTheme } from '@editions/selvo/theme';
import { tenrakEdition } from '@editions/tenrak/index';
import { tenrakTheme } from '@editions/tenrak/theme';
import { wemboEdition } from '@editions/wembo/index';
import { wemboTheme } from '@editions/wembo/theme';
import { zulkanEdition } from '@editions/zulkan/index';
import { zulkanTheme } from '@editions/zulkan/theme';
import { TransferListProvider } from '@providers/transfer_list_provider';
import { TransferProvider } from '@providers/transfer_provider';

beforeAll(() => stubLayoutObservers());
afterEach(() => VantorGlobal.resetForTests());

/**
 * Drops the alpha byte and writes the rest as computed styles print an opaque colour: 0xFF336699
 * gives rgb(51, 102, 153). The mask with 255 also clears the sign bits that the shift brings in
 * once the top byte is 0x80 or more.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

// The wallets' balances never arrive, so the form keeps its loading spinner.
const providers = () => ({
  // This promise neither resolves nor rejects, which holds the loading state without timers. The
  // cast is needed because the stub has callLoad alone.
  TransferProvider: () => new TransferProvider({ callLoad: () => new Promise(() => undefined) } as unknown as TransferFunc),
});

// Assigned as the module loads, before any test runs. The tests below look for this exact text
// after "Main Balance : ", so the two must change together.
GlobalVariable.balance = '1,250.00';

// The last column is the expected spinner colour, already converted. Cradow takes its text colour
// where the other three take their accent colour.
describe.each([
  ['Hovask', hovaskTheme, routePage(hovaskEdition, '/transfer'), rgb(hovaskTheme.accentColor)],
  ['Selvo', selvoTheme, routePage(selvoEdition, '/transfer'), rgb(selvoTheme.accentColor)],
  ['Cradow', cradowTheme, routePage(cradowEdition, '/transfer'), rgb(cradowTheme.textColor)],
  ['Quorin', quorinTheme, routePage(quorinEdition, '/transfer'), rgb(quorinTheme.accentColor)],
] as const)('%s transfer form while the wallets load', (_edition, palette: EditionTheme, Page: ComponentType, colour) => {
  it(`shows a centred spinner in ${colour}`, async () => {
    VantorGlobal.apply(palette);
    await showPage(<Page />, providers());
    // Waiting for the form's label first lets the balance line be read with a plain synchronous
    // query.
    await screen.findByText('From:');
    // the form opens on the spinner and the main wallet's line
    expect(screen.getByText('Main Balance : 1,250.00')).toBeVisible();
    const spinner = await screen.findByRole('progressbar', { name: 'Loading' });
    expect(getComputedStyle(spinner).color).toBe(colour);
    // Without a layout engine the declared auto comes back unchanged; a real browser would report
    // the used margin in pixels.
    expect(getComputedStyle(spinner).marginLeft).toBe('auto');
  });
});

describe.each([
  ['Bramlo', bramloTheme, routePage(bramloEdition, '/transfer')],
  ['Zulkan', zulkanTheme, routePage(zulkanEdition, '/transfer')],
  ['Wembo', wemboTheme, routePage(wemboEdition, '/transfer')],
  ['Nerul', nerulTheme, routePage(nerulEdition, '/transfer')],
  ['Kalder', kalderTheme, routePage(kalderEdition, '/transfer')],
  ['Pyrell', pyrellTheme, routePage(pyrellEdition, '/transfer')],
] as const)('%s transfer form while the wallets load', (_edition, palette: EditionTheme, Page: ComponentType) => {
  it('shows the main wallet and From without a spinner', async () => {
    VantorGlobal.apply(palette);
    await showPage(<Page />, providers());
    // This wait matters for the last assertion: on a page not yet drawn, the absence of a spinner
    // would prove nothing.
    await screen.findByText('From:');
    expect(screen.getByText('Main Balance : 1,250.00')).toBeVisible();
    // The query form returns null when nothing matches, where getByRole would throw. The wallets
    // are still loading here too, so a finished load can't explain the missing spinner.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

// The history never arrives, so its tab keeps the spinner.
describe.each([['Tenrak', tenrakTheme, routePage(tenrakEdition, '/transfer'), '0px']] as const)(
  '%s transfer history while it loads',
  (_edition, palette: EditionTheme, Page: ComponentType, room) => {
    it(`leaves ${room} round the spinner`, async () => {
      VantorGlobal.apply(palette);
      const list = new TransferListProvider({ transferListFunc: () => new Promise(() => {}) } as unknown as TransferListFunc);
      // The list is built outside its factory, so repeated calls get the same instance. It joins
      // the wallet stub, which the form still needs.
      await showPage(<Page />, { ...providers(), TransferListProvider: () => list });
      await userEvent.click(await screen.findByRole('tab', { name: 'Transfer List' }));
      const spinner = await screen.findByRole('progressbar', { name: 'Loading' });
      // The padding sits on the spinner's parent. Comparing numbers makes an unset padding, read
      // as '0', equal to '0px'.
      expect(parseFloat(getComputedStyle(spinner.parentElement as HTMLElement).paddingTop || '0')).toBe(parseFloat(room));
    });
  },
);
