/*
 * Renders the edit-bank page with Tovik's theme and looks around it and checks the computed border
 * of the Submit frame. Both providers run on canned steps and one prepared account, so the page
 * reaches its form without a server. The expected border comes from the boundWithdraw look, whose
 * editBank.submitFrame is 2 wide in #ffa500.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BankInfoModel } from '@api/objects/bank_info_model';
import { VantorGlobal } from '@core/vantor_global';
import { inLooks, showPage } from '@editions/kit/testing/screen_harness';
import { EditBankAccountProvider, type EditBankSteps } from '@providers/edit_bank_account_provider';
import { WithdrawProvider, type WithdrawSteps } from '@providers/withdraw_provider';

import { tovikLooks } from './looks.ts';
import { TovikEditBankAccountScreen } from './screens.ts';
import { tovikTheme } from './theme.ts';

/**
 * Serves both as the reply of memberBanks and as the provider's preset list. The number is a
 * string, which keeps its leading zeros.
 */
const account = new BankInfoModel({ bankId: '3', bankName: 'ABA Bank', bankAccount: 'Demo Member', bankNo: '001234567890' });

// Also gives console.error back, which the test silences.
afterEach(() => {
  VantorGlobal.resetForTests();
  vi.restoreAllMocks();
});

describe("Tovik's edit-bank page", () => {
  it('frames Submit 2 wide in orange', async () => {
    VantorGlobal.apply(tovikTheme);
    const withdrawSteps: WithdrawSteps = {
      memberBank: async () => null,
      memberBanks: async () => [account],
      withdraw: async () => ({ code: '1' }),
    };
    const editSteps: EditBankSteps = {
      limitSend: vi.fn(async () => '1'),
      validateCode: async () => ({ opt: '123456', content: '' }),
      sendCode: async () => '1',
      verify: vi.fn(async () => '1'),
      editBank: vi.fn(async () => '1'),
    };
    // the offered banks' live load fails here: no backend
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The screen is rendered on its own, not through the edition, so inLooks has to hand it the
    // looks; the frame under test is defined there.
    await showPage(inLooks(tovikLooks, <TovikEditBankAccountScreen />), {
      // The list is filled before the first render, so the page has an account without waiting for
      // memberBanks.
      WithdrawProvider: () => Object.assign(new WithdrawProvider(withdrawSteps), { bankList: [account] }),
      EditBankAccountProvider: () => new EditBankAccountProvider(editSteps),
    });
    // Waits until the form is drawn; the query below looks only once.
    await screen.findByRole('button', { name: 'Submit' });
    const frame = document.querySelector<HTMLElement>('[data-look="edit-bank-submit-button"]');
    // #ffa500 is 255, 165, 0 in decimal. If no element carries the mark, the left side is null and
    // the comparison fails instead of throwing.
    expect(frame && getComputedStyle(frame).border).toBe('2px solid rgb(255, 165, 0)');
  });
});
