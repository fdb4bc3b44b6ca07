/*
 * Opens Farnel's withdraw page for a member who has one bank account in a several-account
 * currency, and checks how Submit and Back are drawn. The page is built through the edition's own
 * route, so Farnel's page choice and looks take part. The member's currency and bank details live
 * in statics, filled before the page is shown and blanked after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { GlobalVariable } from '@core/global_variable';
import { showWithdrawPage } from '@editions/kit/testing/withdraw_page_harness';

import { farnelEdition } from './index.ts';

const account = new BankInfoModel({
  bankAccount: 'Holder',
  idModBankAccount: 'id1',
  bankName: 'ABA Bank',
  bankNo: '0001',
  minWithdraw: '10',
  maxWithdraw: '900',
});

async function setup() {
  // a member of a several-account currency with one account
  Object.assign(GlobalVariable, { currencyName: 'USD', currencyId: '1', bankAccName: 'Holder', bankAccNo: '0001' });
  const { user } = await showWithdrawPage(farnelEdition.route({ name: '/withdraw', arguments: null }), {
    accounts: [account],
    bound: null,
  });
  // The account number appears only once the accounts have loaded, so waiting for it keeps the
  // tests from querying a half-drawn form.
  await screen.findByText('0001');
  return user;
}

afterEach(() => {
  Object.assign(GlobalVariable, { currencyName: '', currencyId: '', bankAccName: '', bankAccNo: '' });
});

/**
 * The orange edge is drawn on the element around the button, not on the button; the label colour
 * is read from the button itself.
 */
const frameOf = (name: string) => screen.getByRole('button', { name }).parentElement!;

describe('Farnel several-account withdraw form', () => {
  it('draws Submit with no fill of its own, in its orange edge, and nothing under it', async () => {
    await setup();
    const submit = frameOf('Submit');
    expect(getComputedStyle(submit).border).toBe('2px solid rgb(255, 165, 0)');
    expect(getComputedStyle(submit).backgroundImage).toBe('none');
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(submit.nextElementSibling).toBeNull();
  });

  it('draws Back as Submit, inside the form inset, with nothing under it', async () => {
    const user = await setup();
    // Back belongs to the form for adding an account, so that form has to be opened first.
    await user.click(screen.getByRole('button', { name: 'Add bank account' }));
    const back = frameOf('Back');
    expect(getComputedStyle(back).border).toBe('2px solid rgb(255, 165, 0)');
    expect(getComputedStyle(back).backgroundImage).toBe('none');
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    // Back's frame sits in a wrapper that carries the 8px inset on both sides. "Nothing under it"
    // is therefore checked on the wrapper, whereas Submit's frame is checked directly.
    expect(back.parentElement).toHaveStyle({ paddingLeft: '8px', paddingRight: '8px' });
    expect(back.parentElement!.nextElementSibling).toBeNull();
  });
});
