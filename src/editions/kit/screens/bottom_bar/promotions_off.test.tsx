import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { bramloEdition } from '@editions/bramlo/index';
import { brimtalEdition } from '@editions/brimtal/index';
import { crospaEdition } from '@editions/crospa/index';
import { drelmEdition } from '@editions/drelm/index';
import { kalderEdition } from '@editions/kalder/index';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { lurmaEdition } from '@editions/lurma/index';
import { navrelEdition } from '@editions/navrel/index';
import { nerulEdition } from '@editions/nerul/index';
import { rudnaEdition } from '@editions/rudna/index';
import { yorvoEdition } from '@editions/yorvo/index';
import { zulkanEdition } from '@editions/zulkan/index';
import { LoginProvider } from '@providers/login_provider';
import { NavigationProvider } from '@shell/navigation_provider';
import { overlay } from '@ui/overlay';

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

/**
 * What a member sees with the Promotion item hidden: the items left, and either each item's
 * flex (every item keeps a fifth of the bar, so the right end stays empty), the bar's one
 * empty place among its five children, or nothing in the bar but the items.
 */
type Left = { flex: string } | { emptyAt: number } | { onlyItems: true };

const fifth = { flex: '0 0 calc(20% - 0px)' };
// a fifth of the whole bar, its two 5-px ends included
const wholeFifth = { flex: '0 0 calc(20% + 2px)' };
const moved = ['Home', 'Contact Us', 'Account', 'Deposit'];

describe.each<[string, ComponentType, string[], Left]>([
  ['Brimtal', brimtalEdition.BottomNavBar, moved, fifth],
  ['Bramlo', bramloEdition.BottomNavBar, moved, fifth],
  ['Lurma', lurmaEdition.BottomNavBar, moved, fifth],
  ['Drelm', drelmEdition.BottomNavBar, moved, wholeFifth],
  ['Yorvo', yorvoEdition.BottomNavBar, moved, fifth],
  ['Crospa', crospaEdition.BottomNavBar, moved, fifth],
  ['Zulkan', zulkanEdition.BottomNavBar, moved, fifth],
  ['Navrel', navrelEdition.BottomNavBar, ['Home', 'Contact Us', 'Deposit', 'Account'], fifth],
  ['Kalder', kalderEdition.BottomNavBar, moved, { onlyItems: true }],
  // Promotion's place in the middle stays empty, so the others keep theirs.
  ['Rudna', rudnaEdition.BottomNavBar, moved, { emptyAt: 2 }],
  ['Nerul', nerulEdition.BottomNavBar, ['Home', 'Contact Us', 'Deposit', 'Account'], { emptyAt: 4 }],
])('%s bottom bar with promotions off', (_edition, Bar, labels, left) => {
  it(`shows a member ${labels.join(', ')}`, async () => {
    GlobalVariable.isLogin = true;
    GlobalVariable.promotionStatus = 2;
    NavigationProvider._historyRoute = ['/home'];
    await showPage(<Bar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    const items = screen.getAllByRole('button');
    expect(items.map((b) => b.textContent)).toEqual(labels);
    const bar = screen.getByRole('navigation');
    if ('flex' in left) for (const b of items) expect(b).toHaveStyle({ flex: left.flex });
    if ('emptyAt' in left) {
      expect(bar.children).toHaveLength(5);
      expect(bar.children[left.emptyAt]?.tagName).not.toBe('BUTTON');
    }
    if ('onlyItems' in left) expect(Array.from(bar.children).map((c) => c.textContent)).toEqual(labels);
  });
});
