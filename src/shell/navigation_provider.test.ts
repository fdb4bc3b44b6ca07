/*
 * Drives a NavigationProvider and the inner navigator it creates without drawing a dashboard. The
 * cases follow three things: the route-name history beside the page stack, the posters queued on
 * "/home", and what a back press does. History and posters live in static state shared by the
 * cases; setup restarts the first through createNavigator, and beforeEach resets the second. Back
 * presses go through handleBack with a web view provider that the case may have given a fake game
 * page.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';

import { TestBackButton } from './back_button.ts';
import type { EditionModule } from './edition_switch.ts';
import { NavigationProvider } from './navigation_provider.ts';
import { OpenWebViewProvider, type WebViewBack } from './open_web_view_provider.ts';

/**
 * Fills the three component slots EditionModule requires; none of them is drawn here.
 */
const Nothing = () => null;
const edition: EditionModule = {
  name: 'test',
  // A string is a valid ReactNode, so a page can be compared directly: '/referral' is built as
  // 'page /referral'.
  route: (s) => `page ${s.name}`,
  BottomNavBar: Nothing,
  DrawerScreen: Nothing,
  DrawerEndScreen: Nothing,
};

/**
 * A copy, because the provider changes its static array in place.
 */
const history = () => [...NavigationProvider._historyRoute];

/**
 * createNavigator empties the history and then builds "/" through the route lookup, so each case
 * starts at ['/']. The counter follows the provider's listeners, not the navigator's own.
 */
function setup() {
  const nav = new NavigationProvider();
  const navigator = nav.createNavigator(edition);
  let notified = 0;
  nav.addListener(() => notified++);
  return { nav, navigator, notifications: () => notified };
}

// With both posters empty, a case that goes to "/home" opens no pop-up unless it sets one.
beforeEach(() => {
  GlobalVariable.popUpPoster.value = '';
  GlobalVariable.announcementPoster.value = '';
  GlobalVariable.showAnnouncement = true;
});

describe('route history', () => {
  it('starts on "/" and records every push through the route lookup', () => {
    const { nav, navigator } = setup();
    expect(history()).toEqual(['/']);
    nav.navigatePushName('/login');
    // Goes past the provider, yet is recorded: the navigator builds its pages with the provider's
    // geRoute, and that writes the history.
    navigator.push({ name: '/referral' });
    expect(history()).toEqual(['/', '/login', '/referral']);
    expect(navigator.top?.page).toBe('page /referral');
  });

  it('passes the arguments on to the page route', () => {
    const { nav, navigator } = setup();
    nav.navigatePushName('/lottery', { arguments: { gameId: '7', gname: 'Pool' } });
    expect(navigator.top?.settings).toEqual({ name: '/lottery', arguments: { gameId: '7', gname: 'Pool' } });
  });

  it('navigatePage clears the history and the stack; its listeners are not woken for a page change', () => {
    const { nav, navigator, notifications } = setup();
    nav.navigatePushName('/login');
    nav.navigatePushName('/register');
    // The provider clears the history before it replaces the stack, since building the new page
    // adds its name; the other order would wipe that name too.
    nav.navigatePage('/depsposit');
    expect(history()).toEqual(['/depsposit']);
    expect(navigator.entries.map((e) => e.settings.name)).toEqual(['/depsposit']);
    // The navigator has listeners of its own, and those are what a page change wakes.
    expect(notifications()).toBe(0);
  });

  it('navigatePushName does not notify', () => {
    const { nav, notifications } = setup();
    nav.navigatePushName('/login');
    expect(notifications()).toBe(0);
  });

  it.each([
    ['navigatePage', (n: NavigationProvider) => n.navigatePage('/login')],
    ['navigatePushName', (n: NavigationProvider) => n.navigatePushName('/login')],
  ])('%s ignores the name of the page on screen', (_op, go) => {
    // "/login" is already the last entry, so both calls return before touching history or stack.
    const { nav, navigator, notifications } = setup();
    nav.navigatePushName('/login');
    go(nav);
    expect(history()).toEqual(['/', '/login']);
    expect(navigator.entries).toHaveLength(2);
    expect(notifications()).toBe(0);
  });

  it('a name equal to an older entry is not ignored', () => {
    const { nav } = setup();
    nav.navigatePushName('/login');
    // Just the last entry is compared, here '/login', so "/" is pushed a second time.
    nav.navigatePushName('/');
    expect(history()).toEqual(['/', '/login', '/']);
  });

  it('every pop drops the last entry, also a page popping itself', () => {
    const { nav, navigator } = setup();
    nav.navigatePushName('/login');
    nav.navigatePushName('/register');
    nav.navigatePop();
    expect(history()).toEqual(['/', '/login']);
    // The navigator's onPop callback shortens the history, which keeps it in step when a pop does
    // not come through the provider.
    navigator.pop();
    expect(history()).toEqual(['/']);
    // the first page stays
    nav.navigatePop();
    // With one page left pop returns before calling onPop, so "/" stays in the history as well.
    expect(history()).toEqual(['/']);
    expect(navigator.entries).toHaveLength(1);
  });

  it('a route without a name is recorded and handed to the route table like any other', () => {
    const { nav } = setup();
    // Calling the lookup directly adds to the history without adding a page to the stack.
    expect(nav.geRoute({ name: '' }, edition)).toBe('page ');
    expect(history()).toEqual(['/', '']);
  });

  it('hides the bottom bar before opening the game web view, even when the page is already there', () => {
    const { nav } = setup();
    nav.navigatePushName('/open_webview_game', { arguments: ['https://game', 0xff000000] });
    expect(nav.hide).toBe(true);
    nav.hideNav(false);
    // The same name adds no page, but the bar is hidden before that check, so `hide` turns true
    // again after being shown by hand.
    nav.navigatePushName('/open_webview_game');
    expect(nav.hide).toBe(true);
    expect(history()).toEqual(['/', '/open_webview_game']);
  });
});

