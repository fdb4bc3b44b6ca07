/*
 * Checks that navItems, given Cradow's bar items, tints Promotion for a member and nothing for a
 * guest; the count of tinted items would catch a tint on another item.
 */
import { describe, expect, it } from 'vitest';

import { navItems } from '@editions/kit/screens/bottom_bar/nav_bar';
import { NavigationProvider } from '@shell/navigation_provider';

import { cradowEdition } from './index.ts';

describe('cradow bottom bar', () => {
  it.each([
    [true, true],
    [false, undefined],
  ])('logged in %s: the Promotion icon in the label colour %s', (login, tint) => {
    const items = navItems(login, new NavigationProvider(), () => undefined, cradowEdition.barItems, true);
    expect(items.find((i) => i.label === 'Promotion')?.labelTint).toBe(tint);
    expect(items.filter((i) => i.labelTint).length).toBe(tint ? 1 : 0);
  });
});
