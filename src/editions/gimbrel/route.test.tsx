/*
 * Checks which page each route name leads to without rendering anything. `page` asks the route
 * table for an element and exposes its type and props; `loaded` runs a lazy page's loader to reach
 * the component behind it. Home, log-in and sign-up are compared directly because the route table
 * imports them up front, while the others go through `loaded`.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
import { Unblocker } from '@editions/kit/screens/unblocker/unblocker';
import { GimbrelHomeScreen } from './home/home_screen.tsx';
import { GimbrelMessagesScreen } from './messages/messages_screen.tsx';
import { GimbrelPromotionScreen } from './promotion/promotion_screen.tsx';
import { GimbrelRoute, gimbrelRoutes } from './route.tsx';
import { GimbrelWithdrawMain } from './withdraw/withdraw_main.tsx';
import { GimbrelWithdrawListCenterScreen } from './withdraw/withdraw_list.tsx';
import { GimbrelDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { GimbrelDepositListCenterScreen } from './deposit/deposit_list.tsx';
import { GimbrelLoginScreen } from './auth/login_screen.tsx';
import { GimbrelRegisterScreen } from './auth/register_screen.tsx';

/**
 * The cast lets a test pass an undefined name, which the declared type does not allow. The throw
 * narrows the returned node to an element, so its type and props can be read.
 */
const page = (name: string | undefined, args?: unknown) => {
  const el = GimbrelRoute.gimbrelRoute({ name: name as string, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
/**
 * Works only on components made by `lazyPage`; an eagerly imported page has no `load` to call.
 */
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('GimbrelRoute', () => {
  it('knows the 44 names', () => {
    // Pins the table's size, so a name added or dropped anywhere in the table shows up here.
    expect(gimbrelRoutes).toHaveLength(44);
  });

  // Names match exactly: "/Home" differs in case and "/home/" by its trailing slash, so both count
  // as unknown and fall back to home, as does a missing name.
  it.each(['/', undefined, '/arcade', '/Home', '/home/', '/home'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(GimbrelHomeScreen);
  });

  it.each([
    ['/login', GimbrelLoginScreen],
    ['/register', GimbrelRegisterScreen],
  ])('%s opens its card as a page', (name, type) => {
    expect(page(name).type).toBe(type);
  });

  it.each([
    ['/promotion', GimbrelPromotionScreen],
    ['/depsposit', GimbrelDepositMainScreen],
    ['/depositList', GimbrelDepositListCenterScreen],
    ['/withdrawList', GimbrelWithdrawListCenterScreen],
    ['/messages', GimbrelMessagesScreen],
    ['/rewards', RewardScreen],
    ['/unblocker', Unblocker],
    ['/contactus', ContactUsScreen],
  ])('%s opens its page', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
  });

  // The flag has three states: no argument arrives as null, which stays distinct from an explicit
  // false.
  it.each([
    [undefined, null],
    [false, false],
    [true, true],
  ])('"/withdraw" with %j hands on the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(GimbrelWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  // The statement row shows an argument being ignored, 3 becoming 0; the center and referral rows
  // show theirs passed through unchanged.
  it.each([
    ['/statement', 3, 'initialTab', 0],
    ['/center', -1, 'initialIndex', -1],
    ['/center', 2, 'initialIndex', 2],
    ['/referral', 4, 'initialTab', 4],
  ])('%s with %j opens with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
