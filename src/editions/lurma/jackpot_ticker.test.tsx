import { cleanup } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

import type { EditionLooks } from '@editions/kit/edition_looks';
import { HomeJackpot } from '@editions/kit/screens/home/game_home_look';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { JackpotManager } from '@helpers/jackpot_manager';

import { lurmaLooks } from './looks.ts';

// the same banner without Lurma's option: the kit's
const { jackpotRunsOn, ...kitHome } = lurmaLooks.gameHome;

it.each<[string, EditionLooks, number]>([
  // the kit's first: Lurma's ticker is never stopped, and would be counted in the next row
  ['the kit stops the jackpot ticker with the home', { gameHome: kitHome }, 0],
  // Lurma's manager has no stop: its figure counts on after the home has gone
  ['Lurma keeps the jackpot ticking after the home has gone', lurmaLooks, 2],
])('%s', async (_, looks, ticks) => {
  expect(jackpotRunsOn).toBe(true);
  const tick = vi.spyOn(JackpotManager.prototype, 'increaseJackpot');
  await showPage(inLooks(looks, <HomeJackpot />));
  await vi.waitFor(() => expect(tick).toHaveBeenCalled(), { timeout: 2000 });
  cleanup();
  tick.mockClear();
  // one tick each 900 ms
  await new Promise((r) => setTimeout(r, 2000));
  expect(tick).toHaveBeenCalledTimes(ticks);
  tick.mockRestore();
});
