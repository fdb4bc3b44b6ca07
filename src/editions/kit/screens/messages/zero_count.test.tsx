/*
 * Checks the colours of the count bar, its texts and "No Message." on four editions' messages
 * pages. Two pages come from their edition's route and two are loaded as the kit screen with an
 * edition's looks. A row lists what its page must show, and the optional entries are checked only
 * where given. The row's palette is applied before mounting and reset after the test.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { duskoLooks } from '@editions/dusko/looks';
import { duskoTheme } from '@editions/dusko/theme';
import { hovaskEdition } from '@editions/hovask/index';
import { hovaskTheme } from '@editions/hovask/theme';
import { loadedKitScreen, showPage, routePage } from '@editions/kit/testing/screen_harness';
import { pyrellLooks } from '@editions/pyrell/looks';
import { pyrellTheme } from '@editions/pyrell/theme';
import { rudnaEdition } from '@editions/rudna/index';
import { rudnaTheme } from '@editions/rudna/theme';

/**
 * Loaded before the table is built, since its rows hold the finished components.
 */
const DuskoMessagesScreen = await loadedKitScreen('messages', duskoLooks);
const PyrellMessagesScreen = await loadedKitScreen('messages', pyrellLooks);

/**
 * Both spellings of a background that was never painted.
 */
const unfilled = /^(transparent|rgba\(0, 0, 0, 0\))$/;
const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';

/** The count bar's fill and title colour, the count's colour, and "No Message." with its box, where the page sets them. */
interface Drawn {
  /**
   * A string must equal the computed fill exactly; a pattern is for the unfilled bar, which can be
   * reported in two ways.
   */
  bar: string | RegExp;
  barText: string;
  count?: string;
  none?: { text: string; fill: string };
}

afterEach(() => VantorGlobal.resetForTests());

describe.each<[string, EditionTheme, ComponentType, Drawn]>([
  // the zero count unfilled in the white text colour
  ['Rudna', rudnaTheme, routePage(rudnaEdition, '/messages'), { bar: unfilled, barText: white, count: white }],
  ['Hovask', hovaskTheme, routePage(hovaskEdition, '/messages'), { bar: unfilled, barText: white, count: white }],
  // Dusko's messages page is Pyrell's: white, the count bar in the accent colour, "No Message." in black.
  ['Dusko', duskoTheme, DuskoMessagesScreen, { bar: 'rgb(30, 132, 73)', barText: white, none: { text: black, fill: white } }],
  ['Pyrell', pyrellTheme, PyrellMessagesScreen, { bar: 'rgb(236, 196, 64)', barText: black, none: { text: black, fill: white } }],
])('%s messages page', (_edition, palette, Page, drawn) => {
  it('shows the zero count on its bar, and "No Message."', async () => {
    VantorGlobal.apply(palette);
    // Mounted after the palette is applied, because a look or a default may take its colour from
    // it: the kit's bar falls back to the primary colour.
    await showPage(<Page />);
    const title = await screen.findByText('Your Messages');
    // The title's parent is the bar that holds both texts, so its fill is the one behind the title
    // and the count.
    const fill = getComputedStyle(title.parentElement!).backgroundColor;
    if (typeof drawn.bar === 'string') expect(fill).toBe(drawn.bar);
    else expect(fill).toMatch(drawn.bar);
    expect(getComputedStyle(title).color).toBe(drawn.barText);
    const count = screen.getByText('Total 0 Lines');
    // Dusko and Pyrell give no count colour, so for them only the presence of the zero count is
    // proved.
    if (drawn.count !== undefined) expect(getComputedStyle(count).color).toBe(drawn.count);
    const none = screen.getByText('No Message.');
    if (drawn.none) {
      expect(getComputedStyle(none).color).toBe(drawn.none.text);
      // "No Message." lies directly in the page's box, so its parent's fill is the page's: white
      // under black text for Dusko and Pyrell.
      expect(getComputedStyle(none.parentElement!).backgroundColor).toBe(drawn.none.fill);
    }
  });
});
