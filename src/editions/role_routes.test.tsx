/*
 * Runs one set of route checks over two editions, Cradow and Crospa, each with its own route
 * function, name list and screens. A test asks the route function for an element and looks at its
 * type and props without rendering it. Pages fetched on first use are loaded before their type is
 * compared, while the home page is compared as it stands.
 */
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
import { Unblocker } from '@editions/kit/screens/unblocker/unblocker';
import { CradowHomeScreen } from '@editions/cradow/home/home_screen';
import { CradowMessagesScreen } from '@editions/cradow/messages/messages_screen';
import { CradowPromotionScreen } from '@editions/cradow/promotion/promotion_screen';
import { CradowRoute, cradowRoutes } from '@editions/cradow/route';
import { CradowWithdrawMain } from '@editions/cradow/withdraw/withdraw_main';
import { CradowWithdrawListCenterScreen } from '@editions/cradow/withdraw/withdraw_list';
import { CradowDepositMainScreen } from '@editions/cradow/deposit/deposit_main_screen';
import { CradowDepositListCenterScreen } from '@editions/cradow/deposit/deposit_list';
import { CradowLoginScreen } from '@editions/cradow/auth/login_screen';
import { CradowRegisterScreen } from '@editions/cradow/auth/register_screen';
import { CrospaHomeScreen } from '@editions/crospa/home/home_screen';
import { CrospaMessagesScreen } from '@editions/crospa/messages/messages_screen';
import { CrospaPromotionScreen } from '@editions/crospa/promotion/promotion_screen';
import { CrospaRoute, crospaRoutes } from '@editions/crospa/route';
import { CrospaWithdrawMain } from '@editions/crospa/withdraw/withdraw_main';
import { CrospaWithdrawListCenterScreen } from '@editions/crospa/withdraw/withdraw_list';
import { CrospaDepositMainScreen } from '@editions/crospa/deposit/deposit_main_screen';
import { CrospaDepositListCenterScreen } from '@editions/crospa/deposit/deposit_list';
import { CrospaLoginScreen } from '@editions/crospa/auth/login_screen';
import { CrospaRegisterScreen } from '@editions/crospa/auth/register_screen';

/**
 * The type of such an element is a lazy wrapper, not the screen, so comparing it directly would
 * fail; load() gives a promise of the screen behind it.
 */
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

// The same route table in both editions, each over its own pages.
const editions = [
  {
    name: 'Cradow',
    route: CradowRoute.cradowRoute,
    routes: cradowRoutes,
    pages: {
      home: CradowHomeScreen,
      login: CradowLoginScreen,
      register: CradowRegisterScreen,
      promotion: CradowPromotionScreen,
      deposit: CradowDepositMainScreen,
      depositList: CradowDepositListCenterScreen,
      withdrawList: CradowWithdrawListCenterScreen,
      messages: CradowMessagesScreen,
      withdraw: CradowWithdrawMain,
    },
  },
  {
    name: 'Crospa',
    route: CrospaRoute.crospaRoute,
    routes: crospaRoutes,
    pages: {
      home: CrospaHomeScreen,
      login: CrospaLoginScreen,
      register: CrospaRegisterScreen,
      promotion: CrospaPromotionScreen,
      deposit: CrospaDepositMainScreen,
      depositList: CrospaDepositListCenterScreen,
      withdrawList: CrospaWithdrawListCenterScreen,
      messages: CrospaMessagesScreen,
      withdraw: CrospaWithdrawMain,
    },
  },
];

describe.each(editions)('$name route table', ({ route, routes, pages }) => {
  // Asks for a page as navigation would. The cast lets a missing name through on purpose, as
  // undefined is one of the cases, and the throw turns a route that yields no element into a clear
  // failure before type or props are read.
  const page = (name: string | undefined, args?: unknown) => {
    const el: ReactNode = route({ name: name as string, arguments: args });
    if (!isValidElement(el)) throw new Error('no page');
    return el as { type: unknown; props: Record<string, unknown> };
  };

  it('knows the 44 names', () => {
    // The count is fixed, so adding or removing a route in either edition means changing it here.
    expect(routes).toHaveLength(44);
  });

  // A missing name, another letter case, a trailing slash or an unlisted path does not fail but
  // lands on the home page.
  it.each(['/', undefined, '/arcade', '/Home', '/home/', '/home'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(pages.home);
  });

  // Rewards, the unblocker and the contact page are the kit's screens in both editions; the other
  // rows take the edition's own.
  it.each([
    ['/login', pages.login],
    ['/register', pages.register],
    ['/promotion', pages.promotion],
    ['/depsposit', pages.deposit],
    ['/depositList', pages.depositList],
    ['/withdrawList', pages.withdrawList],
    ['/messages', pages.messages],
    ['/rewards', RewardScreen],
    ['/unblocker', Unblocker],
    ['/contactus', ContactUsScreen],
  ])('%s opens its page', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
  });

  // No argument becomes null, which stays distinct from an explicit false. toBe would also tell
  // undefined from null, so the route has to convert it.
  it.each([
    [undefined, null],
    [false, false],
    [true, true],
  ])('"/withdraw" with %j hands on the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(pages.withdraw);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  // "/statement" ignores its number and opens tab 0, while "/center" and "/referral" pass theirs
  // on, even -1. The name of the prop differs too: initialIndex for "/center", initialTab for the
  // others.
  it.each([
    ['/statement', 3, 'initialTab', 0],
    ['/center', -1, 'initialIndex', -1],
    ['/center', 2, 'initialIndex', 2],
    ['/referral', 4, 'initialTab', 4],
  ])('%s with %j opens with %s %j', (name, arg, prop, value) => {
    // The props sit on the element itself, so they can be read without loading the page.
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
