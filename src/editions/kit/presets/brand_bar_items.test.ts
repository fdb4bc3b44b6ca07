/*
 * Builds the bar's item list with navItems directly, without rendering, and checks what
 * brandBarItems yields for members and visitors. Login state goes in as an argument, while the
 * promotion status is read from the shared GlobalVariable, so a case sets it before building the
 * list. Taps are followed through a mocked log-in callback and spies on the navigation provider.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { NavigationProvider } from '@shell/navigation_provider';

import { navItems } from '../screens/bottom_bar/nav_bar.tsx';
import { brandBarItems } from './brand_bar_items.tsx';

afterEach(() => {
  // The last table row leaves 2 here, which would turn the member's Promotion item into a gap and
  // leave the tint test no such label to find.
  GlobalVariable.promotionStatus = 0;
});

describe('brand bottom bar', () => {
  // Only a member with status 2 loses Promotion; a visitor with the same status keeps it. The gap
  // still counts as an item, so Account and Deposit stay at indexes 3 and 4.
  it.each([
    // logged in, promotion status, labels (gap = an empty place)
    [false, 2, ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit']],
    [true, 0, ['Home', 'Contact Us', 'Promotion', 'Account', 'Deposit']],
    [true, 2, ['Home', 'Contact Us', 'gap', 'Account', 'Deposit']],
  ])('logged in %s with promotion status %s: %j', (login, status, labels) => {
    GlobalVariable.promotionStatus = status;
    const items = navItems(login, new NavigationProvider(), () => undefined, brandBarItems, true);
    expect(items.map((i) => (i.gap ? 'gap' : i.label))).toEqual(labels);
  });

  it('tints the Promotion icon with the label colour for members only', () => {
    const nav = new NavigationProvider();
    expect(navItems(true, nav, () => undefined, brandBarItems, true).find((i) => i.label === 'Promotion')?.labelTint).toBe(true);
    expect(
      navItems(false, nav, () => undefined, brandBarItems, true).find((i) => i.label === 'Promotion')?.labelTint,
    ).toBeUndefined();
  });

  it('lights Home on "/" for visitors only, and sends a visitor to the log-in card for Account and Deposit', () => {
    const nav = new NavigationProvider();
    const push = vi.spyOn(nav, 'navigatePushName');
    const page = vi.spyOn(nav, 'navigatePage');
    const login = vi.fn();
    const visitor = navItems(false, nav, login, brandBarItems, true);
    expect(visitor[0]?.lit).toContain('/');
    expect(navItems(true, nav, login, brandBarItems, true)[0]?.lit).not.toContain('/');
    // Indexes follow the bar's order: 3 is Account, 4 is Deposit. Each tap must call the log-in
    // callback once and leave both navigation methods alone.
    visitor[3]?.tap();
    visitor[4]?.tap();
    expect(login).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
  });
});
