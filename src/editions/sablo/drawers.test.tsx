/*
 * Opens Sablo's start drawer in a host page and checks its shortcut fills and what a visitor's tap
 * does. `show` sets the global log-in flag and shortcut list before rendering, then returns the
 * page's navigation records for the tests to inspect. Spies, globals and overlays are reset after
 * each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { kitDrawerShortcuts } from '@editions/kit/theme_lists';
import { LoginProvider } from '@providers/login_provider';
import { DrawerDialog } from '@shell/drawer_dialog';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

import { sabloEdition } from './index.ts';

const SabloDrawerScreen = sabloEdition.DrawerScreen;

/**
 * Holds the open state itself, so a tap that calls `onClose` really takes the drawer off the page.
 */
function DrawerHost() {
  const [open, setOpen] = useState(true);
  return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={SabloDrawerScreen} />;
}

async function show(login: boolean, labels = ['Deposit', 'Contact Us']) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gridDrawerLeftDisplay = labels.map(
    (l) => new DrawerLeftModel('', l, l === 'Deposit' ? '/depsposit' : '/contactus'),
  );
  const h = await showPage(<DrawerHost />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // Code that looks up navigation through the static `of` must reach this page's instance, which
  // exists only once `showPage` has returned. `navigatePage` is stubbed to do nothing, so calls to
  // it are recorded without a page change.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gridDrawerLeftDisplay = [];
  vi.restoreAllMocks();
  overlay.clear();
});

describe('SabloDrawerScreen', () => {
  it('fills all seven shortcut cells alike, the money ones included', async () => {
    const labels = kitDrawerShortcuts.map(([, label]) => label);
    await show(true, labels);
    const fills = labels.map((l) => getComputedStyle(screen.getByRole('button', { name: l })).background);
    expect(fills).toHaveLength(7);
    expect(new Set(fills).size).toBe(1);
  });

  it('a visitor tapping Deposit: the drawer closes and the log-in card opens instead of the page', async () => {
    const { navigatePage, pushed, user } = await show(false);
    await user.click(screen.getByRole('button', { name: 'Deposit' }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    // The neighbouring shortcut stands in for the whole drawer: once it is gone, the drawer has
    // closed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Contact Us' })).toBeNull());
    expect(navigatePage).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it('a visitor tapping Contact Us goes there', async () => {
    const { pushed, user } = await show(false);
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    await waitFor(() => expect(pushed.map((s) => s.name)).toEqual(['/contactus']));
    expect(screen.queryByRole('form', { name: 'Login' })).toBeNull();
  });
});
