/*
 * Runs one test on the /messages page of two editions, each under its own palette, and checks how
 * the page looks when there are no messages. The palette is applied to VantorGlobal, which all
 * tests in the file share, so the hook after each test resets it before the next edition applies
 * its own.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { showPage, routePage } from '@editions/kit/screen_harness';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskTheme } from '@editions/hovask/theme';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';

afterEach(() => VantorGlobal.resetForTests());

describe.each<[string, EditionTheme, ComponentType]>([
  ['Rudna', rudnaTheme, routePage(rudnaEdition, '/messages')],
  ['Hovask', hovaskTheme, routePage(hovaskEdition, '/messages')],
])('%s messages page', (_edition, palette, Page) => {
  it('shows the zero count unfilled in the white text colour', async () => {
    VantorGlobal.apply(palette);
    await showPage(<Page />);
    const row = (await screen.findByText('Your Messages')).parentElement!;
    // The computed style may give the keyword or a black with zero alpha; both mean that nothing
    // is painted.
    expect(getComputedStyle(row).backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    for (const text of ['Your Messages', 'Total 0 Lines'])
      expect(getComputedStyle(screen.getByText(text)).color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('No Message.')).toBeInTheDocument();
  });
});
