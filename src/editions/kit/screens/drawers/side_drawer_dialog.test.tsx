/*
 * Drives Brimtal's side drawer and end drawer with real taps, and compares some of its gift
 * handling with other editions. Side-drawer tests go through showDrawer, which mounts the drawer
 * in a working dialog over a mocked prize loader; end-drawer tests go through showEnd, where
 * navigation and closing are spies. Log-in state, promotion status and the shortcut list are
 * shared globals, so they must be set before a render and are put back by the afterEach hooks. The
 * tests then check what a tap closes, loads or pushes, including replies that come after the
 * drawer has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DrawerLeft } from '@api/logic/drawer_left';
import type { GiftProbabilityFunc } from '@api/logic/gift_func';
import { DrawerLeftModel } from '@api/objects/drawer_left_model';
import { GameStatusVariable } from '@core/game_status_variable';
import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { ProviderRegistry, ProviderTree } from '@core/provider_registry';
import { brimtalEdition } from '@editions/brimtal/index';
import { brimtalLooks } from '@editions/brimtal/looks';
import { cradowEdition } from '@editions/cradow/index';
import { crospaEdition } from '@editions/crospa/index';
import { duskoEdition } from '@editions/dusko/index';
import { EndDrawerScreen } from '@editions/kit/screens/drawers/drawer_looks';
import type { EndDrawerActions } from '@editions/kit/screens/drawers/drawer_props';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { inLooks } from '@editions/kit/testing/screen_harness';
import { pimraEdition } from '@editions/pimra/index';
import { vantorEdition } from '@editions/vantor/index';
import { GiftProvider } from '@gift/gift_provider';
import { PrizeItem } from '@gift/prize_item';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { DrawerDialog } from '@shell/drawer_dialog';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { InnerNavigator } from '@shell/inner_navigator';
import { NavigationProvider } from '@shell/navigation_provider';
import { ScaffoldContext } from '@shell/scaffold_hook';
import { overlay } from '@ui/overlay';

const BrimtalTheme = { setupTemplate: () => applyEditionTheme(brimtalEdition.theme) };
const BrimtalDrawerScreen = brimtalEdition.DrawerScreen;
/**
 * Built from the kit's end screen with Brimtal's looks and tiles, so that a test can hand in its
 * own refresh actions and count their calls.
 */
const BrimtalDrawerEndScreen = ({ actions }: { actions: EndDrawerActions }) =>
  inLooks(brimtalLooks, <EndDrawerScreen tiles={brimtalEdition.endTiles} actions={actions} />);

/**
 * Makes new spies on each call, so the deletions one test counts never include those of another.
 */
function loginSteps(): LoginSteps {
  return quietLoginSteps({ deletePreference: vi.fn(async () => undefined), reloadRememberMe: vi.fn(async () => undefined) });
}

/** The side drawer in the shell's dialog, which its close button and taps close. */
function DrawerHost({ drawer }: { drawer: ComponentType }) {
  // Starts open and really closes on onClose, so a test can tell that the drawer has closed by its
  // buttons leaving the page.
  const [open, setOpen] = useState(true);
  return <DrawerDialog open={open} onClose={() => setOpen(false)} screen={drawer} />;
}

/**
 * Of this row, the amount, name and URL come back in the expected PrizeItem('20', '20 Points',
 * 'p.png'); the tests below rely on that mapping.
 */
const prizeRow = {
  gift_type: '1',
  gift_ratio: '10',
  gift_count: '1',
  gift_amount: '20',
  gift_name: '20 Points',
  gift_url: 'p.png',
};

/**
 * Sets the log-in flag before rendering, so the drawer's first render already sees it. Without
 * options the member is logged out and the loader answers with an empty object. The loader is
 * handed back with the harness's own values, so tests can check both the request and the pages
 * pushed.
 */
