/*
 * Checks the brand withdraw page as drawn: which form a member gets, and the frames, gaps and
 * colours the page lays over the kit's forms. `member` writes the currency and bank details into
 * the global state, and the page picks its body from them, so it must run before the render.
 * Styles are read back as computed values, with colours in rgb form and lengths in px. The reset
 * after each test keeps one member from leaking into the next.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { offered } from '@editions/kit/testing/withdraw_banks_fake';
import {
  accountCards,
  resetWithdrawMember,
  showWithdrawPage,
  withdrawAccount,
} from '@editions/kit/testing/withdraw_page_harness';

import { BrandWithdrawMain } from './brand_withdraw_main.tsx';

// Both modules resolve to the fake that `offered` comes from, so the tiles follow the list a test
// has set.
vi.mock('@api/logic/query_bank_acc_func', () => import('@editions/kit/testing/withdraw_banks_fake'));
vi.mock('@api/logic/save_local_func', () => import('@editions/kit/testing/withdraw_banks_fake'));

afterEach(resetWithdrawMember);

/**
 * Gives a member with a bank on record: currency '1' leads to the several-account form and '2' to
 * the one-account form. Tests of the binding form blank the name and number again afterwards.
 */
const member = (currencyId: string) =>
  Object.assign(GlobalVariable, { currencyId, bankAccName: 'Holder 1', bankAccNo: '0001', bankId: '11' });

/**
 * The frame is drawn on the box round the button, not on the button itself, hence the parent.
 */
const submitFrame = () => getComputedStyle(screen.getByRole('button', { name: 'Submit' }).parentElement!).border;
/**
 * The look says `2px solid orange`; the computed style gives the named colour as rgb.
 */
const orangeFrame = '2px solid rgb(255, 165, 0)';
/**
 * Two levels up from the button is the form's own row for Submit, which carries the outer margins.
 */
const submitSlot = () => screen.getByRole('button', { name: 'Submit' }).parentElement!.parentElement!;

