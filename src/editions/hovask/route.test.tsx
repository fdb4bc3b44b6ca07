/*
 * Checks Hovask's route lookup by calling it directly and inspecting the React element it returns,
 * without rendering anything. Lazily loaded pages come back as wrappers, so those tests first
 * await the wrapper's load and compare the component that comes out. The home page is imported
 * directly in the route table and is compared as it stands.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { HovaskRegisterScreen } from './auth/register_screen.tsx';
import { HovaskDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { HovaskHomeScreen } from './home/home_screen.tsx';
import { HovaskRoute, hovaskRoutes } from './route.tsx';
import { HovaskWithdrawMain } from './withdraw/withdraw_main.tsx';

const page = (name: string, args?: unknown) => {
  const el = HovaskRoute.hovaskRoute({ name, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('HovaskRoute', () => {
  it('knows the 44 names, each once', () => {
    const names = hovaskRoutes.map(([n]) => n);
    expect(names).toHaveLength(44);
    expect(new Set(names).size).toBe(44);
  });

  // The deposit page is listed as '/depsposit', so '/deposit' falls through to home like any
  // unlisted name. Case counts too, as '/Home' shows.
  it.each(['/home', '/', '', '/deposit', '/Home', '/arcade'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(HovaskHomeScreen);
  });

  it.each([
    ['/depsposit', HovaskDepositMainScreen],
    ['/register', HovaskRegisterScreen],
  ])('%s opens its page', async (name, type) => {
    expect(await loaded(page(name).type)).toBe(type);
  });

  // A missing argument and the string 'yes' both reach the page as null.
  it.each([
    [undefined, null],
    [true, true],
    ['yes', null],
  ])('"/withdraw" with %j hands the page the flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(HovaskWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });
});
