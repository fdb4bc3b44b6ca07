/*
 * Checks the small marks of Jostra's withdrawal forms and of the balance line above both history
 * pages: hints, card corners, the refusal banner and bold text. Pages come from the edition's
 * route table, and the member's state is put into GlobalVariable before each render. Where a mark
 * has no role or text to query, it is found by its data-look attribute.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { DepositListFunc } from '@api/logic/deposit_list_func';
import { GlobalVariable } from '@core/global_variable';
import { TranslationLayer } from '@core/translation_layer';
import { TranslationProvider } from '@core/translation_react';
import { readableRed } from '@editions/kit/fixed_colors';
import { showPage } from '@editions/kit/testing/screen_harness';
import { resetWithdrawMember, showWithdrawPage, withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';
import { DepositListProvider } from '@providers/deposit_list_provider';

import { jostraEdition } from './index.ts';

const noDeposits = { call: async () => [] } as unknown as DepositListFunc;

const page = () => jostraEdition.route({ name: '/withdraw', arguments: null });

/** A Thai layer that knows both field labels. */
async function thai() {
  // Only with both labels translated does the test tell captions from hints; an unknown label
  // could appear untranslated in either place.
  return TranslationLayer.of('th-TH', {
    'th-TH': { 'Bank Account Name': 'ชื่อบัญชีธนาคาร', 'Bank Account Number': 'เลขที่บัญชีธนาคาร' },
  });
}

afterEach(resetWithdrawMember);

describe("Jostra's withdraw forms", () => {
  it('the read-only account fields take the labels as written for hints, under translated captions', async () => {
    Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '001234567890', bankId: '11', currencyId: '4' });
    await showWithdrawPage(<TranslationProvider layer={await thai()}>{page()}</TranslationProvider>);
    expect(await screen.findByText('ชื่อบัญชีธนาคาร')).toBeInTheDocument();
    expect(screen.getByText('เลขที่บัญชีธนาคาร')).toBeInTheDocument();
    // Editable fields yield an empty array and drop out. The placeholder is read as an attribute,
    // so the number field counts although its value covers the hint.
    const hints = screen
      .getAllByRole('textbox')
      .flatMap((f) => (f.hasAttribute('readonly') ? [f.getAttribute('placeholder')] : []));
    expect(hints).toEqual(['Bank Account Name', 'Bank Account Number']);
  });

  it("the chosen card's corner is blue with nothing on it", async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Somchai', bankAccNo: '123', currencyId: '1' });
    await showWithdrawPage(page(), { accounts: [withdrawAccount(1), withdrawAccount(2)] });
    // Nothing is clicked beforehand: the first of the two accounts is the chosen one on opening,
    // and the second must carry no corner.
    const chosen = await screen.findByRole('button', { name: 'Holder 1 0001' });
    const corner = chosen.querySelector('[data-look="card-corner"]');
    expect(corner).not.toBeNull();
    expect(corner?.childElementCount).toBe(0);
    expect(screen.getByRole('button', { name: 'Holder 2 0002' }).querySelector('[data-look="card-corner"]')).toBeNull();
  });

  it('with no account the add card stands first and wears the corner', async () => {
    // The account on record gets the page to the cards, while the empty list leaves the add card
    // as the only one to choose.
    Object.assign(GlobalVariable, { bankAccName: 'Somchai', bankAccNo: '123', currencyId: '1' });
    await showWithdrawPage(page(), { accounts: [] });
    const add = await screen.findByRole('button', { name: 'Add bank account' });
    expect(add.querySelector('[data-look="card-corner"]')).not.toBeNull();
  });

  it('the one-account form tells a refused amount square, at 14, on the red that white reads on', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Somchai', bankAccNo: '123', bankId: '1', currencyId: '4' });
    const { user } = await showWithdrawPage(page(), { accounts: [withdrawAccount(1, { minWithdraw: '100' })] });
    // Submit is pressed with no amount typed, which is refused against the account's minimum:
    // '100' is shown as 100.0.
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    const banner = await screen.findByRole('alert');
    expect(banner).toHaveTextContent('Minimum withdrawal amount is 100.0');
    expect(banner).toHaveStyle({ backgroundColor: readableRed });
    expect(banner).not.toHaveStyle({ borderRadius: '5px' });
    expect(banner.firstElementChild).toHaveStyle({ fontSize: '14px' });
  });

  it.each(['/withdrawList', '/depositList'])("%s: the balance's blank bold and orange with it", async (name) => {
    Object.assign(GlobalVariable, { username: 'demo01thb', currencyName: 'THB', balance: '2,420.50' });
    const route = jostraEdition.route({ name, arguments: null });
    // The two histories load from different sources, so each gets its own harness; the deposit
    // page needs only a provider whose list is empty.
    if (name === '/withdrawList') await showWithdrawPage(route);
    else await showPage(route, { DepositListProvider: () => new DepositListProvider(noDeposits) });
    // The expect inside makes waitFor try again until the line is drawn; without it the first null
    // would be returned at once.
    const line = await waitFor(() => {
      const found = document.querySelector('[data-look="member-balance"]');
      expect(found).not.toBeNull();
      return found;
    });
    // textContent keeps blanks as they are, so both after the colon count: one stands in the plain
    // text, the other opens the bold part, as the next check shows.
    expect(line?.textContent).toBe('Balane (THB) :  2,420.50');
    expect(line?.querySelector('b')?.textContent).toBe(' 2,420.50');
  });
});
