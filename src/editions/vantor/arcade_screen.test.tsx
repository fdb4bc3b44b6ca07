/*
 * Drives the arcade page from a stubbed load to the taps on its tiles and the search above them.
 * The load writes the games into a static map of GameStatusVariable, and the static game list ties
 * their slots key to a provider id. `show` sets the login and that list itself, while the language
 * and session values must be in place before it is called. The hook after each test clears the
 * login, language and game state, so no test depends on the one before.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { DomainVariable } from '@core/domain_variable';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import { ListGameInfo, ListGameInfoSlots } from '@core/list_game_info';
import { VantorGlobal } from '@core/vantor_global';
import { showPage } from '@editions/kit/testing/screen_harness';
import { ArcadeProvider } from '@providers/arcade_provider';

import { VantorArcadeScreen } from './arcade_screen.tsx';
import { vantorTheme } from './theme.ts';

const jiliBase = 'https://jili.test';

/**
 * A game without a Thai name gets an empty one, which is the case the language fallback needs. The
 * provider key has to match the key in the catalogue entry and in the domain map, or the tile
 * finds neither its id nor its address.
 */
const arcadeGame = (gid: string, en: string, th = '', provider = 'slots_jili') =>
  new ListGameInfoSlots({
    id_mod_game_type_slots: '1',
    gid,
    gname_en: en,
    gname_cn: '',
    gname_kh: '',
    gname_kr: '',
    gname_ma: '',
    gname_th: th,
    gname_vn: '',
    gname_id: '',
    remark: '',
    image: `jili/${gid}.png`,
    gameUrl: '',
    typeid: '1',
    slotsProvider: provider,
  });

/**
 * The provider id and the slots key are the values the tap relies on: the key finds the entry, and
 * its id is then checked for maintenance.
 */
const catalogue = (providerId: number, name: string, slotsKey: string) =>
  new ListGameInfo({
    providerId,
    gameSwitch: name,
    img: '',
    name,
    name2: '',
    gameId: 0,
    giftGameId: 0,
    index: 0,
    type: 'SLOTS',
    colors: 0,
    urlApi: '',
    isActive: true,
    slotsKey,
    passSt: '',
    bonusType: 0,
  });

/**
 * Two names share "Fortune", so a search can narrow in two steps, and only the first game has a
 * Thai name.
 */
const arcade = [
  arcadeGame('JL01', 'Fortune Gems', 'อัญมณีโชคลาภ'),
  arcadeGame('JL02', 'Fortune Tree'),
  arcadeGame('JL03', 'Boxing King'),
];

/** The load fills the arcade map, as the fixed-game settings do. */
async function show({
  login = true,
  games = arcade,
  reload,
}: { login?: boolean; games?: ListGameInfoSlots[]; reload?: () => Promise<void> } = {}) {
  // These statics are set before the render, so the first pass of the page already sees the login
  // state.
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = [catalogue(9, 'JiLi Slots', 'slots_jili')];
  // A `reload` replaces this write altogether, so `games` then has no effect. The `void` drops the
  // assigned map to make the function resolve to nothing.
  const load = reload ?? (async () => void (GameStatusVariable.gameSlotsArcade = new Map([['slots_jili', games]])));
  const h = await showPage(<VantorArcadeScreen />, { ArcadeProvider: () => new ArcadeProvider(load) }, { name: '/arcade' });
  return { ...h, user: userEvent.setup() };
}

/**
 * Filters on the "Play Now" ending to leave out the page's other buttons, then reads the
 * accessible names. They come in document order, so comparing the array checks the order of the
 * tiles too.
 */
const tileNames = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.textContent?.endsWith('Play Now'))
    .map((b) => b.getAttribute('aria-label'));

// Gives the one key the fixtures use a base address, from which the launch address is built.
beforeAll(() => {
  DomainVariable.copyForTests({
    sports: {},
    casino: {},
    slots: { slots_jili: jiliBase },
    poker: {},
    cock: {},
    lottery: {},
  });
});

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.language = '';
  GameStatusVariable.gameList = [];
  GameStatusVariable.gameSlotsArcade = new Map();
  GameStatusVariable.maintenanceGameList = [];
});

