/*
 * Renders the game page of one category with a fake edition and a hand-driven idle queue, and
 * checks which page code gets fetched ahead of a tap. `open` does the whole run: it sets the
 * log-in flag, mounts the screen with four games, runs the queued idle callbacks and returns the
 * list of fetched route names. That list is live, so a test can wait on it while later fetches
 * still add to it. The log-in flag and the idle functions are global, so they are reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, type ListGameInfoFields } from '@core/list_game_info';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { PaletteProvider } from '@ui/palette_context';
import type { EditionModule } from './edition_switch.ts';
import { registerShellProviders } from './index.ts';
import { NavigationProviderKey } from './provider_keys.ts';
import { EditionContext } from './shell_context.ts';
import { testPalette } from './testing/test_theme.ts';
import { ViewGameScreen } from './view_game_screen.tsx';

/**
 * The overrides come last, so a test names just the fields it cares about; without a `route`
 * override the game carries none of its own.
 */
const game = (f: Partial<ListGameInfoFields>) =>
  new ListGameInfo({
    providerId: 1,
    gameSwitch: '1',
    img: '',
    name: 'Game',
    name2: '',
    gameId: 3,
    giftGameId: 0,
    index: 0,
    type: 'NUMBER',
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey: '',
    passSt: '',
    bonusType: 0,
    ...f,
  });

describe('game page of a category', () => {
  const w = window as unknown as Record<string, unknown>;
  afterEach(() => {
    delete w.requestIdleCallback;
    delete w.cancelIdleCallback;
    GlobalVariable.isLogin = false;
  });

  async function open(isLogin: boolean) {
    const idle: (() => void)[] = [];
    // `push` returns the new length, which serves as the numeric handle a real
    // `requestIdleCallback` would give.
    w.requestIdleCallback = (cb: () => void) => idle.push(cb);
    w.cancelIdleCallback = () => {};
    GlobalVariable.isLogin = isLogin;
    const loads: string[] = [];
    const edition: EditionModule = {
      name: 'ahead',
      // each route's page records its own name when its code is fetched
      route: (s) => {
        // The screen hands the route's element to `pageLoads` without mounting it, so `load` has
        // to sit on the component itself.
        const Page = Object.assign(() => null, { load: () => loads.push(s.name) });
        return <Page />;
      },
      BottomNavBar: () => null,
      DrawerScreen: () => null,
      DrawerEndScreen: () => null,
    };
    const registry = new ProviderRegistry();
    registerShellProviders(registry);
    registry.get(NavigationProviderKey).createNavigator(edition);
    await act(async () => {
      render(
        <ProviderTree registry={registry}>
          <PaletteProvider palette={testPalette}>
            <EditionContext.Provider value={edition}>
              <ViewGameScreen
                games={[
                  game({ name: 'Keno', route: '/keno' }),
                  game({ name: 'Keno again', route: '/keno', gameId: 4 }),
                  game({ name: 'Numbers' }),
                  game({ name: 'Web game', type: 'CASINO', urlApi: 'https://games.example/{user}' }),
                ]}
                hotGames={[]}
                isHot={false}
              />
            </EditionContext.Provider>
          </PaletteProvider>
        </ProviderTree>,
      );
    });
    // `splice(0)` empties the queue before its callbacks run, so a callback queued by one of them
    // waits for the next round; three rounds let chained idle work go on.
    idle.splice(0).forEach((cb) => cb());
    idle.splice(0).forEach((cb) => cb());
    idle.splice(0).forEach((cb) => cb());
    return loads;
  }

  // Four games give two fetches: both Keno entries (ids 3 and 4) share "/keno" and the set merges
  // them, "Numbers" gives "/number", and the web game adds none.
  it('fetches each built-in game it lists once while idle, for a logged-in member only', async () => {
    const loads = await open(true);
    await vi.waitFor(() => expect(loads).toEqual(['/keno', '/number']));
  });

  it('fetches nothing ahead for a visitor, whom a tap sends to the log-in page', async () => {
    const loads = await open(false);
    // A turn of the timer queue lets late promise work finish, so the empty list is not just read
    // too early.
    await new Promise((r) => setTimeout(r));
    expect(loads).toEqual([]);
  });
});
