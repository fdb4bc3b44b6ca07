/*
 * Drives Brimtal's several-account withdraw form and its withdrawal history as a member would,
 * through the shared page harness. The form is built here from the edition's own look and theme,
 * while the history is reached through the edition's route. Each test hands its accounts or
 * records to the harness, then acts by role and name and reads the provider flag, the recorded
 * step calls or the drawn page. Bank queries and local saving are replaced by one fake module,
 * whose offered banks a test sets before it renders. As the member's state is global, it is reset
 * after each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { setupTranslations } from '@core/i18n';
import { LanguageAssetLoader } from '@core/language_asset_loader';
import { brimtalEdition } from '@editions/brimtal/index';
import { brimtalLooks } from '@editions/brimtal/looks';
import { brimtalTheme } from '@editions/brimtal/theme';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import {
  withdrawAccount,
  withdrawRecord,
  showWithdrawPage,
  historyRows,
  resetWithdrawMember,
} from '@editions/kit/testing/withdraw_page_harness';

import { multipleFormOf } from './bound_withdraw_kit_forms.tsx';

// Brimtal's several-account form, with the IFSC code and branch name.
const BrimtalMultipleWithdrawScreen = multipleFormOf(brimtalLooks.boundWithdraw.multiple, brimtalTheme, BankInfoForm);

/**
 * Goes through the edition's route table, so the test also covers which screen Brimtal puts behind
 * this path.
 */
const BrimtalWithdrawListCenterScreen = () => brimtalEdition.route({ name: '/withdrawList', arguments: undefined });

// Vitest lifts these calls above the imports, so the screens load the fake. Both factories give
// the same module that `offered` is imported from, which is why a list set in a test reaches the
// form.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

afterEach(resetWithdrawMember);

// The page itself is checked in first_bank_withdraw_main.test.tsx; the cards, hints, limits and
// refusals in multiple_withdraw_forms.test.tsx.
describe('BrimtalMultipleWithdrawScreen', () => {
  // The same form component shows both sides; the provider's `showWithdraw` decides which one is
  // drawn.
  it('the add card opens the binding form for a further bank, and "Back" returns', async () => {
    offered.list = [
      { bank_id: '11', bank_name: 'Bank 1', logo: '' },
      { bank_id: '20', bank_name: 'Wing', logo: '' },
      { bank_id: '21', bank_name: 'ACLEDA', logo: '' },
    ];
    const { withdraw, user } = await showWithdrawPage(<BrimtalMultipleWithdrawScreen />);
    // The card is chosen before leaving, so the last check can tell that the choice outlives the
    // trip to the binding form.
    await user.click(screen.getByRole('button', { name: 'Holder 1 0001' }));
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    // Lets the pending bank query settle inside act; the checks below read the page at once and do
    // not wait for the tiles.
    await act(async () => undefined);
    expect(withdraw.showWithdraw).toBe(false);
    // the member's own bank and Wing are not offered; the holder is the first account's, fixed
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['ACLEDA']);
    const holder = screen.getByRole('textbox', { name: 'Bank Account Name' });
    expect(holder).toHaveValue('Holder 1');
    expect(holder).toHaveAttribute('readonly');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(withdraw.showWithdraw).toBe(true);
    expect(screen.getByRole('button', { name: 'Holder 1 0001' })).toHaveAttribute('aria-pressed', 'true');
  });

  // The last column is the remark expected with the request. An IFSC code without a branch, or the
  // reverse, counts as no remark and sends an empty object.
  it.each([
    ['both filled in', 'SBIN0001', 'MG Road', { ifscCode: 'SBIN0001', branchName: 'MG Road' }],
    ['only the IFSC code', 'SBIN0001', '', {}],
    ['only the branch', '', 'MG Road', {}],
  ])('sends the chosen account, with a remark only when %s, then empties the fields', async (_, ifsc, branch, extra) => {
    // IDR brings up the thousands hint: 1500 typed reads as 1,500,000(IDR) at the end of the test.
    GlobalVariable.currencyName = 'IDR';
    const { steps, user } = await showWithdrawPage(<BrimtalMultipleWithdrawScreen />, {
      accounts: [withdrawAccount(1), withdrawAccount(2)],
    });
    // The second account is picked because a form that ignored the choice and sent the first would
    // otherwise pass.
    await user.click(screen.getByRole('button', { name: 'Holder 2 0002' }));
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '1500');
    if (ifsc) await user.type(screen.getByRole('textbox', { name: 'IFSC CODE' }), ifsc);
    if (branch) await user.type(screen.getByRole('textbox', { name: 'Branch Name' }), branch);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Withdraw Success')).toBeInTheDocument();
    // The send step takes its values by position: the first five are the amount and the account,
    // and index 8 holds the remark.
    const call = vi.mocked(steps.withdraw).mock.calls[0];
    expect(call?.slice(0, 5)).toEqual(['1500', 'Holder 2', '72', 'Bank 2', '0002']);
    expect(call?.[8]).toEqual(extra);
    // Emptied only after the success text was awaited above, so this reads the form as the
    // finished withdrawal left it.
    for (const name of ['Amount', 'IFSC CODE', 'Branch Name']) expect(screen.getByRole('textbox', { name })).toHaveValue('');
    // the hint keeps the last amount until the field changes again
    expect(screen.getByText('1,500,000(IDR)')).toBeInTheDocument();
  });

  it('shows the euro sign for an account logo that cannot be loaded', async () => {
    await showWithdrawPage(<BrimtalMultipleWithdrawScreen />, { accounts: [withdrawAccount(1, { logo: 'broken.png' })] });
    const card = screen.getByRole('button', { name: 'Holder 1 0001' });
    const logo = card.querySelector('img[src="broken.png"]');
    // Without this check a missing image would let the optional call below do nothing, and the
    // test would fail later with a less telling message.
    expect(logo).not.toBeNull();
    // The test DOM does not fetch images by itself, so the load failure is fired by hand, inside
    // act because it redraws the card.
    await act(async () => logo?.dispatchEvent(new Event('error')));
    expect(within(card).getByTestId('logo-failed')).toBeInTheDocument();
  });
});

