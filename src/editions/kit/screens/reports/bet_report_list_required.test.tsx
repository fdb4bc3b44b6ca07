/** An accepted report that comes without its list: Cradow and Crospa keep the sheet open and the table as it was. */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import { cradowLooks } from '@editions/cradow/looks';
import { crospaLooks } from '@editions/crospa/looks';
import { LooksProvider, type EditionLooks } from '@editions/kit/edition_looks';
import { showPage } from '@editions/kit/testing/screen_harness';
import { wemboLooks } from '@editions/wembo/looks';
import { BetReportsProvider } from '@providers/bet_reports_provider';

import { BetReportPage } from './bet_report_look.tsx';

/**
 * "T1" is the text the tests look for to tell whether the SBO row is still on the page.
 */
const listed = { code: '1', data: { report: [{ sport_type: 'Soccer', bet_time: 'T1' }] } };

/** Loads SBO, then asks for TF, whose reply carries no list. */
async function listlessAfterSbo(looks: EditionLooks) {
  // Any name but SBO gets code "1" with empty data, so the reply counts as accepted yet has no
  // `report`.
  const call = vi.fn(async (name: string) => (name === 'SBO SPORTS' ? listed : { code: '1', data: {} }));
  const provider = new BetReportsProvider({ call } as unknown as BetReportsFunc);
  await showPage(
    <LooksProvider looks={looks}>
      <BetReportPage />
    </LooksProvider>,
    { BetReportsProvider: () => provider },
  );
  const user = userEvent.setup();
  const pick = async (name: string) => {
    // The button's name may stop after "Bet Records" or go on after a colon, and the pattern takes
    // both.
    await user.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
    const sheet = screen.getByRole('dialog');
    await user.click(within(sheet).getByRole('option', { name }));
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
  };
  await pick('SBO SPORTS');
  // The first sheet has to be gone before the second pick, since role queries skip the page hidden
  // under an open dialog.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await pick('TF ESPORTS');
  // This waits only until the second request is sent, not until its reply is handled, so each test
  // must wait for the outcome itself.
  await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
  return { call };
}

describe('a report accepted without its list', () => {
  it.each([
    ['cradow', cradowLooks],
    ['crospa', crospaLooks],
  ] as const)('%s keeps the sheet open over the table it had', async (_edition, looks) => {
    await listlessAfterSbo(looks);
    // The expected outcome is that nothing changes, which leaves no event to wait for; the pause
    // gives a sheet that wrongly closes the time to do so.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByRole('dialog')).toBeTruthy();
    // the page under the open sheet is hidden from the accessibility tree
    expect(screen.getByRole('table', { name: 'SBO SPORTS', hidden: true })).toBeTruthy();
    expect(screen.getByText('T1')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Bet Records/, hidden: true }).textContent).toContain('SBO SPORTS');
  });

  it('wembo shows the chosen report empty and closes the sheet', async () => {
    await listlessAfterSbo(wemboLooks);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const table = screen.getByRole('table', { name: 'TF ESPORTS' });
    // The new table must not carry over the row loaded for SBO.
    expect(within(table).queryByText('T1')).toBeNull();
  });
});
