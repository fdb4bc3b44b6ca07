/*
 * Mounts the edition's drawer inside the shell's dialog and checks computed colours: the barrier
 * over the page behind, and the tile labels. The theme and the drawer entries live in shared
 * globals, so showDrawer fills them before rendering and afterEach clears them for the next test.
 */
import { screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { GameStatusVariable } from '@core/game_status_variable';
import { VantorGlobal } from '@core/vantor_global';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DrawerDialog } from '@shell/drawer_dialog';

import { tenrakEdition } from './index.ts';
import { tenrakTheme } from './theme.ts';

afterEach(() => {
  GameStatusVariable.gridDrawerLeftDisplay = [];
  VantorGlobal.resetForTests();
});

/** The edition's side drawer in the shell's dialog, as the app bar opens it. */
async function showDrawer(barrier = tenrakEdition.drawerBarrier) {
  VantorGlobal.apply(tenrakTheme);
  GameStatusVariable.gridDrawerLeftDisplay = ['Deposit', 'Withdraw', 'Affiliate'].map(
    (l) => new DrawerLeftModel('icon.png', l, '/x'),
  );
  function Host() {
    const [open, setOpen] = useState(true);
    // The barrier prop is passed on just when it is false. With true it is left out, so the second
    // case measures the dialog's own default, 0.5 black.
    return (
      <DrawerDialog
        open={open}
        onClose={() => setOpen(false)}
        screen={tenrakEdition.DrawerScreen}
        {...(barrier === false && { barrier })}
      />
    );
  }
  await showPage(<Host />);
}

const dimming = () => getComputedStyle(document.querySelector('[data-look="drawer-barrier"]')!).backgroundColor;

describe('Tenrak side drawer', () => {
  it.each([
    ['Tenrak leaves the page behind undimmed', tenrakEdition.drawerBarrier, 'rgba(0, 0, 0, 0)'],
    ['the dialog dims it unless told', true, 'rgba(0, 0, 0, 0.5)'],
  ])('%s', async (_, barrier, colour) => {
    await showDrawer(barrier);
    // Waiting for a tile proves the drawer is on screen before the barrier's colour is read.
    await screen.findByRole('button', { name: 'Affiliate' });
    expect(dimming()).toBe(colour);
  });

  it('labels its forest tiles white and the gold Deposit tile black', async () => {
    await showDrawer();
    const label = async (name: string) => getComputedStyle(await screen.findByText(name)).color;
    // Deposit sits on gold and needs dark text, so one label colour for the whole grid would fail
    // here.
    expect(await label('Deposit')).toBe('rgb(0, 0, 0)');
    for (const name of ['Withdraw', 'Affiliate']) expect(await label(name)).toBe('rgb(255, 255, 255)');
  });
});
