/*
 * Draws the Dusko home page with its looks and theme applied and checks the background of the
 * announcement strip.
 */
import { screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { VantorGlobal } from '@core/vantor_global';
import { inLooksPage, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { HomeProvider } from '@providers/home_provider';

import { DuskoHomeScreen as OwnHomeScreen } from './home_screen.tsx';
import { duskoLooks } from './looks.ts';
import { duskoTheme } from './theme.ts';

const DuskoHomeScreen = inLooksPage(duskoLooks, OwnHomeScreen);

// The environment and theme are set before the page is drawn, since the test reads a computed
// colour.
beforeAll(() => {
  AppEnvironment.setupEnv(Environment.dusko);
  VantorGlobal.apply(duskoTheme);
  stubLayoutObservers();
});
// The applied theme is global state, so it is reset when the tests are done.
afterAll(() => VantorGlobal.resetForTests());

describe('Dusko home announcement strip', () => {
  it('stands on a dark colour of its own, not on the page behind it', async () => {
    const home = new HomeProvider({ reloadGameStatus: async () => {}, rebuildHotGames: async () => {} });
    await showPage(<DuskoHomeScreen />, { HomeProvider: () => home }, { name: '/home' });
    expect(getComputedStyle(screen.getByRole('marquee')).backgroundColor).toBe('rgb(18, 18, 18)');
  });
});
