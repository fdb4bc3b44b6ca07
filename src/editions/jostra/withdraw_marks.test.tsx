import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { TranslationLayer } from '@core/translation_layer';
import { TranslationProvider } from '@core/translation_react';
import { resetWithdrawMember, showWithdrawPage, withdrawAccount } from '@editions/kit/testing/withdraw_page_harness';

import { jostraEdition } from './index.ts';

const page = () => jostraEdition.route({ name: '/withdraw', arguments: null });

/** A Thai layer that knows both field labels. */
async function thai() {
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
    const hints = screen
      .getAllByRole('textbox')
      .flatMap((f) => (f.hasAttribute('readonly') ? [f.getAttribute('placeholder')] : []));
    expect(hints).toEqual(['Bank Account Name', 'Bank Account Number']);
  });

  it("the chosen card's corner is blue with nothing on it", async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Somchai', bankAccNo: '123', currencyId: '1' });
    await showWithdrawPage(page(), { accounts: [withdrawAccount(1), withdrawAccount(2)] });
    const chosen = await screen.findByRole('button', { name: 'Holder 1 0001' });
    const corner = chosen.querySelector('[data-look="card-corner"]');
    expect(corner).not.toBeNull();
    expect(corner?.childElementCount).toBe(0);
    expect(screen.getByRole('button', { name: 'Holder 2 0002' }).querySelector('[data-look="card-corner"]')).toBeNull();
  });

  it('with no account the add card stands first and wears the corner', async () => {
    Object.assign(GlobalVariable, { bankAccName: 'Somchai', bankAccNo: '123', currencyId: '1' });
    await showWithdrawPage(page(), { accounts: [] });
    const add = await screen.findByRole('button', { name: 'Add bank account' });
    expect(add.querySelector('[data-look="card-corner"]')).not.toBeNull();
  });
});
