/*
 * Taps the side drawers' shortcuts as a visitor and as a member, and checks where each tap leads.
 * One group of editions sends a visitor to the log-in page; its cases go through showOn, which
 * places the drawer in the shell's dialog over shortcuts made up for the test. Another group opens
 * a log-in card in place and is rendered without the dialog, over the list that DrawerLeft builds.
 * The remaining cases check the member-only sets directly and the fills of the money tiles. Login
 * state, theme and shortcut list are globals, so they are set before rendering and reset
 * afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DrawerLeft } from '@api/logic/drawer_left';
import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import type { EditionTheme } from '@core/edition_theme';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { cradowEdition } from '@editions/cradow/index';
import { crospaEdition } from '@editions/crospa/index';
import { farnelEdition } from '@editions/farnel/index';
import { gimbrelEdition } from '@editions/gimbrel/index';
import { hovaskEdition } from '@editions/hovask/index';
import { jostraEdition } from '@editions/jostra/index';
import { memberShortcuts } from '@editions/kit/screens/drawers/member_shortcuts';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { pimraEdition } from '@editions/pimra/index';
import { quorinEdition } from '@editions/quorin/index';
import { quorinTheme } from '@editions/quorin/theme';
import { rudnaEdition } from '@editions/rudna/index';
import { sabloEdition } from '@editions/sablo/index';
import { tenrakEdition } from '@editions/tenrak/index';
import { tenrakTheme } from '@editions/tenrak/theme';
import { tovikEdition } from '@editions/tovik/index';
import { wemboEdition } from '@editions/wembo/index';
import { LoginProvider } from '@providers/login_provider';
import { DrawerDialog } from '@shell/drawer_dialog';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

/**
 * Holds the open state that the dialog itself does not keep: it starts open, and onClose really
 * closes it. Without that state the wait for the dialog to disappear could not succeed.
 */
function DrawerHost({ drawer }: { drawer: ComponentType }) {
  const [open, setOpen] = useState(true);
  return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={drawer} />;
}

