/*
 * Renders the side drawers of Bramlo, Marvik, Crospa and Lurma and reads the fills the page
 * computes for their shortcuts, so a colour is checked as drawn and not as configured. showDrawer
 * applies the edition's palette, builds the shortcut list from the labels a test names and mounts
 * the drawer in a dialog that can close. Other tests cover Lurma's panel and logo, and which taps
 * bring a visitor the log-in card in Bramlo and Lurma. Palette, list and log-in flag are shared
 * globals that are reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { cssGradient, type Gradient } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { bramloEdition } from '@editions/bramlo/index';
import { bramloTheme as bramlo } from '@editions/bramlo/theme';
import { crospaEdition } from '@editions/crospa/index';
import type { RecordedEdition } from '@editions/kit/edition_record';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { lurmaEdition } from '@editions/lurma/index';
import { marvikEdition } from '@editions/marvik/index';
import { marvikTheme as marvik } from '@editions/marvik/theme';
import { LoginProvider } from '@providers/login_provider';
import { DrawerDialog } from '@shell/drawer_dialog';
import { overlay } from '@ui/overlay';

afterEach(() => {
  GameStatusVariable.gridDrawerLeftDisplay = [];
  GlobalVariable.isLogin = false;
  VantorGlobal.resetForTests();
  overlay.clear();
});

async function showDrawer(edition: RecordedEdition, labels: readonly string[]) {
  // The palette and the list are both set before the render, since the drawer draws from them.
  // Routes are the labels without their spaces: 'Gift Point Reward' leads to '/GiftPointReward'.
  VantorGlobal.apply(edition.theme.palette);
  GameStatusVariable.gridDrawerLeftDisplay = labels.map((l) => new DrawerLeftModel('icon.png', l, `/${l.replace(/ /g, '')}`));
  const Drawer: ComponentType = edition.DrawerScreen;
  function Host() {
    const [open, setOpen] = useState(true);
    return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={Drawer} />;
  }
  return showPage(<Host />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
}

/**
 * Reads the whole background shorthand, so a gradient and a plain colour can both be found in the
 * one string.
 */
const fillOf = (label: string) => getComputedStyle(screen.getByRole('button', { name: label })).background;

/** A gradient as the page computes it, to compare with a tile's. */
function computedGradient(g: Gradient): string {
  // Passing the expected gradient through the same style engine gives it the same spelling as the
  // tile's, so differences in notation cannot fail the comparison. The result is read before the
  // probe leaves the page.
  const probe = document.createElement('div');
  probe.style.background = cssGradient(g);
  document.body.append(probe);
  const css = getComputedStyle(probe).background;
  probe.remove();
  return css;
}

// Each shortcut's fill as drawn.
describe.each([
  ['Bramlo', bramloEdition, bramlo.secondaryButtonGradient, bramlo.withdrawTileGradient, 'Contact Us', bramlo.drawerTileGradient],
  ['Marvik', marvikEdition, marvik.buttonGradient, marvik.buttonGradient, 'Contact Us', marvik.drawerTileGradient],
] as [string, RecordedEdition, Gradient, Gradient, string, Gradient][])(
  '%s side drawer',
  (_edition, edition, deposit, withdraw, otherLabel, other) => {
    it.each([
      ['Deposit', deposit],
      ['Withdraw', withdraw],
      [otherLabel, other],
    ])('the %s tile has its own fill', async (label, gradient) => {
      await showDrawer(edition, ['Deposit', 'Withdraw', otherLabel]);
      // The probe's computed background can end in a transparent colour. That ending is cut off,
      // so the tile needs to contain the gradient itself, whatever colour follows it.
      expect(fillOf(label)).toContain(computedGradient(gradient).replace(/ rgba\(0, 0, 0, 0\)$/, ''));
    });
  },
);

describe.each([
  ['Crospa', crospaEdition, 'rgb(179, 90, 18)'],
  ['Lurma', lurmaEdition, 'gradient'],
] as [string, RecordedEdition, string][])('%s side drawer', (_edition, edition, withdraw) => {
  // The table's last column is a piece of text Withdraw's fill must contain: an exact colour for
  // Crospa, just the word 'gradient' for Lurma. The comparison with Promotion then rules out that
  // Withdraw merely has the common fill.
  it('leaves the Deposit shortcut unfilled and gives Withdraw its own fill', async () => {
    await showDrawer(edition, ['Deposit', 'Withdraw', 'Promotion']);
    expect(fillOf('Deposit')).not.toContain('gradient');
    expect(fillOf('Withdraw')).toContain(withdraw);
    expect(fillOf('Withdraw')).not.toBe(fillOf('Promotion'));
  });
});

describe('Lurma side drawer', () => {
  it('lets the page show through its panel: the dialog around it has no fill', async () => {
    // No shortcuts are needed, as only the dialog's own background is read.
    await showDrawer(lurmaEdition, []);
    expect(getComputedStyle(screen.getByRole('dialog', { name: 'Menu' })).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });

  it('draws the logo at a twelfth of its own width', async () => {
    await showDrawer(lurmaEdition, []);
    const logo = screen.getByRole('img', { name: 'Logo' });
    // jsdom does not load images by default, so the natural width is supplied and the load event
    // fired by hand. 300 divided by 12 gives the expected 25px.
    Object.defineProperty(logo, 'naturalWidth', { value: 300 });
    fireEvent.load(logo);
    expect(logo).toHaveStyle({ width: '25px' });
  });
});

// The shortcuts that need a member open the log-in card for a visitor; the others their page.
describe.each([
  ['Bramlo', bramloEdition],
  ['Lurma', lurmaEdition],
] as [string, RecordedEdition][])('%s drawer', (_edition, edition) => {
  it.each([
    ['Deposit', true],
    ['Gift Point Reward', true],
    ['Achievement', true],
    ['Contact Us', false],
    ['Promotion', false],
  ])('a visitor tapping "%s" gets the log-in card: %s', async (label, member) => {
    // The drawer holds just the tapped shortcut, and the log-in flag is false by default, so the
    // tap is a visitor's.
    const { pushed } = await showDrawer(edition, [label]);
    await userEvent.setup().click(screen.getByRole('button', { name: label }));
    if (member) {
      expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
      expect(pushed).toEqual([]);
    } else {
      // The push may come after the tap has returned, so the check is repeated until the route
      // appears, '/ContactUs' for "Contact Us".
      await waitFor(() => expect(pushed.map((s) => s.name)).toEqual([`/${label.replace(/ /g, '')}`]));
    }
  });

  it('the end drawer lists its six entries in order, "T&C" untranslated', () => {
    // Read straight from the edition's record; nothing is rendered for this test.
    const tiles = edition.endTiles;
    expect(tiles.map((t) => t.label)).toEqual(['Member Center', 'Promotion', 'Rewards', 'T&C', 'Refresh App', 'Logout']);
    expect(tiles.find((t) => t.label === 'T&C')).toMatchObject({ action: 'none', untranslated: true });
    expect(tiles[0]?.action).toEqual({ push: '/center', arguments: -1 });
  });
});
