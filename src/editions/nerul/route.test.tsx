/*
 * Checks which page NerulRoute gives for a name and which props it derives from the route's
 * arguments. Nothing is rendered: page() returns the React element, and its type and props are
 * compared directly. The home page is imported eagerly, so its type is compared as it stands,
 * while the lazy pages are first resolved through loaded().
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { BankDepositMainScreen } from '@editions/kit/screens/deposit/bank_deposit_main_screen';
import { BoundWithdrawMain } from '@editions/kit/screens/withdraw/bound_withdraw_main';
import { NerulLoginScreen } from './auth/login_screen.tsx';
import { NerulRegisterScreen } from './auth/register_screen.tsx';
import { NerulHomeScreen } from './home/home_screen.tsx';
import { NerulMessagesScreen } from './messages/messages_screen.tsx';
import { NerulRoute, nerulRoutes } from './route.tsx';

const page = (name: string, args?: unknown) => {
  const el = NerulRoute.nerulRoute({ name, arguments: args });
  // Narrows the ReactNode to an element, so a route giving null or text fails with a clear
  // message.
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
/**
 * A lazy page's type is its wrapper; load() resolves to the real screen, which can be compared by
 * identity.
 */
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('NerulRoute', () => {
  it('knows the 44 names and no other', () => {
    expect(nerulRoutes).toHaveLength(44);
  });

  it.each(['/home', '/', '', '/Home', '/nowhere'])('%j opens the Nerul home page', (name) => {
    expect(page(name).type).toBe(NerulHomeScreen);
  });

  it.each([
    ['/login', NerulLoginScreen],
    ['/register', NerulRegisterScreen],
    ['/messages', NerulMessagesScreen],
    ['/depsposit', BankDepositMainScreen],
    ['/withdraw', BoundWithdrawMain],
  ])('%s opens its page', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
  });

  // Missing, numeric and text arguments all fall back to tab 0.
  it.each([undefined, 3, 'x'])('"/statement" with %j opens the first section', (arg) => {
    expect(page('/statement', arg).props.initialTab).toBe(0);
  });

  // Without an argument the index is -1; a number such as 4 passes through unchanged.
  it.each([
    [undefined, -1],
    [4, 4],
  ])('"/center" with %j selects %j', (arg, index) => {
    expect(page('/center', arg).props.initialIndex).toBe(index);
  });
});
