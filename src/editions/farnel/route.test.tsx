/*
 * Looks up route names in Farnel's table and checks which component and props come back, without
 * rendering a page. Home, login and register are imported eagerly, so their element type is
 * compared directly. The other pages are lazy wrappers, which have to be loaded before the real
 * component can be compared.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
import { Unblocker } from '@editions/kit/screens/unblocker/unblocker';
import { FarnelHomeScreen } from './home/home_screen.tsx';
import { FarnelMessagesScreen } from './messages/messages_screen.tsx';
import { FarnelPromotionScreen } from './promotion/promotion_screen.tsx';
import { FarnelRoute, farnelRoutes } from './route.tsx';
import { FarnelWithdrawMain } from './withdraw/withdraw_main.tsx';
import { FarnelWithdrawListCenterScreen } from './withdraw/withdraw_list.tsx';
import { FarnelDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { FarnelDepositListCenterScreen } from './deposit/deposit_list.tsx';
import { FarnelLoginScreen } from './auth/login_screen.tsx';
import { FarnelRegisterScreen } from './auth/register_screen.tsx';

/**
 * The cast lets undefined through as a name, which one of the cases needs. The element check turns
 * an empty result into a clear failure and makes type and props readable.
 */
const page = (name: string | undefined, args?: unknown) => {
  const el = FarnelRoute.farnelRoute({ name: name as string, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
/**
 * A lazy page's element type is its wrapper, so comparing it with the screen would fail; load
 * resolves to the screen itself.
 */
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('FarnelRoute', () => {
  it('knows the 44 names', () => {
    // Pins the table's size, so a route gained or lost by accident shows up here.
    expect(farnelRoutes).toHaveLength(44);
  });

  // Names match exactly: a different case or a trailing slash makes the name unknown, and it opens
  // home like a missing one.
  it.each(['/', undefined, '/arcade', '/Home', '/home/', '/home'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(FarnelHomeScreen);
  });

  it.each([
    ['/login', FarnelLoginScreen],
    ['/register', FarnelRegisterScreen],
  ])('%s opens its card as a page', (name, type) => {
    expect(page(name).type).toBe(type);
  });

  it.each([
    ['/promotion', FarnelPromotionScreen],
    ['/depsposit', FarnelDepositMainScreen],
    ['/depositList', FarnelDepositListCenterScreen],
    ['/withdrawList', FarnelWithdrawListCenterScreen],
    ['/messages', FarnelMessagesScreen],
    ['/rewards', RewardScreen],
    ['/unblocker', Unblocker],
    ['/contactus', ContactUsScreen],
  ])('%s opens its page', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
  });

  // A missing argument becomes null rather than false, so the page can tell "not given" from an
  // explicit false.
  it.each([
    [undefined, null],
    [false, false],
    [true, true],
  ])('"/withdraw" with %j hands on the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(FarnelWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  // The statement page opens on tab 0 even when given 3, while center and referral hand their
  // number on unchanged, including -1.
  it.each([
    ['/statement', 3, 'initialTab', 0],
    ['/center', -1, 'initialIndex', -1],
    ['/center', 2, 'initialIndex', 2],
    ['/referral', 4, 'initialTab', 4],
  ])('%s with %j opens with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