describe('VantorArcadeScreen', () => {
  it("names each tile in the member's language, English when the game has no such name", async () => {
    // Under 'th', JL01 shows its Thai name, while JL02 has none and falls back to "Fortune Tree".
    GlobalVariable.language = 'th';
    await show();
    expect(await screen.findByRole('button', { name: 'อัญมณีโชคลาภ' })).toHaveTextContent('Play Now');
    expect(screen.getByRole('button', { name: 'Fortune Tree' })).toBeInTheDocument();
    expect(screen.queryByText('Fortune Gems')).toBeNull();
  });

  it("writes each game's name so that it reads on the gold strip", async () => {
    VantorGlobal.apply(vantorTheme);
    // The hook after each test does not reset the palette, so the finally block does it even when
    // the contrast check throws.
    try {
      await show();
      const name = await screen.findByText('Fortune Tree');
      const style = getComputedStyle(name);
      // A ratio of 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(getContrastRatio(style.color, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    } finally {
      VantorGlobal.resetForTests();
    }
  });

  it("opens the game's address in the black web view at once", async () => {
    Object.assign(GlobalVariable, { username: 'demo01', sessionId: 'tok', language: 'en', webId: '2000' });
    const { nav, user } = await show();
    // The spy goes on after the page is mounted, so the count below covers only what the tap
    // causes.
    const push = vi.spyOn(nav, 'navigatePushName');
    await user.click(await screen.findByRole('button', { name: 'Boxing King' }));
    expect(push).toHaveBeenCalledTimes(1);
    const [route, settings] = push.mock.calls[0] ?? [];
    expect(route).toBe('/open_webview_game');
    const [address, colour] = (settings?.arguments ?? []) as [string, number];
    expect(address.startsWith(`${jiliBase}/api/login.php?web_id=2000`)).toBe(true);
    expect(address).toContain('gameid=JL03');
    // The colour is a number with the alpha byte first: ff for opaque, then three zero bytes for
    // black.
    expect(colour).toBe(0xff000000);
  });

  it('shows the maintenance dialog instead of opening a game under maintenance', async () => {
    const { nav, user } = await show();
    // Set after the page has rendered, and it still counts because the tap handler asks about
    // maintenance at each tap. The entry matches the game through provider id 9.
    GameStatusVariable.maintenanceGameList = [catalogue(9, 'JiLi Slots', 'slots_jili')];
    const push = vi.spyOn(nav, 'navigatePushName');
    await user.click(await screen.findByRole('button', { name: 'Fortune Gems' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Under Maintenance')).toBeInTheDocument();
    expect(dialog).toHaveTextContent('This game is maintenance. Please try again later.');
    expect(push).not.toHaveBeenCalled();
  });

  it('logged out, replaces the stack with the login page', async () => {
    const { nav, user } = await show({ login: false });
    const page = vi.spyOn(nav, 'navigatePage');
    const push = vi.spyOn(nav, 'navigatePushName');
    await user.click(await screen.findByRole('button', { name: 'Fortune Tree' }));
    expect(page).toHaveBeenCalledWith('/login');
    expect(push).not.toHaveBeenCalled();
  });

  // "FORTUNE" leaves two games, and " g" leaves only Fortune Gems. Two backspaces bring the text
  // back to "FORTUNE", yet one game stays, since a search narrows what is already shown. Only the
  // empty field restores all three.
  it('narrows the shown list as the search grows and brings it back only once emptied', async () => {
    const { user } = await show();
    await screen.findByRole('button', { name: 'Boxing King' });
    const search = screen.getByRole('textbox', { name: 'Search' });
    await user.type(search, 'FORTUNE');
    expect(tileNames()).toEqual(['Fortune Gems', 'Fortune Tree']);
    await user.type(search, ' g');
    expect(tileNames()).toEqual(['Fortune Gems']);
    await user.type(search, '{Backspace}{Backspace}');
    expect(tileNames()).toEqual(['Fortune Gems']);
    await user.clear(search);
    expect(tileNames()).toEqual(['Fortune Gems', 'Fortune Tree', 'Boxing King']);
  });

  // The page does not await its load, so a rejection that the provider let through would be
  // unhandled and fail the run.
  it.each([
    ['an empty arcade map', async () => void (GameStatusVariable.gameSlotsArcade = new Map())],
    ['a failed load', () => Promise.reject(new Error('offline'))],
  ])('with %s shows the search field, no tiles and the footer', async (_, reload) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await show({ reload });
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Search' })).toBeInTheDocument());
    expect(screen.queryByText('Play Now')).toBeNull();
    // The name comes from the catalogue entry that `show` sets and not from the arcade map, so it
    // is there without any arcade games.
    expect(document.querySelector('footer')).toHaveTextContent('JiLi Slots');
    log.mockRestore();
  });
});
