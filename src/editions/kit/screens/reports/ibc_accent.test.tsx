/*
 * Renders the bet report screen with the looks of many editions and checks the colour that
 * highlights pieces of the IBC "Event" cell. A real provider sits on a stubbed call, so the canned
 * reply passes through the provider and the cell builder before it is drawn. The helper has to
 * pick the IBC report first, since the screen starts with an empty table; the test then reads
 * computed colours from the cells.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import type { JsonMap } from '@core/http_client';
import { brimtalLooks } from '@editions/brimtal/looks';
import { cradowLooks } from '@editions/cradow/looks';
import { crospaLooks } from '@editions/crospa/looks';
import { farnelLooks } from '@editions/farnel/looks';
import { galdoLooks } from '@editions/galdo/looks';
import { gimbrelLooks } from '@editions/gimbrel/looks';
import { hovaskLooks } from '@editions/hovask/looks';
import { jostraLooks } from '@editions/jostra/looks';
import { kalderLooks } from '@editions/kalder/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { navrelLooks } from '@editions/navrel/looks';
import { nerulLooks } from '@editions/nerul/looks';
import { pyrellLooks } from '@editions/pyrell/looks';
import { quorinLooks } from '@editions/quorin/looks';
import { rudnaLooks } from '@editions/rudna/looks';
import { selvoLooks } from '@editions/selvo/looks';
import { tovikLooks } from '@editions/tovik/looks';
import { vostekLooks } from '@editions/vostek/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { yorvoLooks } from '@editions/yorvo/looks';
import { zulkanLooks } from '@editions/zulkan/looks';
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

/**
 * Picking an option alone loads nothing: the request goes out on Done, so the helper has to open
 * the sheet, choose and confirm in that order.
 */
async function showIbc(looks: EditionLooks) {
  // The stub answers with the same reply whichever report is asked for.
  const provider = new BetReportsProvider({ call: vi.fn(async () => reply) } as unknown as BetReportsFunc);
  const Page = await loadedKitScreen('betReport', looks);
  await showPage(<Page />, { BetReportsProvider: () => provider });
  await userEvent.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
  const sheet = screen.getByRole('dialog');
  await userEvent.click(within(sheet).getByRole('option', { name: 'IBC SPORTS' }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
  // A failed load keeps the sheet open, so its closing shows that the reply was accepted.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the IBC parlay pick', () => {
  // The last row passes empty looks, so no accent is set and the table falls back to the CSS name
  // orange, which computes to rgb(255, 165, 0).
  it.each([
    // the nearest shades of #eb6307 and of orange that read 4.5:1 on the white table
    ['Kalder', kalderLooks, 'rgb(198, 83, 6)'],
    ['Farnel', farnelLooks, 'rgb(198, 83, 6)'],
    ['Gimbrel', gimbrelLooks, 'rgb(198, 83, 6)'],
    ['Vostek', vostekLooks, 'rgb(198, 83, 6)'],
    ['Navrel', navrelLooks, 'rgb(198, 83, 6)'],
    ['Rudna', rudnaLooks, 'rgb(198, 83, 6)'],
    ['Hovask', hovaskLooks, 'rgb(198, 83, 6)'],
    ['Brimtal', brimtalLooks, 'rgb(164, 106, 0)'],
    ['Cradow', cradowLooks, 'rgb(164, 106, 0)'],
    ['Crospa', crospaLooks, 'rgb(164, 106, 0)'],
    ['Zulkan', zulkanLooks, 'rgb(164, 106, 0)'],
    ['Wembo', wemboLooks, 'rgb(164, 106, 0)'],
    ['Nerul', nerulLooks, 'rgb(164, 106, 0)'],
    ['Yorvo', yorvoLooks, 'rgb(164, 106, 0)'],
    ['Pyrell', pyrellLooks, 'rgb(164, 106, 0)'],
    ['Tovik', tovikLooks, 'rgb(164, 106, 0)'],
    ['Jostra', jostraLooks, 'rgb(164, 106, 0)'],
    ['Selvo', selvoLooks, 'rgb(164, 106, 0)'],
    ['Galdo', galdoLooks, 'rgb(164, 106, 0)'],
    ['Quorin', quorinLooks, 'rgb(164, 106, 0)'],
    ['the kit', {}, 'rgb(255, 165, 0)'],
  ] as [string, EditionLooks, string][])("%s: the IBC cell's highlights in the look's orange", async (_who, looks, colour) => {
    await showIbc(looks);
    // the highlighted pieces of the cell, whatever the layout joins to the pick
    const table = await screen.findByRole('table', { name: 'IBC SPORTS' });
    // The pieces are spans nested in the cell's own span, and the set folds repeated colours into
    // one.
    const inks = new Set([...table.querySelectorAll('td span span')].map((e) => getComputedStyle(e).color));
    // Pieces without an accent inherit the cell's black; dropping it leaves the highlight colours.
    inks.delete('rgb(0, 0, 0)');
    // Comparing the whole list fails both when nothing is highlighted (an empty list) and when a
    // second colour turns up.
    expect([...inks]).toEqual([colour]);
  });
});