async function showDrawer(drawer: ComponentType, { login = false, reply = Promise.resolve<JsonMap>({}) } = {}) {
  GlobalVariable.isLogin = login;
  const loadGiftProbability = vi.fn((..._: string[]) => reply);
  // Just the one loader method is supplied, hence the cast through unknown; a gift provider that
  // called anything else on it would fail here.
  const gift = new GiftProvider({ loadGiftProbability } as unknown as GiftProbabilityFunc);
  const h = await showPage(<DrawerHost drawer={drawer} />, {
    LoginProvider: () => new LoginProvider(loginSteps()),
    GiftProvider: () => gift,
  });
  return { ...h, loadGiftProbability, user: userEvent.setup() };
}

/**
 * A string name must match the button's whole accessible name, and getByRole throws when nothing
 * or more than one button matches, so calling this is itself a check.
 */
const tile = (label: string) => screen.getByRole('button', { name: label });

// The shortcut list is built here from the promotion status of this moment. A test that changes
// the status afterwards has to build the list again before it renders.
beforeEach(() => {
  BrimtalTheme.setupTemplate();
  GameStatusVariable.gridDrawerLeftDisplay = new DrawerLeft().call();
});

// These values outlive the rendered page, so a log-in flag, a promotion status or an overlay left
// behind would change what the next test sees.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  GameStatusVariable.gridDrawerLeftDisplay = [];
  overlay.clear();
});

describe('BrimtalDrawerScreen', () => {
  it('shows the edition shortcuts', async () => {
    await showDrawer(BrimtalDrawerScreen);
    // The labels are read from the shared list to pin their content and order; the loop then
    // proves that each one is also drawn as a button.
    const labels = GameStatusVariable.gridDrawerLeftDisplay.map((d) => d.label);
    expect(labels).toEqual(['Deposit', 'Withdraw', 'Promotion', 'Contact Us', 'Affiliate', 'Unblocker', 'Rewards']);
    for (const label of labels) expect(tile(label)).toBeInTheDocument();
  });

  it('has no "Promotion" shortcut while promotions are off for the member', async () => {
    GlobalVariable.promotionStatus = 2;
    // The list made in beforeEach still holds "Promotion", so it is rebuilt now that the status is
    // 2.
    GameStatusVariable.gridDrawerLeftDisplay = new DrawerLeft().call();
    await showDrawer(BrimtalDrawerScreen);
    expect(screen.queryByRole('button', { name: 'Promotion' })).toBeNull();
    expect(tile('Contact Us')).toBeInTheDocument();
  });

  // The second column says whether the log-in card is expected. A shortcut marked false must push
  // its route even for a visitor.
  it.each([
    ['Deposit', true],
    ['Withdraw', true],
    ['Rewards', true],
    ['Promotion', false],
    ['Contact Us', false],
    ['Affiliate', false],
    ['Unblocker', false],
  ])('logged out, "%s" closes the drawer; opens the log-in card: %s', async (label, card) => {
    const { pushed, user } = await showDrawer(BrimtalDrawerScreen);
    // Looked up in the list, so the test follows the edition's routes without repeating them.
    const route = GameStatusVariable.gridDrawerLeftDisplay.find((d) => d.label === label)?.route;
    await user.click(tile(label));
    // "Unblocker" is in the list in all seven cases, whichever shortcut is tapped, so its absence
    // shows that the whole drawer has closed.
    expect(screen.queryByRole('button', { name: 'Unblocker' })).toBeNull();
    if (card) {
      // The find query waits for the card to appear, while the empty pushed list shows that the
      // tap did not also open the page behind it.
      expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
      expect(pushed).toEqual([]);
    } else {
      expect(screen.queryByRole('form', { name: 'Login' })).toBeNull();
      expect(pushed.map((s) => s.name)).toEqual([route]);
    }
  });

  it.each(['Promo Code', 'Gift Point Reward'])('logged out, "%s" also opens the log-in card', async (label) => {
    // Neither label is in the list beforeEach builds, so the list is replaced. Both entries have
    // routes, which makes the empty pushed list below a real check.
    GameStatusVariable.gridDrawerLeftDisplay = [
      new DrawerLeftModel('', 'Promo Code', '/center'),
      new DrawerLeftModel('', 'Gift Point Reward', '/gift'),
    ];
    const { pushed, user, loadGiftProbability } = await showDrawer(BrimtalDrawerScreen);
    await user.click(tile(label));
    expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
    expect(pushed).toEqual([]);
    // The log-in check has to come before the prize request: a visitor's tap must not reach the
    // loader at all.
    expect(loadGiftProbability).not.toHaveBeenCalled();
  });

  it.each(['Deposit', 'Withdraw', 'Promotion', 'Contact Us', 'Affiliate', 'Unblocker', 'Rewards'])(
    'logged in, "%s" pushes its route',
    async (label) => {
      const route = GameStatusVariable.gridDrawerLeftDisplay.find((d) => d.label === label)?.route;
      const { nav, user } = await showDrawer(BrimtalDrawerScreen, { login: true });
      // The spy still calls through to the real method. The check below wants the route as the
      // sole argument, so an extra options object would fail it.
      const push = vi.spyOn(nav, 'navigatePushName');
      await user.click(tile(label));
      expect(push).toHaveBeenCalledWith(route);
      expect(screen.queryByRole('form', { name: 'Login' })).toBeNull();
    },
  );

  it('the close button closes the drawer without navigating', async () => {
    const { pushed, user } = await showDrawer(BrimtalDrawerScreen);
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Deposit' })).toBeNull();
    expect(pushed).toEqual([]);
  });

  it('a finger on any of its buttons draws nothing in the press’s task: the ripple comes in frames of its own', async () => {
    await showDrawer(BrimtalDrawerScreen);
    // The helper returns the buttons that did draw, so an empty list is the passing result, and a
    // failure names the culprits.
    expect(quietPresses()).toEqual([]);
  });
});

