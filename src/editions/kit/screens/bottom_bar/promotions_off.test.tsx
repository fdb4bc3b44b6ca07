import type { ComponentType } from 'react';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { overlay } from '@ui/overlay';
import { NavigationProvider } from '@shell/navigation_provider';
import { showPage, quietLoginSteps } from '@editions/kit/screen_harness';
import { bramloEdition } from '@editions/bramlo/index';
import { lurmaEdition } from '@editions/lurma/index';

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.promotionStatus = 0;
  NavigationProvider._historyRoute = [];
  overlay.clear();
});

// A hidden Promotion item moves the later ones left and leaves the bar's right end empty.
describe.each([
  ['Bramlo', bramloEdition.BottomNavBar],
  ['Lurma', lurmaEdition.BottomNavBar],
] as [string, ComponentType][])('%s bottom bar with promotions off', (_edition, Bar) => {
  it('shows a member four items that keep a fifth of the bar each', async () => {
    GlobalVariable.isLogin = true;
    GlobalVariable.promotionStatus = 2;
    NavigationProvider._historyRoute = ['/home'];
    await showPage(<Bar />, { LoginProvider: () => new LoginProvider(quietLoginSteps()) });
    const items = screen.getAllByRole('button');
    expect(items.map((b) => b.textContent)).toEqual(['Home', 'Contact Us', 'Account', 'Deposit']);
    for (const b of items) expect(b).toHaveStyle({ flex: '0 0 calc(20% - 2px)' });
  });
});
