/*
 * Tests the Dusko home page as visitor and as member, then the category tap rule, the banner row
 * and the partner grid on their own. The page tests go through show(), which fills the global
 * login flag and game list before drawing and hands back a silenced navigation spy. A tap is
 * therefore judged by which of two things was called: the log-in opener or the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { ListGameInfo } from '@core/list_game_info';
import { listGame as game } from '@core/testing/list_game_fixture';
import { inLooksPage, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { HomeProvider } from '@providers/home_provider';
import { NavigationProvider } from '@shell/navigation_provider';

import { carouselImages, DuskoBannerCarousel } from './banner_carousel.tsx';
import { DuskoFooterImageGrid, partnerLogos } from './footer_image_grid.tsx';
import { DuskoHomeScreen as OwnHomeScreen, duskoCategoryTap } from './home_screen.tsx';
import { duskoLooks } from './looks.ts';

const DuskoHomeScreen = inLooksPage(duskoLooks, OwnHomeScreen);

const onClickLogin = vi.fn(async () => undefined);
/**
 * Handed to the page in place of its real gate, so a visitor's tap is counted and no dialog opens.
 */
const gate = { openLogin: onClickLogin, openRegister: vi.fn(async () => undefined) };

async function show(login: boolean, games: ListGameInfo[] = []) {
  GlobalVariable.isLogin = login;
  GameStatusVariable.gameList = games;
  const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
  const h = await showPage(<DuskoHomeScreen gate={gate} />, { HomeProvider: () => home }, { name: '/home' });
  // Code that looks the navigation up through the static method now gets the harness's own
  // instance, the one whose navigatePage is spied on below.
  vi.spyOn(NavigationProvider, 'of').mockReturnValue(h.nav);
  const navigatePage = vi.spyOn(h.nav, 'navigatePage').mockImplementation(() => undefined);
  return { ...h, navigatePage, user: userEvent.setup() };
}

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.dusko);
  stubLayoutObservers();
});

afterEach(() => {
  // The mock is created once for the whole file, so its calls are cleared for each case to count
  // from zero.
  vi.mocked(onClickLogin).mockClear();
  GlobalVariable.isLogin = false;
  GameStatusVariable.gameList = [];
  vi.restoreAllMocks();
});

describe('Dusko home page', () => {
  it('lists GD casino games, not WM ones, and shows a group heading only while it has games', async () => {
    await show(true, [game('WM Casino', 'CASINO'), game('GD Casino', 'CASINO')]);
    // A game may be drawn in more than one place, so at least one button is enough.
    expect(screen.getAllByRole('button', { name: 'GD Casino' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'WM Casino' })).toBeNull();
    // The list holds casino games only, so a "Slots" heading would stand over an empty group.
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toContain('Casino');
    expect(headings).not.toContain('Slots');
  });

  it.each([
    ['the Login button', 'Login'],
    ['the small Deposit box', 'Deposit'],
  ])('a visitor tapping %s gets the log-in dialog over the home page', async (_what, name) => {
    const { navigatePage, user } = await show(false);
    const buttons = screen.getAllByRole('button', { name });
    // The name can match several buttons; the last in document order is the one meant.
    await user.click(buttons[buttons.length - 1]!);
    expect(onClickLogin).toHaveBeenCalledTimes(1);
    expect(navigatePage).not.toHaveBeenCalled();
  });

  it('shows the live transactions and the minimum amounts to visitors too', async () => {
    await show(false);
    expect(screen.getByRole('region', { name: 'LIVE TRANSACTION' })).toBeInTheDocument();
    expect(screen.getByText('Min.Deposit : RM10')).toBeInTheDocument();
    expect(screen.getByText('Min.Withdraw : RM30')).toBeInTheDocument();
  });

  it('a member tapping the small Withdrawal box opens the page in place of the stack', async () => {
    const { navigatePage, user } = await show(true);
    const boxes = screen.getAllByRole('button', { name: 'Withdrawal' });
    await user.click(boxes[boxes.length - 1]!);
    // The call is navigatePage, not navigatePushName, which is how the test tells replacing the
    // stack from pushing onto it.
    expect(navigatePage).toHaveBeenCalledWith('/withdraw');
  });
});