/** The buttons on screen whose press changed the page in the press's own task (a ripple mounted there). */
function quietPresses(): string[] {
  // The markup is compared straight after the touch, before a later frame can run, so a ripple
  // mounted by the touch handler itself shows up as a difference. The move to another point comes
  // after the comparison and cannot affect it. A button that drew is reported by its aria-label,
  // or by its text if it has none.
  return screen.getAllByRole('button').flatMap((button) => {
    const before = button.innerHTML;
    fireEvent.touchStart(button, { touches: [{ clientX: 5, clientY: 5 }] });
    const drawn = button.innerHTML !== before;
    fireEvent.touchMove(button, { touches: [{ clientX: 50, clientY: 50 }] });
    return drawn ? [button.getAttribute('aria-label') ?? button.textContent ?? ''] : [];
  });
}

describe('"Gift Point Reward" for a member', () => {
  // Runs after the outer beforeEach and so replaces the list made there with this single shortcut.
  // The four ids have distinct values, which lets the loader check catch swapped arguments.
  beforeEach(() => {
    GameStatusVariable.gridDrawerLeftDisplay = [new DrawerLeftModel('', 'Gift Point Reward', '/gift')];
    Object.assign(GlobalVariable, { currencyId: '7', sessionId: 'S-1', userId: 'U-9', webId: '2000' });
  });
  afterEach(() => {
    Object.assign(GlobalVariable, { currencyId: '', sessionId: '', userId: '', webId: '' });
  });

  it.each([
    ['Brimtal', true, BrimtalDrawerScreen],
    ['Vantor', false, vantorEdition.DrawerScreen],
  ])('%s: loads the prizes and passes them on: %s', async (_, loads, drawer) => {
    const reply = Promise.resolve<JsonMap>({ code: '1', total_points: 0, num_of_spin: 1, min_deposit: '0', data: [prizeRow] });
    const { pushed, user, loadGiftProbability } = await showDrawer(drawer, { login: true, reply });
    await user.click(tile('Gift Point Reward'));
    // Lets the already resolved reply and the steps waiting on it finish before the assertions;
    // checked earlier, the push might not have happened yet.
    await act(async () => undefined);
    if (loads) {
      expect(loadGiftProbability).toHaveBeenCalledWith('7', 'S-1', 'U-9', '2000');
      // The gift page gets a pair: null first, then the prizes. With loads false the same route is
      // pushed with no arguments and the loader stays unused, although the reply was ready.
      expect(pushed).toEqual([{ name: '/gift', arguments: [null, [new PrizeItem('20', '20 Points', 'p.png')]] }]);
    } else {
      expect(loadGiftProbability).not.toHaveBeenCalled();
      expect(pushed).toEqual([{ name: '/gift', arguments: undefined }]);
    }
  });

  // All five editions ask for the prizes once, and the drawer is closed by the time they arrive.
  // With opens true the page is still pushed; with false the late reply leads nowhere.
  it.each([
    ['Brimtal', true, BrimtalDrawerScreen],
    ['Cradow', false, cradowEdition.DrawerScreen],
    ['Crospa', false, crospaEdition.DrawerScreen],
    ['Dusko', false, duskoEdition.DrawerScreen],
    ['Pimra', false, pimraEdition.DrawerScreen],
  ])('%s: prizes that come once the drawer has closed open the gift page: %s', async (_, opens, drawer) => {
    const reply = Promise.resolve<JsonMap>({ code: '1', total_points: 0, num_of_spin: 0, min_deposit: '0', data: [] });
    const { pushed, user, loadGiftProbability } = await showDrawer(drawer, { login: true, reply });
    await user.click(tile('Gift Point Reward'));
    await act(async () => undefined);
    expect(loadGiftProbability).toHaveBeenCalledOnce();
    expect(pushed.map((p) => p.name)).toEqual(opens ? ['/gift'] : []);
  });

  it('pushes whatever list a failed load gives', async () => {
    // Code '0' comes without data. The push still happens and carries an empty list, so the gift
    // page must cope with having no prizes.
    const { pushed, user } = await showDrawer(BrimtalDrawerScreen, { login: true, reply: Promise.resolve({ code: '0' }) });
    await user.click(tile('Gift Point Reward'));
    await act(async () => undefined);
    expect(pushed).toEqual([{ name: '/gift', arguments: [null, []] }]);
  });

  it('closes at once, and pushes nothing once the pages it was opened over have gone', async () => {
    // The promise's executor runs at once, so arrive is the real resolve function before the tap;
    // the empty function just gives the variable a value until then.
    let arrive: (reply: JsonMap) => void = () => undefined;
    const reply = new Promise<JsonMap>((resolve) => (arrive = resolve));
    const { nav, navigator, pushed, user } = await showDrawer(BrimtalDrawerScreen, { login: true, reply });
    await user.click(tile('Gift Point Reward'));
    // The reply is still pending here, so this proves that closing does not wait for the prizes.
    expect(screen.queryByRole('button', { name: 'Gift Point Reward' })).toBeNull();
    // the dashboard is built anew meanwhile, with a navigator of its own
    nav.detachNavigator(navigator);
    // The new navigator starts with '/home' as its one entry. That stack must be unchanged once
    // the reply arrives, since the tap belonged to the navigator that was detached.
    const later = new InnerNavigator(() => null, '/home');
    nav.attachNavigator(later);
    await act(async () => arrive({ code: '1', total_points: 0, num_of_spin: 0, min_deposit: '0', data: [] }));
    expect(pushed).toEqual([]);
    expect(later.entries.map((e) => e.settings.name)).toEqual(['/home']);
  });
});

