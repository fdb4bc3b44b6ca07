/*
 * Checks the empty messages page of two editions against the same expectations, with only the
 * bar's fill and text colours differing. Each table row carries a palette and a ready element; the
 * test applies the palette, shows the page and reads the computed colours.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { loadedKitScreen, showPage } from '@editions/kit/screen_harness';
import { duskoLooks } from '@editions/dusko/looks';
import { duskoTheme } from '@editions/dusko/theme';
import { pyrellLooks } from '@editions/pyrell/looks';
import { pyrellTheme } from '@editions/pyrell/theme';

/**
 * Awaited at the top level because the table below builds its elements while tests are being
 * collected, before any hook or test runs.
 */
const DuskoMessagesScreen = await loadedKitScreen('messages', duskoLooks);
const PyrellMessagesScreen = await loadedKitScreen('messages', pyrellLooks);

// The palette is applied to a shared global, so it is reset before the next row.
afterEach(() => VantorGlobal.resetForTests());

// Dusko's messages page is Pyrell's: white, the count bar in the accent colour, "No Message." in black.
describe.each([
  ['Dusko', duskoTheme, <DuskoMessagesScreen key="d" />, 'rgb(30, 132, 73)', 'rgb(255, 255, 255)'],
  ['Pyrell', pyrellTheme, <PyrellMessagesScreen key="p" />, 'rgb(236, 196, 64)', 'rgb(0, 0, 0)'],
] as [string, EditionTheme, ReactElement, string, string][])('%s messages page', (_, palette, page, bar, barText) => {
  it('shows the zero count on the accent bar and "No Message." in black on white', async () => {
    VantorGlobal.apply(palette);
    await showPage(page);
    // The fill is read from the title's direct parent; an extra wrapper between them would break
    // this check.
    const strip = screen.getByText('Your Messages').parentElement!;
    // Computed colours come back in rgb() form, so the table writes them that way: #1e8449 is
    // rgb(30, 132, 73).
    expect(getComputedStyle(strip).backgroundColor).toBe(bar);
    expect(getComputedStyle(screen.getByText('Your Messages')).color).toBe(barText);
    expect(screen.getByText('Total 0 Lines')).toBeInTheDocument();
    const none = screen.getByText('No Message.');
    expect(getComputedStyle(none).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(none.parentElement!).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
