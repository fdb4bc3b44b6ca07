/*
 * Asks the route table for pages without rendering them and inspects the returned elements. `page`
 * gives the element for a name and argument, whose props can be read at once; `loaded` fetches the
 * screen behind a lazy one so that it can be compared by identity.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
import { YorvoMessagesScreen } from './messages/messages_screen.tsx';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';
import { Unblocker } from '@editions/kit/screens/unblocker/unblocker';
import { YorvoDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { YorvoHomeScreen } from './home/home_screen.tsx';
import { YorvoRoute } from './route.tsx';
import { YorvoWithdrawMain } from './withdraw/withdraw_main.tsx';

const page = (name: string, args?: unknown) => {
  const el = YorvoRoute.yorvoRoute({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('YorvoRoute', () => {
  // Names match exactly: '/Home' differs in case and the deposit page sits under '/depsposit', so
  // both fall back to home. Home is not lazy, so its type is compared directly.
  it.each(['/', '/home', '', '/Home', '/deposit', '/arcade'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(YorvoHomeScreen);
  });

  it.each([
    ['/depsposit', YorvoDepositMainScreen],
    ['/messages', YorvoMessagesScreen],
    ['/rewards', RewardScreen],
    ['/unblocker', Unblocker],
    ['/contactus', ContactUsScreen],
  ])('%s opens its page', async (name, screen) => {
    expect(await loaded(page(name).type)).toBe(screen);
  });

  // The flag has three states: a missing argument becomes null, which stays distinct from false.
  it.each([
    [undefined, null],
    [true, true],
    [false, false],
  ])('"/withdraw" with %j gives the page %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(YorvoWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  // '/statement' ignores its argument, so 3 still gives tab 0, while '/referral' and '/center'
  // pass theirs on, even -1.
  it.each([
    ['/statement', 3, 'initialTab', 0],
    ['/statement', undefined, 'initialTab', 0],
    ['/referral', 4, 'initialTab', 4],
    ['/center', 0, 'initialIndex', 0],
    ['/center', -1, 'initialIndex', -1],
  ])('%s with %j opens its page with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
