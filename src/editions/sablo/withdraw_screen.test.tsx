/*
 * Renders the edition's '/withdraw' route with the kit's harness and checks the withdraw page as a
 * member would see it: first the tabs and the history table, then the form with its quick amounts.
 * What the page shows depends on GlobalVariable, which is shared module state, so each test fills
 * it before asking for the page and a reset runs afterwards. The bank query and the save call are
 * replaced by one fake module, and the records of the history are handed to the harness.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import { resetWithdrawMember, showWithdrawPage, tabLabels, withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';

import { sabloEdition } from './index.ts';

// Vitest hoists these calls above the imports, so the edition already loads against the fakes.
// Both paths resolve to the same fake module, the one whose offered list the binding test fills.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

const account = withdrawAccount(1);
/**
 * A function, not a constant, so that each test builds the page after it has set GlobalVariable.
 */
const page = () => sabloEdition.route({ name: '/withdraw', arguments: null });

/**
 * The number only tells the records apart by their minute: record('7', 2) is dated 10:02. Keep it
 * under 60 for a real time.
 */
const record = (status: string, n: number): JsonMap => ({
  date_time: `2024-05-01 10:${String(n).padStart(2, '0')}`,
  amount: '300',
  status,
  info1: 'Paid',
  admin_info: '',
});

/**
 * The parameter hides the page function above, so callers pass the built element, page().
 */
const showWith = (page: ReactNode, records: JsonMap[] = []) => showWithdrawPage(page, { accounts: [account], records });

/**
 * Without the header row. What is left may include a blank row after the records, so its length is
 * not the number of records.
 */
const rows = () =>
  within(screen.getByRole('table', { name: 'Withdrawal List' }))
    .getAllByRole('row')
    .slice(1);

// The binding test sets only the currency and counts on no account name or number being left over
// from the tests before it.
afterEach(resetWithdrawMember);

describe('Sablo withdraw page', () => {
  it('"Withdrawal List" shows the history; an unknown status reads "Other"', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '7' });
    const { user } = await showWith(page(), [record('1', 1), record('7', 2)]);
    expect(tabLabels()).toEqual(['Withdrawal', 'Withdrawal List']);
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    await screen.findByRole('table', { name: 'Withdrawal List' });
    // Index 4 is the fifth column, the status: '1' reads "Finish" and '7' "Other". The third entry
    // is the blank row under the two records; the fallback to '' covers a row without a fifth
    // cell.
    expect(rows().map((r) => within(r).queryAllByRole('cell')[4]?.textContent ?? '')).toEqual(['Finish', 'Other', '']);
    expect(screen.queryByText('Bank Info')).toBeNull();
  });

  // The cases sit on both sides of a full page. Nine records and one blank row make 10, ten fill
  // the page alone, and eleven leave one for the second page.
  it.each([
    [9, 10, false],
    [10, 10, false],
    [11, 10, true],
  ])('%i records: a page of %i rows, a second page %s', async (count, perPage, more) => {
    Object.assign(GlobalVariable, { bankAccName: 'Demo', bankAccNo: '123', currencyId: '7' });
    const records = Array.from({ length: count }, (_, i) => record('1', i));
    const { user } = await showWith(page(), records);
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    await screen.findByRole('table', { name: 'Withdrawal List' });
    expect(rows()).toHaveLength(perPage);
    // The button is there even with a single page, so its disabled state tells the cases apart,
    // not its presence.
    expect(screen.getByRole('button', { name: 'Next page' })).toHaveProperty('disabled', !more);
  });

  it('after a binding saved on the page, "Withdrawal List" holds the withdraw form, not the list', async () => {
    // With a currency but no account name or number, the page opens on the binding form.
    GlobalVariable.currencyId = '7';
    offered.list = [
      { bank_id: '12', bank_name: 'ABA', logo: '' },
      { bank_id: '13', bank_name: 'CRYPTO', logo: '' },
      { bank_id: '14', bank_name: '', logo: '' },
    ];
    // One record is supplied, so the missing table at the end cannot be put down to an empty
    // history.
    const { saveBank, user } = await showWith(page(), [record('1', 1)]);
    // neither the crypto entry nor the nameless one is offered
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['ABA']);
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Name' }), 'Demo Member');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Lets the promises of the save settle and React apply their updates before the tabs are used
    // again.
    await act(async () => undefined);
    expect(saveBank).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('tab', { name: 'Withdrawal List' }));
    expect(screen.getByText('Bank Info')).toBeInTheDocument();
    expect(screen.queryByRole('table', { name: 'Withdrawal List' })).toBeNull();
  });
});

describe('Sablo one-account withdraw form', () => {
  it('the preset 1000 writes "1000" and is the only one lit; the presets end at 10000', async () => {
    // A member of a one-account currency with an account on record.
    Object.assign(GlobalVariable, { bankId: '11', bankAccName: 'Demo', bankAccNo: '123', currencyId: '4' });
    const { user } = await showWith(page());
    await screen.findByRole('button', { name: '1000' });
    // Keeps the buttons whose text is digits only, which leaves out Submit, in document order.
    const presets = screen.getAllByRole('button').filter((b) => /^\d+$/.test(b.textContent ?? ''));
    expect(presets.map((b) => b.textContent)).toEqual(['100', '200', '500', '1000', '5000', '10000']);
    await user.click(screen.getByRole('button', { name: '1000' }));
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('1000');
    // These are the elements collected before the tap, so the check also needs the buttons to be
    // updated in place, not mounted anew.
    expect(presets.filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent)).toEqual(['1000']);
  });
});
