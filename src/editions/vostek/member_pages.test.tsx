/*
 * Drives the kit's change-password and bet-report pages, drawn in Vostek's looks, the way a user
 * would: by label, role and visible text. Each test wraps a stubbed API call in a real provider
 * and hands it to showPage under the provider's name, so page and provider logic run together and
 * just the call's answer is canned. The password test proves that an input error stops before the
 * call. The report test feeds in two differently shaped bets and reads the finished table rows.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { BetReportsFunc } from '@api/logic/bet_reports_func';
import type { ChangePasswordFunc } from '@api/logic/change_password_func';
import type { JsonMap } from '@core/http_client';
import { LooksProvider } from '@editions/kit/edition_looks';
import { ChangePasswordPage } from '@editions/kit/screens/account/account_looks';
import { BetReportPage } from '@editions/kit/screens/reports/bet_report_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { BetReportsProvider } from '@providers/bet_reports_provider';
import { ChangePasswordProvider } from '@providers/change_password_provider';

import { vostekLooks } from './looks.ts';

/**
 * The kit page takes its styling from the nearest LooksProvider, so it is wrapped here to be
 * tested with Vostek's looks.
 */
const VostekChangePassword = () => (
  <LooksProvider looks={vostekLooks}>
    <ChangePasswordPage />
  </LooksProvider>
);

const VostekBetReportScreen = () => (
  <LooksProvider looks={vostekLooks}>
    <BetReportPage />
  </LooksProvider>
);

describe('VostekChangePassword', () => {
  it('shows nothing and sends nothing when the confirmation differs', async () => {
    // Answers '1' if it is ever reached, so the test does not depend on a failing call: the mock's
    // own record shows whether anything was sent.
    const call = vi.fn(async () => '1');
    const provider = new ChangePasswordProvider({ call } as unknown as ChangePasswordFunc);
    await showPage(<VostekChangePassword />, { ChangePasswordProvider: () => provider });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Current Password'), 'demo1234');
    await user.type(screen.getByLabelText('New Password'), 'new12345');
    await user.type(screen.getByLabelText('Confirm Password'), 'new12346');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Both checks below expect an absence, so there is no element to wait for. The 50 ms pause
    // gives a late status message or call time to turn up; without it they could pass too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('status')).toBeNull();
    expect(call).not.toHaveBeenCalled();
  });
});

/**
 * The first bet brings its own names, and its home_id 11 and away_id 12 become Lions and Tigers
 * through sport_team. The second brings mostly ids: bet_type 1231 gives Virtual Win, sport_type 2
 * gives Basketball and bet_team 12 gives Tigers. Changing an id here without its lookup entry
 * breaks the expected row texts.
 */
const reply: JsonMap = {
  code: '1',
  data: {
    report: [
      {
        parlay_ref_no: '0',
        bet_type_name: 'Handicap',
        home_id: '11',
        away_id: '12',
        sport_table_name: 'Soccer',
        league_name: 'Premier',
      },
      {
        parlay_ref_no: '8',
        parlay_data: '',
        sport_type: '2',
        bet_type: '1231',
        bet_team: '12',
        bet_amount: '1234.5',
        odds: '0.9',
        odds_type: '3',
      },
    ],
  },
  sport_team: { '11': { team_name: 'Lions' }, '12': { team_name: 'Tigers' } },
  Sports_table: { '2': 'Basketball' },
  bet_type: { '1231': 'Virtual Win' },
};

describe('VostekBetReportScreen', () => {
  it('shows each IBC bet in its own layout, the virtual team highlighted', async () => {
    const provider = new BetReportsProvider({ call: vi.fn(async () => reply) } as unknown as BetReportsFunc);
    await showPage(<VostekBetReportScreen />, { BetReportsProvider: () => provider });
    const user = userEvent.setup();
    // The pattern accepts the bare label or the label followed by a colon and more text, but not a
    // longer label that merely starts with the same words.
    await user.click(screen.getByRole('button', { name: /^Bet Records(:|$)/ }));
    const sheet = screen.getByRole('dialog');
    await user.click(within(sheet).getByRole('option', { name: 'IBC SPORTS' }));
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    // The choice sheet has to be gone before the table is looked up, because role queries skip
    // content that an open modal hides from assistive technology.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // slice(1) drops the header row; the two left are expected in the order of the reply.
    const [single, virtual] = within(screen.getByRole('table', { name: 'IBC SPORTS' }))
      .getAllByRole('row')
      .slice(1);
    expect(single).toHaveTextContent('Handicap Lions-Vs-Tigers Soccer/Premier');
    expect(virtual).toHaveTextContent('Tigers Virtual Win Basketball / Virtual Sports');
    expect(virtual).toHaveTextContent('0.9 || Dec');
    expect(virtual).toHaveTextContent('1,234.50');
    // the nearest shade of #eb6307 that reads 4.5:1 on the white table
    expect(within(virtual!).getByText('Tigers', { exact: false })).toHaveStyle({ color: 'rgb(198, 83, 6)' });
  });
});
