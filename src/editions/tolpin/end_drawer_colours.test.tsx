/*
 * Renders the kit's end drawer with Tolpin's looks and tiles, then reads the computed colours of
 * the Member Center tile. The theme and the login flag are global state, so both are set before
 * the page is shown.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { LooksProvider } from '@editions/kit/edition_looks';
import { EndDrawerScreen } from '@editions/kit/screens/drawers/drawer_looks';
import type { EndDrawerActions } from '@editions/kit/screens/drawers/drawer_props';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { ScaffoldContext } from '@shell/scaffold_hook';

import { tolpinEdition } from './index.ts';
import { tolpinLooks } from './looks.ts';

/**
 * Supplies Tolpin's looks through context, so the kit's drawer is tested with the edition's own
 * settings and no Tolpin drawer component.
 */
const TolpinDrawerEndScreen = ({ actions }: { actions: EndDrawerActions }) => (
  <LooksProvider looks={tolpinLooks}>
    <EndDrawerScreen tiles={tolpinEdition.endTiles} actions={actions} />
  </LooksProvider>
);

describe('Tolpin end drawer', () => {
  it('outlines the tiles in the end-drawer border colour with labels in the end-drawer label colour', async () => {
    applyEditionTheme(tolpinEdition.theme);
    GlobalVariable.isLogin = true;
    // The drawer's open, close and refresh callbacks do nothing here, as the test only looks at
    // colours.
    const scaffold = { openEndDrawer: () => undefined, closeEndDrawer: () => undefined };
    const actions = { refreshBalance: async () => undefined, refreshApp: async () => undefined };
    await showPage(
      <ScaffoldContext.Provider value={scaffold}>
        <TolpinDrawerEndScreen actions={actions} />
      </ScaffoldContext.Provider>,
      { LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    );
    const tile = screen.getByRole('button', { name: 'Member Center' });
    // Matching just the three channels leaves the rest of the colour notation open: 123, 77, 255
    // is #7b4dff.
    expect(getComputedStyle(tile).borderColor).toMatch(/123, 77, 255/);
    expect(getComputedStyle(screen.getByText('Member Center')).color).toMatch(/58, 29, 138/);
  });
});
