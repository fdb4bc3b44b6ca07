import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { TurnOverCheckingFunc } from '@api/logic/turn_over_checking_func';
import { AppEnvironment, Environment } from '@core/app_environment';
import { GameStatusVariable } from '@core/game_status_variable';
import { routePage, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { fixedGame } from '@providers/game_info';
import { TurnoverCheckingProvider } from '@providers/turnover_checking_provider';

import { bramloEdition } from './index.ts';

const TurnoverPage = routePage(bramloEdition, '/turnoverChecking');

beforeAll(() => {
  AppEnvironment.setupEnv(Environment.bramlo);
  stubLayoutObservers();
});
beforeEach(() => {
  GameStatusVariable.gameList.splice(
    0,
    Infinity,
    fixedGame({ gameSwitch: 'EVO Gaming', name: 'EVO Casino', type: 'CASINO', gameId: 43 }),
  );
});
afterEach(() => {
  GameStatusVariable.gameList.length = 0;
});

describe('Bramlo turnover checking', () => {
  it("fills a ticked game's box in the toolkit's grey", async () => {
    const provider = new TurnoverCheckingProvider({ call: vi.fn(async () => ({})) } as unknown as TurnOverCheckingFunc);
    await showPage(<TurnoverPage />, { TurnoverCheckingProvider: () => provider }, { name: '/turnoverChecking' });
    const game = screen.getByRole('checkbox', { name: /^1\. / });
    await userEvent.click(game);
    expect(getComputedStyle(game.firstElementChild as HTMLElement).backgroundColor).toBe('rgb(158, 158, 158)');
  });
});
