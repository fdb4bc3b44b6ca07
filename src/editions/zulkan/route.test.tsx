import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { RewardScreen } from '@editions/kit/screens/rewards/reward_screen';
import { ContactUsScreen } from '@editions/kit/screens/contact/contact_us_screen';
import { Unblocker } from '@editions/kit/screens/unblocker/unblocker';
import { ZulkanHomeScreen } from './home/home_screen.tsx';
import { ZulkanMessagesScreen } from './messages/messages_screen.tsx';
import { ZulkanRoute, zulkanRoutes } from './route.tsx';
import { ZulkanWithdrawMain } from './withdraw/withdraw_main.tsx';
import { ZulkanLoginScreen } from './auth/login_screen.tsx';
import { ZulkanRegisterScreen } from './auth/register_screen.tsx';

const page = (name: string | undefined, args?: unknown) => {
  const el = ZulkanRoute.zulkanRoute({ name: name as string, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('ZulkanRoute', () => {
  it('knows the 44 names and no "/arcade"', () => {
    expect(zulkanRoutes).toHaveLength(44);
    expect(zulkanRoutes.map(([n]) => n)).not.toContain('/arcade');
  });

  it.each(['/', undefined, '/arcade', '/sponsor', '/Home', '/home/', '/home'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(ZulkanHomeScreen);
  });

  it.each([
    ['/login', ZulkanLoginScreen],
    ['/register', ZulkanRegisterScreen],
    ['/messages', ZulkanMessagesScreen],
    ['/rewards', RewardScreen],
    ['/unblocker', Unblocker],
    ['/contactus', ContactUsScreen],
  ])('%s opens its page', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
  });

  it.each([
    [undefined, null],
    [false, false],
    [true, true],
  ])('"/withdraw" with %j hands on the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(ZulkanWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  it.each([
    ['/statement', 3, 'initialTab', 0],
    ['/statement', undefined, 'initialTab', 0],
    ['/center', -1, 'initialIndex', -1],
    ['/referral', 4, 'initialTab', 4],
  ])('%s with %j opens with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});
