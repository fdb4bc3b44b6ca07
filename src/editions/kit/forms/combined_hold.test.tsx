/*
 * Checks what the combined deposit form shows once its 3 s hold is over, with and without
 * `quietHold`. `open` draws the form over a provider whose manual step returns one account and
 * whose other two lists are empty, then moves a fake clock past the hold. The tests then look for
 * the Amount field, either straight away or after a tap on the account.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { siteAccount } from '@editions/kit/screens/deposit/deposit_harness';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps } from '@providers/deposit_steps';

import { CombinedDepositForm } from './combined_deposit_form.tsx';

const site = siteAccount({ logo: 'state-bank.png' });

async function open(quietHold: boolean) {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const steps = { ...depositSteps, manual: async () => [site], online: async () => [], paymentGateway: async () => [] };
  await showPage(<CombinedDepositForm quietHold={quietHold} />, { DepositProvider: () => new DepositProvider(steps) });
  // the account loads land well inside the hold
  await act(async () => void vi.advanceTimersByTime(500));
  // 500 + 2600 = 3100 ms in all, just past the 3000 ms hold.
  await act(async () => void vi.advanceTimersByTime(2600));
}

const amountField = () => screen.queryByRole('textbox', { name: /Amount/ });

describe('the combined deposit form after its 3 s hold', () => {
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['shows the form by itself', false, true],
    ['shows nothing until the next redraw, when quiet', true, false],
  ])('%s', async (_name, quietHold, shown) => {
    await open(quietHold);
    expect(amountField() !== null).toBe(shown);
  });

  it('shows the form at the tap after a quiet hold', async () => {
    await open(true);
    // user-event pauses between its actions on timers; handing it the fake clock lets those pauses
    // pass at once.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await user.click(screen.getByRole('button', { name: site.bankName }));
    expect(await screen.findByRole('textbox', { name: /Amount/ })).toBeVisible();
  });
});