describe('BrimtalDrawerEndScreen', () => {
  // Assigned by showEnd, so the log-out test can inspect the very spies its log-in provider was
  // given.
  let steps: LoginSteps;

  // Mounts the end drawer without a shell around it. Both navigation methods are stubbed, so a tap
  // records its route and opens nothing.
  function showEnd() {
    steps = loginSteps();
    const nav = new NavigationProvider();
    const navigatePage = vi.spyOn(nav, 'navigatePage').mockImplementation(() => undefined);
    const navigatePushName = vi.spyOn(nav, 'navigatePushName').mockImplementation(() => undefined);
    const registry = new ProviderRegistry();
    registry.register('NavigationProvider', () => nav);
    registry.register('LoginProvider', () => new LoginProvider(steps));
    const actions: EndDrawerActions = { refreshBalance: vi.fn(async () => undefined), refreshApp: vi.fn(async () => undefined) };
    // Closing is recorded but not carried out: the drawer stays mounted after a tap, and tests
    // count closeEndDrawer calls where the side-drawer tests look for vanished buttons.
    const scaffold = { openEndDrawer: vi.fn(), closeEndDrawer: vi.fn() };
    render(
      <ProviderTree registry={registry}>
        <ScaffoldContext.Provider value={scaffold}>
          <BrimtalDrawerEndScreen actions={actions} />
        </ScaffoldContext.Provider>
      </ProviderTree>,
    );
    return { navigatePage, navigatePushName, actions, scaffold, user: userEvent.setup() };
  }

  beforeEach(() => {
    GlobalVariable.isLogin = true;
    Object.assign(GlobalVariable, { username: 'demo01', currencyName: 'MYR' });
    // The balance is held as already formatted text; the drawer puts the currency in front, giving
    // 'MYR 1,234.50'.
    GlobalVariable.balanceNotifier.value = '1,234.50';
  });
  afterEach(() => {
    // Also takes the fake clock off Date.now, which would otherwise stand still for the tests that
    // follow.
    vi.restoreAllMocks();
    Object.assign(GlobalVariable, { username: '', currencyName: '' });
    GlobalVariable.balanceNotifier.value = '';
  });

  // Reads the button texts in page order. Buttons without text, such as the refresh icon, are
  // dropped so that just the tiles remain.
  const tiles = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((text) => text !== '');

  it('a finger on any of its buttons draws nothing in the press’s task', () => {
    showEnd();
    expect(quietPresses()).toEqual([]);
  });

  it('shows the member, the balance and the account tiles', () => {
    showEnd();
    expect(screen.getByText('demo01')).toBeInTheDocument();
    expect(screen.getByTestId('drawer-balance')).toHaveTextContent('MYR 1,234.50');
    expect(tiles()).toEqual(['Member Center', 'Promotion', 'Rewards', 'T&C', 'Refresh App', 'Logout']);
  });

  it('hides the Promotion tile while promotions are off', () => {
    GlobalVariable.promotionStatus = 2;
    showEnd();
    expect(tiles()).toEqual(['Member Center', 'Rewards', 'T&C', 'Refresh App', 'Logout']);
  });

  it.each([
    ['Member Center', 'push', '/center', { arguments: -1 }],
    ['Promotion', 'page', '/promotion', undefined],
    ['Rewards', 'push', '/rewards', undefined],
  ])('"%s" closes the drawer and opens its page', async (label, how, route, options) => {
    const { navigatePage, navigatePushName, scaffold, user } = showEnd();
    await user.click(screen.getByRole('button', { name: label }));
    expect(scaffold.closeEndDrawer).toHaveBeenCalledTimes(1);
    // Picks the method that should be used and the one that must stay untouched. Member Center
    // expects navigatePushName('/center', { arguments: -1 }); Promotion expects
    // navigatePage('/promotion') with no second argument.
    const [used, other] = how === 'push' ? [navigatePushName, navigatePage] : [navigatePage, navigatePushName];
    expect(used).toHaveBeenCalledWith(route, ...(options ? [options] : []));
    expect(other).not.toHaveBeenCalled();
  });

  it('"T&C" does nothing', async () => {
    const { navigatePage, navigatePushName, actions, scaffold } = showEnd();
    // user-event refuses to click an element styled with pointer-events: none. Turning that check
    // off sends the click anyway, so the test covers the handler as well as the style.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByText('T&C'));
    expect(scaffold.closeEndDrawer).not.toHaveBeenCalled();
    expect(navigatePage).not.toHaveBeenCalled();
    expect(navigatePushName).not.toHaveBeenCalled();
    expect(actions.refreshApp).not.toHaveBeenCalled();
  });

  it('"Refresh App" closes the drawer and refreshes the app data', async () => {
    const { actions, scaffold, user } = showEnd();
    await user.click(screen.getByRole('button', { name: 'Refresh App' }));
    expect(scaffold.closeEndDrawer).toHaveBeenCalled();
    expect(actions.refreshApp).toHaveBeenCalledTimes(1);
  });

  it('"Logout" clears the stored log-in and pushes "/home"', async () => {
    const { navigatePushName, scaffold, user } = showEnd();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    expect(scaffold.closeEndDrawer).toHaveBeenCalled();
    expect(GlobalVariable.isLogin).toBe(false);
    expect(navigatePushName).toHaveBeenCalledWith('/home');
    // The flag and the push are visible right after the tap, but the stored entries are removed by
    // asynchronous steps, which are given time to finish before their order is checked.
    await act(async () => undefined);
    expect(vi.mocked(steps.deletePreference).mock.calls.map(([key]) => key)).toEqual(['data', 'announcement']);
    expect(steps.reloadRememberMe).toHaveBeenCalled();
  });

  it('refreshes the balance at most once in 8 seconds', async () => {
    // The clock moves only when the test moves it. After the first tap, 3,000 ms and then 7,999 ms
    // are too soon; 8,000 ms exactly is enough, so the limit includes its boundary. Refused taps
    // do not restart the wait.
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    const { actions, user } = showEnd();
    const refresh = screen.getByRole('button', { name: 'Refresh' });
    await user.click(refresh);
    now += 3_000;
    await user.click(refresh);
    expect(actions.refreshBalance).toHaveBeenCalledTimes(1);
    now += 4_999;
    await user.click(refresh);
    expect(actions.refreshBalance).toHaveBeenCalledTimes(1);
    now += 1;
    await user.click(refresh);
    expect(actions.refreshBalance).toHaveBeenCalledTimes(2);
  });

  it('turns the refresh icon evenly from 0 to half a turn on every tap, throttled or not', async () => {
    const { user } = showEnd();
    // Queried afresh on each call, because a tap replaces the element and a kept reference would
    // point at the old icon.
    const icon = () => document.querySelector<HTMLElement>('[data-look="end-drawer-refresh-icon"]')!;
    // the keyframes of the icon's animation (jsdom keeps the shorthand only: name, duration, timing, fill)
    const turn = (el: HTMLElement) => {
      // The first word of the animation is the name of its keyframes, which is looked up in the
      // page's style sheets to read the transforms. An icon that has no animation yet finds no
      // rule and gives an empty list.
      const [name] = getComputedStyle(el).animation.split(' ');
      const rule = [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .find((r): r is CSSKeyframesRule => r instanceof CSSKeyframesRule && r.name === name);
      return rule ? [...rule.cssRules].map((k) => (k as CSSKeyframeRule).style.transform) : [];
    };
    expect(turn(icon())).toEqual([]);
    const seen: HTMLElement[] = [];
    // The second and third taps come well within the 8 seconds, so they are throttled for the
    // balance and must still turn the icon.
    for (let tap = 0; tap < 3; tap++) {
      await user.click(screen.getByRole('button', { name: 'Refresh' }));
      expect(turn(icon())).toEqual(['rotate(0deg)', 'rotate(180deg)']);
      // The keyframes' name is cut off, leaving the duration, the timing and the fill that holds
      // the icon at its end position.
      expect(getComputedStyle(icon()).animation.split(' ').slice(1)).toEqual(['500ms', 'linear', 'forwards']);
      seen.push(icon());
    }
    // a new icon each time: its turn starts over instead of going on from where the last one rests
    expect(new Set(seen).size).toBe(3);
  });
});
