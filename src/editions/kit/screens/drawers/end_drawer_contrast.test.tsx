/*
 * Mounts two editions' end drawers for a signed-in member and measures the colours computed for
 * their text and outlines. Each case sets the global palette and login state first, lets showPage
 * render the drawer inside a spied scaffold, and reads the styles last. Those globals outlive a
 * test, so they are reset after each one.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { brimtalEdition } from '@editions/brimtal/index';
import { brimtalTheme as brimtalPalette } from '@editions/brimtal/theme';
import type { EndDrawerActions } from '@editions/kit/screens/drawers/drawer_props';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { vantorEdition } from '@editions/vantor/index';
import { vantorTheme as vantorPalette } from '@editions/vantor/theme';
import { LoginProvider } from '@providers/login_provider';
import { ScaffoldContext } from '@shell/scaffold_hook';

const white = 'rgb(255, 255, 255)';
/**
 * Takes a packed 0xAARRGGBB number and drops the alpha: 0xFFFFC83D gives "rgb(255, 200, 61)", with
 * the spacing computed styles use.
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255})`;

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.username = '';
  VantorGlobal.resetForTests();
});

// The white account panel: the member's name and the tile labels must read on it (4.5:1); the outlines keep the title colour.
describe.each<[string, EditionTheme, ComponentType<{ actions?: EndDrawerActions }>]>([
  ['vantor', vantorPalette, vantorEdition.DrawerEndScreen],
  ['brimtal', brimtalPalette, brimtalEdition.DrawerEndScreen],
])('%s end drawer', (_edition, palette, End) => {
  it('the name and the tile labels read on the panel', async () => {
    VantorGlobal.apply(palette);
    GlobalVariable.isLogin = true;
    GlobalVariable.username = 'demo01';
    const actions = { refreshBalance: vi.fn(async () => undefined), refreshApp: vi.fn(async () => undefined) };
    const scaffold = { openEndDrawer: vi.fn(), closeEndDrawer: vi.fn() };
    await showPage(
      <ScaffoldContext.Provider value={scaffold}>
        <End actions={actions} />
      </ScaffoldContext.Provider>,
      { LoginProvider: () => new LoginProvider(quietLoginSteps({})) },
    );
    // The name is awaited because the drawer's content may arrive after the page; the labels are
    // then read at once.
    const name = await screen.findByText('demo01');
    // The text itself is the failure message, since three elements share this assertion.
    for (const text of [name, screen.getByText('Member Center'), screen.getByText('Logout')])
      expect(getContrastRatio(getComputedStyle(text).color, white), text.textContent ?? '').toBeGreaterThanOrEqual(4.5);
    const tile = screen.getByRole('button', { name: /Member Center/ });
    // Compared as text, so the outline must be opaque: a translucent one would compute to rgba and
    // not match.
    expect(getComputedStyle(tile).borderColor).toBe(rgb(palette.titleColor));
  });
});
