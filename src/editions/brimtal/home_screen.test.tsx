/*
 * Tests the lucky wheel button on the edition's home page: its image, the prize load behind it and
 * the route it opens. showHome renders the page with a fake prize loader and attaches a navigator,
 * and the tests read that navigator's entries to see what was opened. A tap first loads the prizes
 * and only then opens the gift center, so tests wait for the reply before looking. Login data, the
 * wheel image and the route history are static state, reset after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { GiftProbabilityFunc } from '@api/logic/gift_func';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { showPage, stubLayoutObservers, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { GiftProvider } from '@gift/gift_provider';
import { PrizeItem } from '@gift/prize_item';
import { HomeProvider } from '@providers/home_provider';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import type { EditionModule } from '@shell/edition_switch';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

import { brimtalEdition } from './index.ts';

const BrimtalHomeScreen = () => brimtalEdition.route({ name: '/home', arguments: undefined });

const loginSteps: LoginSteps = quietLoginSteps();

/**
 * The navigator needs an edition to be created with, but these tests look only at its entries, so
 * nothing here has to draw anything.
 */
const edition: EditionModule = {
  name: 'test',
  route: () => null,
  BottomNavBar: () => null,
  DrawerScreen: () => null,
  DrawerEndScreen: () => null,
};

/**
 * The row's amount, name and url become PrizeItem('500', '500 Points', 'p.png'), which the gift
 * center test expects.
 */
const prizeRow = {
  gift_type: '1',
  gift_ratio: '10',
  gift_count: '1',
  gift_amount: '500',
  gift_name: '500 Points',
  gift_url: 'p.png',
};
const withPrizes: JsonMap = { code: '1', total_points: 10, num_of_spin: 1, min_deposit: '100', data: [prizeRow] };

/** The home page logged in or out, with the wheel button shown and the gift provider answering `reply`. */
async function showHome({
  login = true,
  reply = () => Promise.resolve(withPrizes),
}: { login?: boolean; reply?: () => Promise<JsonMap> } = {}) {
  GlobalVariable.isLogin = login;
  // The stray "&quot" pieces, without semicolons, are part of the fixture: the page has to strip
  // them to get "wheel.png".
  GlobalVariable.wheelImageNotifier.value = '&quotwheel.png&quot';
  // The rest parameter lets the spy record every argument, so a test can check which member data
  // was sent.
  const loadGiftProbability = vi.fn((..._: string[]) => reply());
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(<BrimtalHomeScreen />, {
    HomeProvider: () => home,
    LoginProvider: () => new LoginProvider(loginSteps),
    // The cast goes through unknown because only this one method of the class is supplied.
    GiftProvider: () => new GiftProvider({ loadGiftProbability } as unknown as GiftProbabilityFunc),
  });
  // the dashboard's own navigator, which keeps the route history
  const navigator = h.nav.createNavigator(edition);
  return { ...h, navigator, loadGiftProbability, user: userEvent.setup() };
}

const wheel = () => screen.getByRole('button', { name: 'Lucky Wheel' });
/**
 * The first entry is the route the navigator starts with, so it is dropped and only routes opened
 * by a test remain.
 */
const opened = (navigator: { entries: readonly { settings: { name: string; arguments?: unknown } }[] }) =>
  navigator.entries.slice(1).map((e) => e.settings);

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.brimtal);
  stubLayoutObservers();
});

// The route history is static as well, so entries from one test would otherwise carry over into
// the next.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.wheelImageNotifier.value = '';
  Object.assign(GlobalVariable, { currencyId: '', sessionId: '', userId: '' });
  GameStatusVariable.gameList = [];
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

describe('BrimtalHomeScreen lucky wheel', () => {
  it('shows the wheel image without its "&quot" pieces', async () => {
    await showHome();
    expect(screen.getByAltText('Lucky Wheel')).toHaveAttribute('src', 'wheel.png');
  });

  it('loads the prizes for the member, then opens the gift center on its wheel tab with them', async () => {
    // Three distinct values make a mixed-up argument order visible in the call check below.
    Object.assign(GlobalVariable, { currencyId: '7', sessionId: 'S-1', userId: 'U-9' });
    const { navigator, loadGiftProbability, user } = await showHome();
    await user.click(wheel());
    await act(async () => undefined);
    expect(loadGiftProbability).toHaveBeenCalledWith('7', 'S-1', 'U-9', GlobalVariable.webId);
    // The arguments are the tab index 5 and the list of loaded prizes.
    expect(opened(navigator)).toEqual([{ name: '/gift', arguments: [5, [new PrizeItem('500', '500 Points', 'p.png')]] }]);
  });

  // The two empty outcomes differ: a reply with code "1" but no rows falls back to ten default
  // prizes, while code "0" gives a list of length 0. The gift center opens either way.
  it.each([
    ['the default wheel when the server has none', { ...withPrizes, data: [] }, 10],
    ['an empty list when the load fails', { code: '0' }, 0],
  ])('opens the gift center with %s', async (_, reply, count) => {
    const { navigator, user } = await showHome({ reply: () => Promise.resolve(reply) });
    await user.click(wheel());
    await act(async () => undefined);
    const [gift] = opened(navigator);
    expect(gift?.name).toBe('/gift');
    expect(gift?.arguments).toEqual([5, expect.any(Array)]);
    expect((gift?.arguments as unknown[])[1]).toHaveLength(count);
  });

  it('a second tap while the prizes load does not open the gift center twice', async () => {
    const arrivals: ((r: JsonMap) => void)[] = [];
    // Each load is left hanging and its resolver kept, so both taps happen while no reply has
    // arrived.
    const { navigator, user } = await showHome({ reply: () => new Promise((resolve) => arrivals.push(resolve)) });
    await user.click(wheel());
    await user.click(wheel());
    expect(opened(navigator)).toEqual([]);
    // Every waiting load is answered, however many the two taps started; one route must come out
    // of it.
    await act(async () => arrivals.forEach((arrive) => arrive(withPrizes)));
    expect(opened(navigator).map((s) => s.name)).toEqual(['/gift']);
  });

  it('logged out, opens the log-in card and loads nothing', async () => {
    const { navigator, loadGiftProbability, user } = await showHome({ login: false });
    await user.click(wheel());
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    // The login check comes before the load, so a visitor's tap sends no request with empty member
    // data.
    expect(loadGiftProbability).not.toHaveBeenCalled();
    expect(opened(navigator)).toEqual([]);
  });

  it('the close badge hides the button', async () => {
    const { user } = await showHome();
    // The badge is a button of its own beside the wheel, found by its name "Close".
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Lucky Wheel' })).toBeNull();
  });
});
