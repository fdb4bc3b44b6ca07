/*
 * Holds the bottom bars of several editions to one set of expectations: which items they list,
 * which one is lit, where a tap leads and how a log-in changes them. `describe.each` runs the
 * whole block once per edition, and each test draws the bar through `showBar` with a log-in state,
 * a page history and a promotion status. Taps are then followed through the navigation spies and
 * the recorded `pushed` routes. An edition whose bar departs from any row does not belong in the
 * table.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { bramloEdition } from '@editions/bramlo/index';
import { brimtalEdition } from '@editions/brimtal/index';
import { drelmEdition } from '@editions/drelm/index';
import { farnelEdition } from '@editions/farnel/index';
import { kalderEdition } from '@editions/kalder/index';
import { barLabels, litItems, resetBottomBar, showBottomBar, type BarFixture } from '@editions/kit/testing/bottom_bar_harness';
import { lurmaEdition } from '@editions/lurma/index';
import { pyrellEdition } from '@editions/pyrell/index';
import { sabloEdition } from '@editions/sablo/index';
import { tolpinEdition } from '@editions/tolpin/index';
import { vostekEdition } from '@editions/vostek/index';
import { zulkanEdition } from '@editions/zulkan/index';
import { NavigationProvider } from '@shell/navigation_provider';

/**
 * Called without a fixture it leaves the harness's defaults, under which the bar is a visitor's.
 */
const showBar = (Bar: ComponentType, fixture: BarFixture = {}) => showBottomBar(Bar, { ...fixture });
const labels = barLabels;
const lit = litItems;

// The tests work on static state such as `GlobalVariable` and `NavigationProvider`, which would
// otherwise carry over from one edition to the next.
afterEach(resetBottomBar);

/**
 * Both lists are in bar order, which `toEqual` checks as well.
 */
const all = ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit'];
const noPromotion = ['Home', 'Contact Us', 'Account', 'Deposit'];

