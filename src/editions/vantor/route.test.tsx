/*
 * Checks Vantor's route table from outside: the order of its names, and that "/arcade" leads to
 * the arcade page whatever arguments come with it.
 */
import { isValidElement } from 'react';
import { expect, it } from 'vitest';

import type { LazyPageComponent } from '@editions/kit/lazy_page';
import { sharedRouteNames } from '@editions/kit/route_table';

import { VantorArcadeScreen } from './arcade_screen.tsx';
import { vantorEdition } from './index.ts';

it('lists "/arcade" after the shared names', () => {
  expect(vantorEdition.routes.map(([n]) => n)).toEqual([...sharedRouteNames, '/arcade']);
});

it.each([undefined, ['ignored']])('"/arcade" with %j opens the arcade page, fetched on first use', async (args) => {
  const el = vantorEdition.route({ name: '/arcade', arguments: args });
  if (!isValidElement(el)) throw new Error('no page');
  // Awaiting load() compares the component itself, so the page is never drawn.
  expect(await (el.type as LazyPageComponent<object>).load()).toBe(VantorArcadeScreen);
});
