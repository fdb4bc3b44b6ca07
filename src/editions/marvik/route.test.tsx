/*
 * Routes are resolved through the edition object without rendering: each case compares the
 * component type of the returned element with that of '/home', so falling back to home shows up as
 * equal types.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';

import { sharedRouteNames } from '@editions/kit/route_table';

import { marvikEdition } from './index.ts';

const page = (name: string, args?: unknown) => {
  const el = marvikEdition.route({ name, arguments: args });
  // Throwing here keeps a null or plain string result from passing as "not home".
  if (!isValidElement(el)) throw new Error('no page');
  return el as { type: unknown; props: Record<string, unknown> };
};
const home = () => page('/home').type;

describe('MarvikRoute', () => {
  it('holds the shared table and no names of its own', () => {
    // toEqual compares order too, so reordering the shared names on one side alone fails.
    expect(marvikEdition.routes.map(([n]) => n)).toEqual(sharedRouteNames);
  });

  it.each(['/', '/arcade', '/VIP', '/home/', '/deposit'])('opens home for %j', (n) => {
    expect(page(n).type).toBe(home());
  });

  it('opens the deposit page only under its own spelling', () => {
    expect(page('/depsposit').type).not.toBe(home());
  });

  it.each([
    ['/withdraw', undefined],
    ['/withdraw', true],
    ['/statement', 'anything'],
    ['/gift', [null, []]],
    ['/open_webview_game', ['https://game.example/x', 0xff000000, 'extra']],
  ])('%s with %j opens its page', (n, args) => {
    expect(page(n, args).type).not.toBe(home());
  });
});