describe('pop-up poster on "/home"', () => {
  // Each row holds the case name, the pop-up poster, the announcement poster and how many posters
  // should appear one after the other.
  it.each([
    ['no poster set', '', '', 0],
    ['a pop-up poster', 'pop.png', '', 1],
    ['both posters', 'pop.png', 'ann.png', 2],
  ])('%s', (_case, popUp, announcement, shown) => {
    GlobalVariable.popUpPoster.value = popUp;
    GlobalVariable.announcementPoster.value = announcement;
    const { nav } = setup();
    nav.navigatePage('/home');
    const seen: string[] = [];
    // Closing a poster has to bring up the next one or leave `current` undefined, otherwise this
    // loop would not end.
    while (nav.popUp.current) {
      seen.push(nav.popUp.current.image);
      nav.popUp.close();
    }
    expect(seen).toHaveLength(shown);
  });

  it('opens only for "/home"', () => {
    // A poster is set, so the route name alone can be what keeps the pop-up shut.
    GlobalVariable.popUpPoster.value = 'pop.png';
    const { nav } = setup();
    nav.navigatePage('/login');
    expect(nav.popUp.current).toBeUndefined();
  });
});

describe('back rule', () => {
  // The fake page gives a fixed answer to canGoBack and counts goBack calls. It has no effect
  // until a case passes it to web.opened.
  function withWebView(canGoBack: boolean) {
    const web = new OpenWebViewProvider();
    let wentBack = 0;
    const view: WebViewBack = { canGoBack: () => canGoBack, goBack: () => void wentBack++ };
    return { web, view, wentBack: () => wentBack };
  }

  it('asks "Exit?" on "/home" and leaves only on yes', () => {
    const { nav } = setup();
    const back = new TestBackButton();
    nav.navigatePage('/home');
    nav.handleBack(new OpenWebViewProvider());
    expect(nav.exitAsked).toBe(true);
    nav.answerExit(false, back);
    // The answer clears the flag for yes and no alike; were it left set, the next back press would
    // be ignored.
    expect(nav.exitAsked).toBe(false);
    expect(back.exited).toBe(false);
    nav.handleBack(new OpenWebViewProvider());
    nav.answerExit(true, back);
    expect(back.exited).toBe(true);
  });

  it('asks "Exit?" on "/home" also with pages below it', () => {
    const { nav, navigator } = setup();
    nav.navigatePushName('/login');
    nav.navigatePushName('/home');
    // Three pages are on the stack and a pop would be possible, but the name "/home" decides
    // first.
    nav.handleBack(new OpenWebViewProvider());
    expect(nav.exitAsked).toBe(true);
    expect(navigator.entries).toHaveLength(3);
    // a second press while the question is up changes nothing
    nav.handleBack(new OpenWebViewProvider());
    expect(history()).toEqual(['/', '/login', '/home']);
  });

  it('pops any other page', () => {
    const { nav } = setup();
    nav.navigatePushName('/login');
    nav.handleBack(new OpenWebViewProvider());
    expect(history()).toEqual(['/']);
    expect(nav.exitAsked).toBe(false);
  });

  it('asks "Exit?" instead of popping the only page', () => {
    const { nav, navigator } = setup();
    // The last name is "/", not "/home"; here it is canPop being false that leads to the question.
    nav.handleBack(new OpenWebViewProvider());
    expect(nav.exitAsked).toBe(true);
    expect(navigator.entries).toHaveLength(1);
  });

  it('goes back inside the game page while it has a page to go back to', () => {
    const { nav } = setup();
    const { web, view, wentBack } = withWebView(true);
    nav.navigatePushName('/open_webview_game');
    web.opened(view);
    // The press is used up by the game page: one goBack, and neither stack nor history changes.
    nav.handleBack(web);
    expect(wentBack()).toBe(1);
    expect(history()).toEqual(['/', '/open_webview_game']);
  });

  it('closes the game and shows the bar when the game page has no history', () => {
    const { nav } = setup();
    const { web, view, wentBack } = withWebView(false);
    nav.navigatePushName('/open_webview_game');
    web.opened(view);
    // Closing pops the page and then shows the bar, which the push of the game route had hidden.
    nav.handleBack(web);
    expect(wentBack()).toBe(0);
    expect(history()).toEqual(['/']);
    expect(nav.hide).toBe(false);
  });
});
