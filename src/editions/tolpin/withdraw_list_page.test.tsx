/*
 * Shows Tolpin's withdrawal history page with an empty list and checks what surrounds the table:
 * the member banner, the title and its background. The page is reached through the edition's
 * route, and a provider with a replaced call supplies the data. Name and balance come from global
 * variables, which are cleared after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { WithdrawListProvider } from '@providers/withdraw_list_provider';

import { tolpinEdition } from './index.ts';

/**
 * Going through route() also tests that '/withdrawList' leads to this page, which importing the
 * component would not.
 */
const TolpinWithdrawListCenterScreen = () => tolpinEdition.route({ name: '/withdrawList', arguments: undefined });

beforeAll(() => stubLayoutObservers());
afterEach(() => {
  GlobalVariable.username = '';
  GlobalVariable.balance = '';
});

describe('Tolpin withdrawal history page', () => {
  it('heads the list with the centre banner and its stored balance, as the deposit history does', async () => {
    GlobalVariable.username = 'dara01';
    GlobalVariable.balance = '1,234.56';
    const p = new WithdrawListProvider();
    // Replaces the provider's loader on this instance, so the list resolves to no rows without a
    // request.
    p.call = async () => [];
    await showPage(<TolpinWithdrawListCenterScreen />, { WithdrawListProvider: () => p });
    expect(await screen.findByText('dara01')).toBeInTheDocument();
    expect(screen.getByText(/Balane/)).toBeInTheDocument();
    expect(screen.getByText(/1,234\.56/)).toBeInTheDocument();
    expect(screen.getByText('Withdrawal List')).toBeInTheDocument();
  });

  it('titles the list on light grey, the palette having no panel colour, and ends with the table', async () => {
    const p = new WithdrawListProvider();
    p.call = async () => [];
    await showPage(<TolpinWithdrawListCenterScreen />, { WithdrawListProvider: () => p });
    // Waits for the table headers, so the later check for a missing end space runs on a finished
    // page.
    await screen.findAllByRole('columnheader');
    const box = document.querySelector('[data-look="history-title-box"]');
    // If the box is not found the expression is null and the assertion fails, instead of
    // getComputedStyle throwing.
    expect(box && getComputedStyle(box).backgroundColor).toBe('rgb(211, 211, 211)');
    expect(document.querySelector('[data-look="history-end-space"]')).toBeNull();
  });
});