/** The drawer in the shell's dialog over the given shortcuts, with the log-in page spied on. */
async function showOn(drawer: ComponentType, shortcuts: readonly string[], login: boolean) {
  GlobalVariable.isLogin = login;
  // The route is the label without its spaces, so "Gift Point Reward" gets "/GiftPointReward". A
  // test can work out the expected route from the label alone.
  GameStatusVariable.gridDrawerLeftDisplay = shortcuts.map((l) => new DrawerLeftModel('', l, `/${l.replace(/ /g, '')}`));
  const h = await showPage(<DrawerHost drawer={drawer} />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // The spies can only be placed after showPage, because the navigation object is part of its
  // result. They therefore cover what a tap does, not lookups made during the first render.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  // navigatePage is stubbed and recorded here, while ordinary pushes still reach the harness's
  // pushed list. That separation is how a test tells the log-in page from a shortcut's own page.
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

// The shortcut list is emptied as well, so a test that forgets to fill it finds no buttons left
// from an earlier edition.
afterEach(() => {
  VantorGlobal.resetForTests();
  GlobalVariable.isLogin = false;
  GameStatusVariable.gridDrawerLeftDisplay = [];
  vi.restoreAllMocks();
  overlay.clear();
});

/**
 * Each of these three lists mixes shortcuts that need a member with some that do not, so both
 * outcomes are exercised in each edition. "Deposit" is in all three, which the member test below
 * depends on.
 */
const moneyShortcuts = ['Deposit', 'Withdraw', 'Promo Code', 'Contact Us', 'Affiliate'];
const vipShortcuts = ['Deposit', 'Withdraw', 'VIP', 'Contact Us', 'Affiliate', 'Unblocker'];
const rewardShortcuts = ['Deposit', 'Gift Point Reward', 'Mission', 'Promotion', 'Contact Us'];

// The same gated shortcuts, in each edition's drawer that sends a visitor to the log-in page:
// the drawer, the shortcuts it is given, and those of them that need a member.
describe.each([
  ['Hovask', hovaskEdition.DrawerScreen, moneyShortcuts, ['Deposit', 'Withdraw', 'Promo Code']],
  ['Rudna', rudnaEdition.DrawerScreen, moneyShortcuts, ['Deposit', 'Withdraw', 'Promo Code']],
  ['Tovik', tovikEdition.DrawerScreen, moneyShortcuts, ['Deposit', 'Withdraw', 'Promo Code']],
  ['Pimra', pimraEdition.DrawerScreen, moneyShortcuts, ['Deposit', 'Withdraw', 'Promo Code']],
  ['Quorin', quorinEdition.DrawerScreen, vipShortcuts, ['Deposit', 'Withdraw', 'VIP']],
  ['Tenrak', tenrakEdition.DrawerScreen, vipShortcuts, ['Deposit', 'Withdraw', 'VIP']],
  ['Jostra', jostraEdition.DrawerScreen, rewardShortcuts, ['Deposit', 'Gift Point Reward', 'Mission']],
] as [string, ComponentType, string[], string[]][])('%s drawer', (_edition, drawer, shortcuts, gated) => {
  // Each shortcut becomes a case with its expected outcome. For Hovask, "Promo Code" is in the
  // gated list and gives true, so it must lead to log-in; "Affiliate" gives false and must push
  // "/Affiliate".
  it.each(shortcuts.map((l) => [l, gated.includes(l)] as const))(
    'a visitor tapping "%s" is sent to the log-in page: %s',
    async (label, toLogin) => {
      const { navigatePage, pushed, user } = await showOn(drawer, shortcuts, false);
      await user.click(screen.getByRole('button', { name: label }));
      // The drawer has to close whichever way the tap goes. Waiting for it also gives the
      // navigation time to happen before the spies are read.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      if (toLogin) {
        // The empty pushed list matters as much as the call: a gated shortcut must not open its
        // own page on top of the log-in page.
        expect(navigatePage).toHaveBeenCalledWith('/login');
        expect(pushed).toEqual([]);
      } else {
        expect(navigatePage).not.toHaveBeenCalled();
        expect(pushed.map((s) => s.name)).toEqual([`/${label.replace(/ /g, '')}`]);
      }
    },
  );

  // "Deposit" is gated in each row above, so this shows that the gate opens once the login flag is
  // set.
  it('a member tapping "Deposit" gets it pushed', async () => {
    const { pushed, user } = await showOn(drawer, shortcuts, true);
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    await waitFor(() => expect(pushed.map((s) => s.name)).toEqual(['/Deposit']));
  });
});

// The drawers that open the log-in card instead, over the edition's own shortcuts.
describe.each([
  ['Cradow', cradowEdition.DrawerScreen, () => applyEditionTheme(cradowEdition.theme), [['Deposit', true]]],
  ['Crospa', crospaEdition.DrawerScreen, () => applyEditionTheme(crospaEdition.theme), [['Deposit', true]]],
  [
    'Farnel',
    farnelEdition.DrawerScreen,
    () => applyEditionTheme(farnelEdition.theme),
    [
      ['Rewards', true],
      ['Withdraw', true],
      ['Affiliate', false],
      ['Unblocker', false],
    ],
  ],
  [
    'Gimbrel',
    gimbrelEdition.DrawerScreen,
    () => applyEditionTheme(gimbrelEdition.theme),
    [
      ['Deposit', true],
      ['Withdraw', true],
      ['Rewards', true],
      ['Affiliate', false],
      ['Contact Us', false],
    ],
  ],
  [
    'Wembo',
    wemboEdition.DrawerScreen,
    () => applyEditionTheme(wemboEdition.theme),
    [
      ['Deposit', true],
      ['Withdraw', true],
      ['Rewards', true],
      ['Promotion', false],
      ['Contact Us', false],
      ['Affiliate', false],
    ],
  ],
] as [string, ComponentType, () => void, [string, boolean][]][])('%s drawer', (_edition, drawer, setup, taps) => {
  it.each(taps)('a visitor tapping "%s" gets the log-in card and no page: %s', async (label, toLogin) => {
    // The theme is set up before the shortcuts are built and the drawer is rendered, so both see
    // the edition's settings.
    setup();
    GameStatusVariable.gridDrawerLeftDisplay = new DrawerLeft().call();
    // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name.
    const Drawer = drawer;
    const { pushed } = await showPage(<Drawer />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    await userEvent.setup().click(screen.getByRole('button', { name: label }));
    if (toLogin) {
      // The card is awaited because it may load after the tap. Once it is shown, the empty list
      // proves that no page was pushed along with it.
      expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
      expect(pushed).toEqual([]);
    } else {
      // The expected route is looked up in the list the drawer was given, because these routes
      // cannot be worked out from the label.
      const route = GameStatusVariable.gridDrawerLeftDisplay.find((d) => d.label === label)?.route;
      await waitFor(() => expect(pushed.map((s) => s.name)).toEqual([route]));
      // Checked only after the push has arrived, so a card opened by the same tap has had its
      // chance to appear.
      expect(screen.queryByRole('form', { name: 'Login' })).toBeNull();
    }
  });

  it('pushes a member\'s "Deposit" shortcut', async () => {
    setup();
    GameStatusVariable.gridDrawerLeftDisplay = new DrawerLeft().call();
    GlobalVariable.isLogin = true;
    const Drawer = drawer;
    const { pushed } = await showPage(<Drawer />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Deposit' }));
    // The whole list is compared, so a second push would fail as well. The route comes from
    // DrawerLeft's list, unlike the ones showOn makes up.
    expect(pushed.map((s) => s.name)).toEqual(['/depsposit']);
  });
});

// The shortcuts that need a member, by their English key.
describe.each([
  // Crospa's drawer keeps the kit's list.
  ['Crospa', memberShortcuts],
  // Marvik's drawer keeps the kit's list.
  ['Marvik', memberShortcuts],
  ['Sablo', new Set(sabloEdition.looks.sideDrawer?.memberOnly ?? memberShortcuts)],
] as [string, ReadonlySet<string>][])('%s member-only shortcuts', (_edition, memberOnly) => {
  // The first eight labels need a member and the rest do not. Sablo's set falls back to the kit's
  // when its looks name none, so changing the kit's list can affect all three editions.
  it.each([
    ['Deposit', true],
    ['Withdraw', true],
    ['Rewards', true],
    ['Gift Point Reward', true],
    ['VIP', true],
    ['Promo Code', true],
    ['Mission', true],
    ['Achievement', true],
    ['Contact Us', false],
    ['Promotion', false],
    ['Affiliate', false],
    ['Unblocker', false],
    // The English key, never a translation or another case.
    ['deposit', false],
  ])('%s needs a member: %s', (label, member) => {
    // Set.has compares the exact string, so "Deposit" is found and "deposit" is not.
    expect(memberOnly.has(label)).toBe(member);
  });
});

// The fills as drawn, for the editions whose money tiles stand apart: label, colour, whether the tile has it.
describe.each([
  [
    'Quorin',
    quorinEdition.DrawerScreen,
    quorinTheme,
    [
      ['Deposit', 'rgb(255, 167, 38)', true],
      ['Withdraw', 'rgb(67, 160, 71)', true],
      ['VIP', 'rgb(93, 46, 15)', true],
    ],
  ],
  [
    'Tenrak',
    tenrakEdition.DrawerScreen,
    tenrakTheme,
    [
      ['Deposit', 'rgb(236, 196, 64)', true],
      ['Withdraw', 'rgb(236, 196, 64)', false],
    ],
  ],
] as [string, ComponentType, EditionTheme, [string, string, boolean][]][])(
  '%s drawer tiles',
  (_edition, drawer, palette, fills) => {
    // The last value also allows a negative case: Tenrak's "Withdraw" must not have the rgb(236,
    // 196, 64) that its "Deposit" has.
    it.each(fills)('the "%s" tile has the colour %s: %s', async (label, colour, has) => {
      VantorGlobal.apply(palette);
      // vipShortcuts contains each label in the tables, so every lookup finds a button in either
      // edition.
      await showOn(drawer, vipShortcuts, true);
      // The colour is searched for within the whole background value, so it may be a plain fill or
      // one stop of a gradient.
      expect(getComputedStyle(screen.getByRole('button', { name: label })).background.includes(colour)).toBe(has);
    });
  },
);
