/*
 * Renders the home page of two editions and checks the computed label colours of its two account
 * buttons, logged out and then logged in. Each case applies the palette and sets the login flag
 * before the page is drawn. Both are global state, so a hook puts them back after each test.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { EditionTheme } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { VantorGlobal } from '@core/vantor_global';
import { routePage, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { HomeProvider } from '@providers/home_provider';

import { recordOf } from './home_harness.tsx';

beforeAll(() => stubLayoutObservers());
afterEach(() => {
  GlobalVariable.isLogin = false;
  VantorGlobal.resetForTests();
});

// The gold second box carries dark words; the first keeps the white text colour.
describe.each<[string, EditionTheme, ComponentType, string]>([
  ['Rudna', recordOf('rudna').theme.palette, routePage(recordOf('rudna'), '/home'), 'rgb(11, 61, 38)'],
  ['Hovask', recordOf('hovask').theme.palette, routePage(recordOf('hovask'), '/home'), 'rgb(61, 8, 8)'],
])('%s home buttons', (_edition, palette, Home, dark) => {
  it.each([
    [false, 'Login', 'Register'],
    [true, 'Deposit', 'Withdrawal'],
  ])('logged in %s: "%s" in white, "%s" in dark words', async (isLogin, first, second) => {
    VantorGlobal.apply(palette);
    GlobalVariable.isLogin = isLogin;
    // Both loading steps are stubs that resolve at once with nothing, so the buttons are drawn
    // without game data.
    const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
    await showPage(<Home />, { HomeProvider: () => home }, { name: '/home' });
    // Computed colours come back in rgb() form, hence the spelling of the expected values.
    expect(getComputedStyle(screen.getByRole('button', { name: first })).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByRole('button', { name: second })).color).toBe(dark);
  });
});
