/*
 * Hands the edition's route function a route name and arguments and looks at the React element
 * that comes back, without rendering it. The element's type tells which page was chosen and its
 * props tell which arguments reached it. A page fetched on first use has a wrapper as its type, so
 * its loader is awaited before the screen is compared.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';

import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { OpenWebviewScreen } from '@shell/open_webview_screen';
import { VantorScaffold } from '@shell/vantor_scaffold';

import { brimtalEdition } from './index.ts';

const page = (name: string, args?: unknown) => {
  const el = brimtalEdition.route({ name, arguments: args });
  // Stops here when the route gives no element, so a missing page is not reported as a confusing
  // failure on type or props further down.
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
/** The screen a page fetched on first use resolves to. */
const loaded = (type: unknown) => (type as LazyPageComponent<object>).load();

// The table itself is checked with the other editions' in route_tables.test.tsx.
describe('BrimtalRoute game pages', () => {
  it.each(['/keno', '/kenodetail', '/keno2'])('%s opens in the page frame', (name) => {
    expect(page(name, { gameId: '13', index: 0, name: 'CHINA' }).type).toBe(VantorScaffold);
  });

  it('opens the web view with the address and colour it is given', async () => {
    const p = page('/open_webview_game', ['https://game.example/x', 0xff000000]);
    expect(await loaded(p.type)).toBe(OpenWebviewScreen);
    expect(p.props).toMatchObject({ url: 'https://game.example/x', color: 0xff000000 });
  });

  it.each([
    '/number',
    '/numberdetail',
    '/numberresult',
    '/livenumber',
    '/livenumberdetail',
    '/livenumberresult',
    '/vnlottery2',
    '/lolottery',
    '/lottery',
    '/lottery4D',
  ])('%s opens its game, not the home page', (name) => {
    // An unknown name falls back to the home page, so a game missing from the table would give the
    // same type as '/home' and fail here.
    expect(page(name, {}).type).not.toBe(page('/home').type);
  });

  it('passes the lottery pool map whole and the room arguments to the number room', () => {
    expect(page('/lottery', { gameId: '3' }).props.args).toEqual({ gameId: '3' });
    // Arguments that are not a map are dropped: the string 'x' reaches the page as undefined, not
    // as a string.
    expect(page('/lottery', 'x').props.args).toBeUndefined();
    expect(page('/numberdetail', { gameId: '1', index: 0 }).props.args).toEqual({ gameId: '1', index: 0 });
  });
});
