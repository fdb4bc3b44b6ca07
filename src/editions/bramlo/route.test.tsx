import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { MessagesScreen } from '@editions/kit/screens/messages/messages_screen';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
import { Unblocker } from '@editions/kit/screens/unblocker/unblocker';
import { BramloHomeScreen } from './home/home_screen.tsx';
import { BramloRoute, bramloRoutes } from './route.tsx';
import { BramloWithdrawMain } from './withdraw/withdraw_main.tsx';
import { BramloWithdrawListCenterScreen } from './withdraw/withdraw_list.tsx';
import { BramloLoginScreen } from './auth/login_screen.tsx';
import { BramloRegisterScreen } from './auth/register_screen.tsx';
import { BramloDepositMainScreen } from './deposit/deposit_main_screen.tsx';

const page = (name: string | undefined, args?: unknown) => {
  const el = BramloRoute.bramloRoute({ name: name as string, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('BramloRoute', () => {
  it('knows the 44 names and neither "/arcade" nor "/sponsor"', () => {
    expect(bramloRoutes).toHaveLength(44);
    const names = bramloRoutes.map(([n]) => n);
    expect(names).not.toContain('/arcade');
    expect(names).not.toContain('/sponsor');
  });

  it.each(['/', undefined, '/arcade', '/sponsor', '/Home', '/home'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(BramloHomeScreen);
  });

  it.each([
    ['/login', BramloLoginScreen],
    ['/register', BramloRegisterScreen],
  ])('%s opens its card as a page', (name, type) => {
    expect(page(name).type).toBe(type);
  });

  it.each([
    ['/depsposit', BramloDepositMainScreen],
    ['/withdrawList', BramloWithdrawListCenterScreen],
    ['/messages', MessagesScreen],
    ['/rewards', RewardScreen],
    ['/unblocker', Unblocker],
    ['/contactus', ContactUsScreen],
  ])('%s opens its page', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
  });

  it.each([
    [undefined, null],
    [true, true],
  ])('"/withdraw" with %j hands on the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(BramloWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  it.each([
    ['/statement', 3, 'initialTab', 0],
    ['/statement', undefined, 'initialTab', 0],
    ['/center', -1, 'initialIndex', -1],
    ['/center', 0, 'initialIndex', 0],
    ['/referral', 4, 'initialTab', 4],
    ['/referral', 5, 'initialTab', 5],
  ])('%s with %j opens with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
