/*
 * Renders the sicbo room against a fake backend and drives it as a player would. The fake's clock
 * decides how much betting time is left, and its bet call records what the screen sends. One test
 * follows a single-number bet from tile to dialog to success message, the other looks for the
 * cover over the board when no time is left. Real timers run here, so the tests wait for texts to
 * appear.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { NumberApi } from '@games/function/number_cycle';
import { stubLayoutObservers } from '@ui/testing/layout_observers';

import { LiveNumberDetail } from './live_number_detail_screen.tsx';

const at = (s: number) => `2024-01-05 10:00:${String(s).padStart(2, '0')}`;

/**
 * With 50 seconds left the server's now is 10:00:10 in a period opened at 10:00:00. The returned
 * bets list fills as the screen submits.
 */
function fakeApi(secondsLeft: number) {
  const bets: string[] = [];
  const api: NumberApi = {
    // a one-minute period that started (60 - secondsLeft) seconds ago
    status: async () => ({
      code: '1',
      data: [
        {
          type2: '48',
          game_name: 'Sicbo_Dice',
          period: '202401050007',
          open_rule: '1',
          open_time: at(0),
          now_time: at(60 - secondsLeft),
        },
      ],
    }),
    // Type '63' is the settings row of the single-number bet; a bet without its row is not sent.
    gameSet: async () => ({
      code: '1',
      data: [{ type1: '7', type2: '48', type3: '63', min_bet: '10', max_bet: '500', factor: '1.95' }],
    }),
    results: async () => JSON.stringify({ code: '1', data: [{ period: '202401050006', result: '11' }] }),
    // The comma expression records the page and the bet text, then hands back the success reply.
    bet: async (page, getBet) => (bets.push(`${page} ${getBet}`), '{"msg":"1"}'),
  };
  return { api, bets };
}

beforeEach(() => {
  // the announcement strip measures itself
  stubLayoutObservers();
  GlobalVariable.userId = '1000';
  GlobalVariable.sessionId = 'abc';
  GlobalVariable.publicIp = '1.2.3.4';
});

const openSicbo = (api: NumberApi) =>
  render(
    <LiveNumberDetail
      args={{ gameId: '48', index: 0, name: 'Sicbo_Dice' }}
      onBack={() => {}}
      onOpenResult={() => {}}
      api={api}
    />,
  );

describe('live-number room screen', () => {
  it('shows the sicbo board, its period and results, and bets a single number', async () => {
    const { api, bets } = fakeApi(50);
    openSicbo(api);
    await screen.findByText('LIVE DRAW:20240105/7');
    // The count-down text is written by a tick, so it can come later than the default wait allows.
    // The pattern accepts 40 to 49 seconds, which keeps a slow run passing.
    await screen.findByText(/^00:4\d$/, undefined, { timeout: 2000 });
    expect(screen.queryByRole('img', { name: 'Betting closed' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Sicbo Balls' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'THREE' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('THREE FORCES')).toBeInTheDocument();
    expect(within(dialog).getByText('SINGLE NUMBER 3')).toBeInTheDocument();
    fireEvent.change(within(dialog).getByLabelText('Amount'), { target: { value: '50' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Bet success, Check your bet list')).toBeInTheDocument();
    // THREE is face 3, and single numbers are sent counting from 0, hence the 2.
    expect(bets).toEqual(['sicbo_submitter threeforces#2#50']);
  });

  it('covers the board outside the last two minutes', async () => {
    const { api } = fakeApi(0);
    openSicbo(api);
    await screen.findByText('LIVE DRAW:20240105/7');
    expect(screen.getByRole('img', { name: 'Betting closed' })).toBeInTheDocument();
  });
});