describe('brand withdraw page', () => {
  it('a several-account member adds an account from the add card and comes back with Back', async () => {
    member('1');
    offered.list = [
      { bank_id: '11', bank_name: 'Bank 1', logo: '' },
      { bank_id: '21', bank_name: 'ACLEDA', logo: '' },
    ];
    const { withdraw, user } = await showWithdrawPage(<BrandWithdrawMain />, { accounts: [withdrawAccount(1)] });
    // One account leaves room for more, so the add card stands behind it.
    expect(accountCards()).toEqual(['Holder 1 0001', 'Add bank account']);
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    // Lets the bank query settle, as the tile check below does not wait.
    await act(async () => undefined);
    expect(withdraw.showWithdraw).toBe(false);
    // Only the banks the member has no account with, the holder fixed to the first account's.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['ACLEDA']);
    // The add-account form gets its look through `bindForm`, a different way in than the first
    // binding, so its frame is checked apart.
    expect(submitFrame()).toBe(orangeFrame);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(withdraw.showWithdraw).toBe(true);
    expect(screen.getByText('Withdrawal Amount')).toBeInTheDocument();
  });

  it('a member without bank details binds them straight on the page, labels in the text colour, a Submit framed in orange', async () => {
    member('2');
    // With both details blank the page binds the member and hides its tab row; either one filled
    // would lead to a withdrawal form instead.
    Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '' });
    await showWithdrawPage(<BrandWithdrawMain />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // the harness palette's text colour is black
    expect(getComputedStyle(screen.getByText('Bank :')).color).toBe('rgb(0, 0, 0)');
    // the fields unfilled, fixed or open: only their light grey frame
    for (const name of ['Bank Account Name', 'Bank Account Number', 'Phone Number'])
      expect(getComputedStyle(screen.getByRole('textbox', { name }).closest('.MuiInputBase-root')!).backgroundColor).toBe(
        'rgba(0, 0, 0, 0)',
      );
    expect(submitFrame()).toBe(orangeFrame);
  });

  it("draws the chosen bank tile's corner 8 at the top right and 20 at the bottom left, and the fields' text black", async () => {
    member('2');
    Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '' });
    offered.list = [{ bank_id: '12', bank_name: 'ABA', logo: '' }];
    await showWithdrawPage(<BrandWithdrawMain />);
    // No tile is tapped here: the sole offered bank already carries the badge. The corners belong
    // to the box round the tick, not to the svg.
    const badge = screen.getByRole('radio', { name: 'ABA' }).querySelector('svg')!.parentElement!;
    const corners = getComputedStyle(badge);
    expect([corners.borderTopRightRadius, corners.borderBottomLeftRadius]).toEqual(['8px', '20px']);
    expect(getComputedStyle(screen.getByRole('textbox', { name: 'Bank Account Number' })).color).toBe('rgb(0, 0, 0)');
    // the fields framed in light grey
    const frame = screen.getByRole('textbox', { name: 'Bank Account Number' }).closest('.MuiInputBase-root')!;
    expect(getComputedStyle(frame).border).toBe('1px solid rgb(211, 211, 211)');
  });

  it('sets each bank name 10 under its logo and Submit 10 under the phone field and 10 over the form end', async () => {
    member('2');
    Object.assign(GlobalVariable, { bankAccName: '', bankAccNo: '' });
    offered.list = [{ bank_id: '12', bank_name: 'ABA', logo: '' }];
    await showWithdrawPage(<BrandWithdrawMain />);
    // The gap is the name's own top margin, set by `nameGap` in the page's field look.
    const name = screen.getByRole('radio', { name: 'ABA' }).querySelector('p')!;
    expect(getComputedStyle(name).marginTop).toBe('10px');
    // the rows padded 8 each stand straight under one another: no row gap, nothing under the tiles
    expect(getComputedStyle(submitSlot().parentElement!).gap).toBe('0px');
    expect(getComputedStyle(screen.getByRole('radiogroup')).marginBottom).toBe('0px');
    // 10 under the phone row and 10 under it: the form has no room of its own round it
    expect(getComputedStyle(submitSlot()).marginTop).toBe('10px');
    // The two tens are separate settings, `submitGap` above and `endGap` below, so each side is
    // checked.
    expect(getComputedStyle(submitSlot()).marginBottom).toBe('10px');
    expect(getComputedStyle(document.querySelector('[data-look="bank-form"]')!).padding).toBe('0px');
  });

  it('sets the several-account Submit 10 under the notice', async () => {
    member('1');
    await showWithdrawPage(<BrandWithdrawMain />, { accounts: [withdrawAccount(1)] });
    // the parts with no row gap between them: the 10 is Submit's own
    expect(getComputedStyle(submitSlot()).marginTop).toBe('10px');
    // The margin says "under the notice" only if the notice is the row straight before Submit; the
    // pattern matches its opening words.
    expect(submitSlot().previousElementSibling?.textContent).toMatch(/^For Secure Property/);
    // Nothing follows Submit, so the form adds no end space.
    expect(submitSlot().nextElementSibling).toBeNull();
  });

  it('lays the tabs 45 high, 10 clear of the page, 5 in from each other', async () => {
    member('2');
    await showWithdrawPage(<BrandWithdrawMain />);
    const row = getComputedStyle(screen.getByRole('tablist'));
    // The height counts the inset: 45 for the tabs plus 10 above and 10 below is 65. Likewise the
    // side padding of 15 is the 10 clear of the page plus a tab's own 5, and the gap of 10 is 5
    // from each neighbour.
    expect([row.height, row.padding, row.gap]).toEqual(['65px', '10px 15px', '10px']);
    expect(getComputedStyle(screen.getByRole('tab', { name: 'Withdrawal' })).paddingLeft).toBe('10px');
  });

  // The two forms take their inset boxes by different props, `insetBoxes` on one and
  // `rows.insetBoxes` on the other, so the same measures are checked for both.
  it.each([
    ['several-account', '1'],
    ['one-account', '2'],
  ])('the %s form shows a refusal in a red box rounded 5, 8 clear all round', async (_, currencyId) => {
    member(currencyId);
    // The account's minimum is 100, so the 5 typed below is refused and brings up the red box.
    const { user } = await showWithdrawPage(<BrandWithdrawMain />, { accounts: [withdrawAccount(1, { minWithdraw: '100' })] });
    await user.type(screen.getByRole('textbox', { name: 'Amount' }), '5');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const box = getComputedStyle(await screen.findByRole('alert'));
    expect([box.borderRadius, box.margin, box.padding]).toEqual(['5px', '8px', '8px']);
  });
});