// The same five-item bar over the log-in card, in each edition that has it; the layout of the
// bar with promotions off stays with each edition.
describe.each([
  ['Bramlo', bramloEdition.BottomNavBar],
  ['Brimtal', brimtalEdition.BottomNavBar],
  ['Farnel', farnelEdition.BottomNavBar],
  ['Tolpin', tolpinEdition.BottomNavBar],
  ['Zulkan', zulkanEdition.BottomNavBar],
  ['Drelm', drelmEdition.BottomNavBar],
  ['Sablo', sabloEdition.BottomNavBar],
  ['Kalder', kalderEdition.BottomNavBar],
  ['Pyrell', pyrellEdition.BottomNavBar],
  ['Lurma', lurmaEdition.BottomNavBar],
  ['Vostek', vostekEdition.BottomNavBar],
] as [string, ComponentType][])('%s bottom bar', (_edition, Bar) => {
  // Promotion goes only for a member with status 2: a visitor with 2 and a member with 1 keep all
  // five items. The lit item follows the last route, so `['/home', '/basicInfo']` lights Account.
  // Nothing is lit when no item stands for that route, as on `/withdraw`, or when its item is
  // hidden, as for a member on `/promotion` with status 2. At `'/'` a visitor has Home lit and a
  // member nothing.
  it.each([
    ['a visitor at start', false, ['/'], 0, all, ['Home']],
    ['a restored member at start', true, ['/'], 0, all, []],
    ['a member on "/home"', true, ['/home', '/home'], 0, all, ['Home']],
    ['a member on the account page', true, ['/home', '/basicInfo'], 0, all, ['Account']],
    ['a visitor on the account page', false, ['/home', '/basicInfo'], 0, all, ['Account']],
    ['a member on the deposit page', true, ['/home', '/depsposit'], 0, all, ['Deposit']],
    ['a member whose only page is the deposit page', true, ['/depsposit'], 0, all, ['Deposit']],
    ['a member whose only page is "/home"', true, ['/home'], 0, all, ['Home']],
    ['a member whose only page is the account page', true, ['/basicInfo'], 0, all, ['Account']],
    ['a member on a page no item names', true, ['/home', '/withdraw'], 0, all, []],
    ['a member on the VIP page', true, ['/home', '/vip'], 0, all, []],
    ['a visitor whose only page no item names', false, ['/withdraw'], 0, all, []],
    ['a member with promotion status 1', true, ['/home'], 1, all, ['Home']],
    ['a visitor whose promotions are off', false, ['/home'], 2, all, ['Home']],
    ['a visitor on the promotions, which are off', false, ['/home', '/promotion'], 2, all, ['Promotion']],
    ['a member whose promotions are off', true, ['/home'], 2, noPromotion, ['Home']],
    ['a member on the promotions, which are off', true, ['/home', '/promotion'], 2, noPromotion, []],
  ])('%s', async (_, login, history, promotionStatus, items, on) => {
    await showBar(Bar, { login, history, promotionStatus });
    expect(labels()).toEqual(items);
    expect(lit()).toEqual(on);
  });

  it.each(['Account', 'Deposit'])(
    'a visitor tapping "%s" gets the log-in card, which a tap outside does not close',
    async (label) => {
      const { pushed, navigatePage, navigatePushName, user } = await showBar(Bar);
      await user.click(screen.getByRole('button', { name: label }));
      expect(await screen.findByRole('form', { name: 'Login' })).toBeInTheDocument();
      expect(navigatePage).not.toHaveBeenCalled();
      expect(navigatePushName).not.toHaveBeenCalled();
      expect(pushed).toEqual([]);

      // The container fills the space around the card, so a click on it stands for a tap outside.
      const outside = document.querySelector('.MuiDialog-container');
      // Makes a missing container fail here by name, and backs the cast in the click below.
      expect(outside).not.toBeNull();
      await user.click(outside as Element);
      expect(screen.getByRole('form', { name: 'Login' })).toBeInTheDocument();
    },
  );

  it.each([
    [false, 'Home', 'page', '/home'],
    [false, 'Contact Us', 'page', '/contactus'],
    [false, 'Promotion', 'page', '/promotion'],
    [true, 'Home', 'page', '/home'],
    [true, 'Contact Us', 'page', '/contactus'],
    [true, 'Promotion', 'page', '/promotion'],
    [true, 'Account', 'push', '/basicInfo'],
    [true, 'Deposit', 'page', '/depsposit'],
  ])('logged in %s: "%s" opens its page by %s of "%s"', async (login, label, how, route) => {
    // `/withdraw` belongs to no item, so none of the taps falls on the page already on screen,
    // where a tap does nothing.
    const { pushed, navigatePage, navigatePushName, user } = await showBar(Bar, { login, history: ['/withdraw'] });
    await user.click(screen.getByRole('button', { name: label }));
    // Pairs the function that should be called with the one that should not. Account is the only
    // row that goes by `push`.
    const [used, other] = how === 'push' ? [navigatePushName, navigatePage] : [navigatePage, navigatePushName];
    expect(used).toHaveBeenCalledWith(route);
    expect(other).not.toHaveBeenCalled();
    // Either way exactly one route reaches the navigator, so `pushed` is checked alike for both.
    expect(pushed.map((s) => s.name)).toEqual([route]);
    expect(screen.queryByRole('form', { name: 'Login' })).toBeNull();
  });

  it('tapping the item of the page on screen does nothing', async () => {
    const { pushed, user } = await showBar(Bar, { login: true, history: ['/home', '/contactus'] });
    await user.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(pushed).toEqual([]);
    // The history must stay as it was too: the page is neither added a second time nor put in
    // place of the stack.
    expect(NavigationProvider._historyRoute).toEqual(['/home', '/contactus']);
  });

  it('takes its member form when the log-in provider notifies', async () => {
    // Status 2 is the one at which a visitor's and a member's items differ, so the switch shows in
    // the labels.
    const { loginProvider, pushed, user } = await showBar(Bar, { promotionStatus: 2 });
    expect(labels()).toContain('Promotion');
    GlobalVariable.isLogin = true;
    // The flag is set first because the bar reads it again on this notification; `act` lets the
    // redraw finish before the labels are read.
    act(() => loginProvider.notifyListeners());
    expect(labels()).not.toContain('Promotion');
    // A visitor's tap on Account would open the log-in card, so the pushed route shows that the
    // taps have changed along with the items.
    await user.click(screen.getByRole('button', { name: 'Account' }));
    expect(pushed.map((s) => s.name)).toEqual(['/basicInfo']);
  });
});