describe('Dusko category taps', () => {
  it.each([
    ['ARCADE', '/slots_view_game', ['Jili', 'slots_jili']],
    ['CRASH GAME', '/slots_view_game', ['Spribe', 'spribe_slots']],
    ['GIFT', '/gift', [1, []]],
    ['LUCKY', '/gift', [5, []]],
  ])('%s pushes %s with %j', (key, route, args) => {
    const nav = { navigatePushName: vi.fn() } as unknown as NavigationProvider;
    // True means that the tap was handled here; false hands it on to the shared rule.
    expect(duskoCategoryTap(key, nav)).toBe(true);
    expect(nav.navigatePushName).toHaveBeenCalledWith(route, { arguments: args });
  });

  it('HOT opens the games page without the hot flag, with the list of the category opened last', () => {
    const nav = { navigatePushName: vi.fn() } as unknown as NavigationProvider;
    const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
    // Stands for the list left by the category opened last. It has to arrive as the first
    // argument, ahead of the hot games and the false flag.
    home.filteredList = [game('Sexy Casino', 'CASINO')];
    expect(duskoCategoryTap('HOT', nav, home)).toBe(true);
    expect(nav.navigatePushName).toHaveBeenCalledWith('/view_game', {
      arguments: [[expect.objectContaining({ gameSwitch: 'Sexy Casino' })], home.hotGames, false],
    });
  });

  // HOT is in this list because no HomeProvider is passed: with one, as in the test above, it is
  // handled here.
  it.each(['CASINO', 'HOT', 'EXCHANGE'])('%s is left to the shared rule', (key) => {
    const nav = { navigatePushName: vi.fn() } as unknown as NavigationProvider;
    expect(duskoCategoryTap(key, nav)).toBe(false);
    expect(nav.navigatePushName).not.toHaveBeenCalled();
  });
});

describe('the banner row', () => {
  it.each([
    ['cn', 'cn'],
    ['en', 'en'],
    ['th', 'en'],
  ])('in %s it shows the %s pictures 0 to 4', (language, lang) => {
    // The host is passed in, so the expected addresses do not depend on settings.
    expect(carouselImages(language, 'https://img')).toEqual(
      [0, 1, 2, 3, 4].map((n) => `https://img/content/images/dusko/footer/banner/banner_${lang}${n}.png`),
    );
  });

  it('turns on forward from the fifth picture to the first, then stands on the first itself', async () => {
    vi.useFakeTimers();
    const scrolls: ScrollBehavior[] = [];
    HTMLElement.prototype.scrollTo = function (o?: ScrollToOptions | number) {
      if (typeof o === 'object' && o.behavior) scrolls.push(o.behavior);
    } as typeof HTMLElement.prototype.scrollTo;
    try {
      const { container } = render(<DuskoBannerCarousel />);
      const middle = () => [...container.querySelectorAll('[data-look="banner-row-middle"]')];
      // Moves the clock by one full turn inside act, so React has applied the state change before
      // the next expectation.
      const turn = () => act(() => void vi.advanceTimersByTime(15_000));
      for (let i = 0; i < 4; i++) turn();
      expect(middle().map((e) => e.getAttribute('alt'))).toEqual(['Banner 5']);
      turn();
      // the copy of the first picture, after the fifth, drawn as the first one is
      expect(middle().map((e) => e.getAttribute('alt'))).toEqual(['Banner 1', '']);
      // none on mount, where the first picture already stands in the middle
      expect(scrolls).toEqual(['smooth', 'smooth', 'smooth', 'smooth', 'smooth']);
      act(() => void vi.advanceTimersByTime(800));
      expect(scrolls.slice(5)).toEqual(['instant', 'smooth']);
      turn();
      expect(middle().map((e) => e.getAttribute('alt'))).toEqual(['Banner 2']);
    } finally {
      // Done in finally, so that a failed expectation cannot leave the replaced scrollTo or the
      // fake timers to later tests; restoreAllMocks covers neither.
      delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
      vi.useRealTimers();
    }
  });
});

describe('the partner grid', () => {
  it('leaves the cell of a logo the image host does not serve empty, its name unshown', async () => {
    await showPage(<DuskoFooterImageGrid />, {});
    const logos = screen.getAllByRole('img');
    expect(logos).toHaveLength(partnerLogos.length);
    // The error event is sent by hand for the first logo only. The second must keep an empty
    // inline style, which shows that the handler touches just the image that failed.
    fireEvent.error(logos[0]!);
    expect(logos[0]!.style.visibility).toBe('hidden');
    expect(logos[1]!.style.visibility).toBe('');
  });
});
