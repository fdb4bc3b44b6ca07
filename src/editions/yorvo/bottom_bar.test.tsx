/*
 * Checks the edition's bottom bar for which item is filled, which is marked as the current page,
 * and which items a visitor gets. The bar is taken from the edition record, so the looks merged
 * there are tested with it. showBar writes the shared statics first and renders afterwards, and
 * the clean-up puts them back so that no test inherits another's state.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { NavigationProvider } from '@shell/navigation_provider';

import { yorvoEdition } from './index.ts';

const YorvoBottomNavBar = yorvoEdition.BottomNavBar;

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
});

async function showBar(login: boolean, last: string, promotionStatus = 0) {
  GlobalVariable.isLogin = login;
  GlobalVariable.promotionStatus = promotionStatus;
  // The last entry stands for the open page: with '/depsposit' last the test expects Deposit lit,
  // with '/' last it expects Home.
  NavigationProvider._historyRoute = ['/', last];
  await showPage(<YorvoBottomNavBar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
  return screen.getAllByRole('button');
}

// The bar with promotions off for a member is checked in src/editions/kit/screens/bottom_bar/promotions_off.test.tsx.
describe('YorvoBottomNavBar', () => {
  it('fills only the lit item', async () => {
    const items = await showBar(true, '/depsposit');
    const filled = items.filter((b) => getComputedStyle(b).backgroundImage.includes('gradient'));
    expect(filled.map((b) => b.textContent)).toEqual(['Deposit']);
    expect(filled[0]).toHaveAttribute('aria-current', 'page');
  });

  it('a visitor without promotions still has Promotion', async () => {
    const items = await showBar(false, '/', 2);
    expect(items.map((b) => b.textContent)).toContain('Promotion');
    expect(items.find((b) => b.getAttribute('aria-current') === 'page')?.textContent).toBe('Home');
  });
});
