/*
 * Checks Tolpin's route table through the elements it returns, without rendering them: which
 * component a name picks and which props its arguments become. The page helper fetches the
 * element, and loaded resolves a lazy page to its screen so that the two can be compared by
 * identity. The last suite tests the drawer's tile fills against the palette directly.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { cssGradient } from '@core/edition_theme';
import { TolpinDepositMainScreen } from './deposit/deposit_main_screen.tsx';
import { tileFill } from './drawers.tsx';
import { TolpinHomeScreen } from './home/home_screen.tsx';
import { TolpinMessagesScreen } from './messages/messages_screen.tsx';
import { TolpinRoute, tolpinRoutes } from './route.tsx';
import { tolpinPalette } from './theme.ts';
import { TolpinWithdrawMain } from './withdraw/withdraw_main.tsx';

const page = (name: string, args?: unknown) => {
  const el = TolpinRoute.tolpinRoute({ name, arguments: args });
  // A route may return any React node; this check ensures there is a type and props to read.
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
/**
 * A lazy route's element type is the wrapper, not the screen, so it must be loaded before
 * comparing. The home page is imported eagerly and is compared directly.
 */
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

describe('TolpinRoute', () => {
  it('lists the 44 route names once each', () => {
    const names = tolpinRoutes.map(([n]) => n);
    expect(names).toHaveLength(44);
    // The length alone would miss a repeat: 44 entries with one name doubled give a set of 43.
    expect(new Set(names).size).toBe(44);
  });

  it.each(['/', '/home', '', '/arcade', '/Home'])('%j opens the home page', (name) => {
    expect(page(name).type).toBe(TolpinHomeScreen);
  });

  it.each([
    ['/depsposit', TolpinDepositMainScreen],
    ['/messages', TolpinMessagesScreen],
  ])('%s opens its own page', async (name, screen) => {
    expect(await loaded(page(name, ['ignored']).type)).toBe(screen);
  });

  // With toBe, null and undefined differ, so a missing argument must arrive as null.
  it.each([
    [undefined, null],
    [true, true],
  ])('"/withdraw" with %j passes the return-on-save flag %j', async (arg, flag) => {
    const p = page('/withdraw', arg);
    expect(await loaded(p.type)).toBe(TolpinWithdrawMain);
    expect(p.props.closeAfterBinding).toBe(flag);
  });

  // Arguments are not all passed on as given: 7 for '/statement' becomes 0, while '/center' keeps
  // -1.
  it.each([
    ['/statement', 7, 'initialTab', 0],
    ['/referral', 4, 'initialTab', 4],
    ['/center', 0, 'initialIndex', 0],
    ['/center', -1, 'initialIndex', -1],
  ])('%s with %j opens its page with %s %j', (name, arg, prop, value) => {
    expect(page(name, arg).props[prop]).toBe(value);
  });
});

describe('Tolpin side drawer tiles', () => {
  const fill = tileFill(tolpinPalette);
  it('gives Deposit no fill, Withdraw its own gradient and every other tile the drawer gradient', () => {
    expect(fill('Deposit')).toBe('transparent');
    expect(fill('Withdraw')).toBe(cssGradient(tolpinPalette.withdrawTileGradient));
    for (const label of ['Promotion', 'Contact Us', 'Rewards'])
      expect(fill(label)).toBe(cssGradient(tolpinPalette.drawerTileGradient));
    // Without this, the checks above would still pass if the palette's two gradients were
    // identical.
    expect(fill('Withdraw')).not.toBe(fill('Promotion'));
  });
});
