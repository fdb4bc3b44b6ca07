import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import type { JsonMap } from '@core/http_client';
import { farnelLooks } from '@editions/farnel/looks';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { kalderLooks } from '@editions/kalder/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { BetReportsProvider } from '@providers/bet_reports_provider';

// A parlay of one leg on the home side, and the names its cell looks up.
const reply: JsonMap = {
  code: '1',
  data: {
    report: [
      {
        bet_time: '2024-05-01 12:00:00',
        bet_amount: '20.00',
        odds: '1.90',
        odds_type: '3',
        parlay_ref_no: '9001',
        parlay_data:
          'ref=9001|league_id=10|m=1|home_id=21|away_id=22|h=0|odds=1.90|bet_type=1|bet_team=h|sport_type=1|a|b|c=x|d|e=1|f=0#',
      },
    ],
  },
  sport_team: { '21': { team_name: 'North FC' }, '22': { team_name: 'South FC' } },
  bet_team: { '1': { h: 'home team' } },
};

async function showIbc(looks: EditionLooks) {
  const provider = new BetReportsProvider({ call: vi.fn(async () => reply) } as unknown as BetReportsFunc);
  const Page = await loadedKitScreen('betReport', looks);
  await showPage(<Page />, { BetReportsProvider: () => provider });
  await userEvent.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
  const sheet = screen.getByRole('dialog');
  await userEvent.click(within(sheet).getByRole('option', { name: 'IBC SPORTS' }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the IBC parlay pick', () => {
  it.each([
    ['Kalder', kalderLooks, 'rgb(235, 99, 7)'],
    ['Farnel', farnelLooks, 'rgb(235, 99, 7)'],
    ['Gimbrel', gimbrelLooks, 'rgb(235, 99, 7)'],
    ['the kit', {}, 'rgb(255, 165, 0)'],
  ] as [string, EditionLooks, string][])("%s: the picked side's name in the look's orange", async (_who, looks, colour) => {
    await showIbc(looks);
    expect(getComputedStyle(await screen.findByText('North FC', { exact: true })).color).toBe(colour);
  });
});