describe('BrimtalWithdrawListCenterScreen', () => {
  // Ten records fill a page. Ten exactly still leave "Next page" disabled, eleven enable it, and
  // no records at all still draw one line.
  it.each([
    [0, 1, false],
    [9, 10, false],
    [10, 10, false],
    [11, 10, true],
    [25, 10, true],
  ])('%d records: %d lines a page, a next page %s', async (n, lines, more) => {
    await showWithdrawPage(<BrimtalWithdrawListCenterScreen />, {
      records: Array.from({ length: n }, () => withdrawRecord('1')),
    });
    expect(await screen.findByRole('heading', { name: 'Withdrawal List' })).toBeInTheDocument();
    expect(historyRows()).toHaveLength(lines);
    expect(screen.getByRole('button', { name: 'Next page' })).toHaveProperty('disabled', !more);
  });
});

/**
 * Loads an empty table for each language, so the texts shown are the keys themselves and stay the
 * same after a switch.
 */
class NoTexts extends LanguageAssetLoader {
  override async load() {
    return {};
  }
}

describe("BrimtalMultipleWithdrawScreen's accounts and the language", () => {
  it('writes "Bank :" in the title colour and asks for the accounts again at each switch of language', async () => {
    // The translations must be set up before the page is drawn, since the returned layer is what
    // switches the language later.
    const layer = await setupTranslations({ folder: '', startLocale: 'en-US', fallbackLocale: 'en-US', loader: new NoTexts() });
    const { steps } = await showWithdrawPage(<BrimtalMultipleWithdrawScreen />);
    expect(screen.getByText('Bank :')).toHaveStyle({ color: cssColor(brimtalTheme.titleColor) });
    // One request on opening sets the base, so the second call counted below can be put down to
    // the switch.
    expect(steps.memberBanks).toHaveBeenCalledTimes(1);
    await act(() => layer.changeLanguage('hi-IN'));
    await waitFor(() => expect(steps.memberBanks).toHaveBeenCalledTimes(2));
    // The accounts are still drawn after the second request, not lost with the old language.
    expect(screen.getByRole('button', { name: 'Holder 1 0001' })).toBeVisible();
  });
});
