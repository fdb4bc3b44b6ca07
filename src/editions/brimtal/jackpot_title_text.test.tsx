/*
 * Renders the home jackpot under Brimtal's palette and looks, then checks two computed styles: the
 * title's contrast with the banner and the figure's size.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { VantorGlobal } from '@core/vantor_global';
import { HomeJackpot } from '@editions/kit/screens/home/game_home_look';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';

import { brimtalLooks } from './looks.ts';
import { brimtalTheme as brimtalPalette } from './theme.ts';

// Both tests apply the palette to a global, which would otherwise outlive them.
afterEach(() => VantorGlobal.resetForTests());

it('the jackpot title reads on the cream banner', async () => {
  VantorGlobal.apply(brimtalPalette);
  await showPage(inLooks(brimtalLooks, <HomeJackpot />));
  // '#ffeed6' repeats the jackpot box's fill in the looks, so change both together.
  expect(getContrastRatio(getComputedStyle(screen.getByText('Progressive Jackpot')).color, '#ffeed6')).toBeGreaterThanOrEqual(
    4.5,
  );
});

it('the jackpot figure stands at 30 on a phone too', async () => {
  VantorGlobal.apply(brimtalPalette);
  await showPage(inLooks(brimtalLooks, <HomeJackpot />));
  expect(getComputedStyle(screen.getByTestId('jackpot')).fontSize).toBe('30px');
});
