/*
 * Checks Jostra's two drawers through what they render and where a tap leads. The side drawer is
 * run as a visitor: its tiles come from a global list that the show helper fills before rendering,
 * and a tap is judged by the navigation it causes. The end drawer is run as a member under two
 * promotion statuses and judged by its tiles. Both halves work by writing shared globals, so each
 * test sets them before rendering and the cleanup puts them back.
 */
import { useState } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { DrawerDialog } from '@shell/drawer_dialog';
import { NavigationProvider } from '@shell/navigation_provider';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { JostraDrawerEndScreen, JostraDrawerScreen } from './drawers.tsx';

/**
 * Holds the open state itself, so a close asked for by the drawer really removes the dialog and a
 * test can wait for it to go.
 */
function DrawerHost() {
  const [open, setOpen] = useState(true);
  return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={JostraDrawerScreen} />;
}

const shortcuts = ['Deposit', 'Gift Point Reward', 'Mission', 'Promotion', 'Contact Us'];

async function show(login: boolean) {
  GlobalVariable.isLogin = login;
  // Each route is the label without its spaces, so "Gift Point Reward" leads to
  // "/GiftPointReward"; the expectation on pushed pages builds it the same way.
  GameStatusVariable.gridDrawerLeftDisplay = shortcuts.map((l) => new DrawerLeftModel('', l, `/${l.replace(/ /g, '')}`));
  const h = await showPage(<DrawerHost />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  // These spies need the navigation object that showPage returns, so they come after rendering and
  // before the first tap. The stubbed navigatePage only records its calls.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  GameStatusVariable.gridDrawerLeftDisplay = [];
  vi.restoreAllMocks();
  overlay.clear();
});

describe('JostraDrawerScreen', () => {
  it.each([
    ['Deposit', true],
    ['Gift Point Reward', true],
    ['Mission', true],
    ['Promotion', false],
    ['Contact Us', false],
  ])('a visitor tapping "%s" is sent to the log-in page: %s', async (label, toLogin) => {
    const { navigatePage, pushed, user } = await show(false);
    await user.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The two outcomes take separate paths: the log-in page goes through navigatePage with nothing
    // pushed, an open page is pushed once by name.
    if (toLogin) {
      expect(navigatePage).toHaveBeenCalledWith('/login');
      expect(pushed).toEqual([]);
    } else {
      expect(navigatePage).not.toHaveBeenCalled();
      expect(pushed.map((s) => s.name)).toEqual([`/${label.replace(/ /g, '')}`]);
    }
  });
});

describe('JostraDrawerEndScreen', () => {
  it.each([
    [0, ['Member Center', 'Promotion', 'Rewards', 'T&C', 'Refresh App', 'Logout']],
    [2, ['Member Center', 'Rewards', 'T&C', 'Refresh App', 'Logout']],
  ])('with promotion status %d shows the tiles %j', async (status, tiles) => {
    // Set by hand because this test renders without the show helper.
    GlobalVariable.isLogin = true;
    GlobalVariable.promotionStatus = status;
    const refreshBalance = vi.fn(async () => undefined);
    const scaffold = { openEndDrawer: vi.fn(), closeEndDrawer: vi.fn() };
    const panel = (
      <ScaffoldContext.Provider value={scaffold}>
        <JostraDrawerEndScreen actions={{ refreshBalance, refreshApp: vi.fn(async () => undefined) }} />
      </ScaffoldContext.Provider>
    );
    await showPage(panel, {
      LoginProvider: () => new LoginProvider(quietLoginSteps()),
    });
    for (const label of tiles) expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    // The loop above proves presence only, so the tile that status 2 drops needs its own check.
    // Neither looks at the order.
    if (status === 2) expect(screen.queryByRole('button', { name: 'Promotion' })).toBeNull();
  });
});
