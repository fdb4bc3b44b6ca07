/*
 * Checks which page a route name leads to by comparing element types, without rendering. Names
 * outside the table, including '/Home' with its capital, must give the same type as '/home'.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { tenrakEdition } from './index.ts';
import { TenrakWithdrawMain } from './withdraw_screen.tsx';

const page = (name: string | undefined, args?: unknown) => {
  const el = tenrakEdition.route({ name: name as string, arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};

describe('Tenrak routes', () => {
  it.each(['/home', '/', '', undefined, '/Home', '/arcade', '/lothlottery', '/lovnlottery'])('%j opens the home page', (n) => {
    expect(page(n).type).toBe(page('/home').type);
  });

  it.each([
    [undefined, null],
    [false, false],
    [true, true],
  ])('"/withdraw" with %j opens the withdrawal page with the flag %j', async (arg, flag) => {
    // The table holds a lazy wrapper, so load() fetches the real page first. Calling that page as
    // a plain function works while it uses no hooks.
    const Page = await (tenrakEdition.pages['/withdraw'] as LazyPageComponent<{ arg?: unknown }>).load();
    const el = (Page as (p: { arg?: unknown }) => { type: unknown; props: Record<string, unknown> })({ arg });
    expect(el.type).toBe(TenrakWithdrawMain);
    expect(el.props.closeAfterBinding).toBe(flag);
  });
});
