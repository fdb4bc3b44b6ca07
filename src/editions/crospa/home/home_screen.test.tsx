/*
 * Renders the Crospa home page with hand-made game lists and checks its tag band, its "All Games"
 * pills and how games fall into groups. Each test passes its list to one helper, which stores it
 * in static state before drawing the page, then reads the document or the routes pushed.
 * Environment and theme are set once for the run; the login flag, game list and overlay are
 * shared, so they are reset after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { showPage, stubLayoutObservers, quietLoginSteps } from '@editions/kit/screen_harness';
import { CrospaTheme } from '../theme.ts';
import { CrospaHomeScreen, tagPicture } from './home_screen.tsx';

/**
 * The switch doubles as the name, so a test can look a game up by the string it passed in. The
 * satisfies check makes a missing or misspelt field a type error.
 */
const game = (gameSwitch: string, type: string): ListGameInfo =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch,
    img: 'tile',
    name: gameSwitch,
    name2: '',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type,
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey: '',
    passSt: '',
    bonusType: 0,
  } satisfies ListGameInfoFields);

async function show(games: ListGameInfo[]) {
  GameStatusVariable.gameList = games;
  // Both steps resolve without doing anything, so a reload through them leaves the list set above
  // in place.
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  return showPage(
    <CrospaHomeScreen />,
    { HomeProvider: () => home, LoginProvider: () => new LoginProvider(quietLoginSteps()) },
    { name: '/home' },
  );
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.crospa);
  CrospaTheme.setupTemplate();
  stubLayoutObservers();
});
afterEach(() => {
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  overlay.clear();
});

describe('CrospaHomeScreen', () => {
  it('the tag band shows the shared tag picture under the word "Tag"', async () => {
    await show([]);
    expect(tagPicture).toBe('assets/vantor_assets/home_icons/tag.png');
    expect(document.querySelector(`img[src="${tagPicture}"]`)).not.toBeNull();
    expect(screen.getByText('Tag')).toBeInTheDocument();
  });

  it('frames "All Games" in the outline colour', async () => {
    await show([game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')]);
    const pill = screen.getByRole('button', { name: 'All Games Casino' });
    // The outline colour #d17221 is 209, 114, 33 in decimal; matching the three numbers alone
    // accepts both the rgb and rgba forms.
    expect(getComputedStyle(pill).borderColor).toMatch(/209, 114, 33/);
  });

  it('logged out, "All Games" shows the log-in card and opens nothing', async () => {
    const { pushed } = await show([game('AFB Casino', 'CASINO'), game('IBC Sports', 'SPORTS')]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'All Games Casino' }));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    // Checked after the wait for the card, so the click has been handled by the time the empty
    // list of routes counts.
    expect(pushed).toEqual([]);
  });

  it("keeps Cradow's groups: no header without a sports game, Joker123 in the slots and the fishing group", async () => {
    await show([game('AFB Casino', 'CASINO'), game('Joker123', 'SLOTS')]);
    expect(screen.queryAllByRole('button', { name: /^All Games/ })).toHaveLength(0);
    // One Joker123 entry of type SLOTS gives two pictures, one in each group.
    expect(screen.queryAllByAltText('Joker123')).toHaveLength(2);
  });
});
