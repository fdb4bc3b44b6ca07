/*
 * Checks the box the combined deposit form shows when it refuses an amount: its message, fill,
 * padding, corners, text size and alignment. `refusedEmpty` drives the form to that refusal and
 * hands back the alert element, on which the tests compare styles for the kit look and the plain
 * one, on the manual and the online form.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { readableRed, red } from '@editions/kit/fixed_colors';
import { siteAccount } from '@editions/kit/screens/deposit/deposit_harness';
import { showPage } from '@editions/kit/testing/screen_harness';
import { DepositProvider } from '@providers/deposit_provider';
import { depositSteps } from '@providers/deposit_steps';

import { CombinedDepositForm, type CombinedDepositFormProps } from './combined_deposit_form.tsx';

const site = siteAccount({ minDeposit: '100' });

const gateway = siteAccount({ bankName: 'THIRD_PAY', idModBankAccount: '401', bankNo: '', minDeposit: '100' });

/** Submits an empty amount on the manual form (a tap on the site's account) or on the online form it opens on. */
async function refusedEmpty(props: CombinedDepositFormProps, form: 'manual' | 'online' = 'manual') {
  // The fake clock goes in before the form is drawn, so that the form's hold is timed on it and
  // can be skipped below.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const online = form === 'online' ? [gateway] : [];
  const steps = { ...depositSteps, manual: async () => [site], online: async () => online, paymentGateway: async () => [] };
  await showPage(<CombinedDepositForm {...props} />, { DepositProvider: () => new DepositProvider(steps) });
  // 3100 ms takes the form past its 3 s hold in one step.
  await act(async () => void vi.advanceTimersByTime(3100));
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  // The online case needs no tap: with `gateway` in the online list, the form already opens on its
  // online form.
  if (form === 'manual') await user.click(screen.getByRole('button', { name: site.bankName }));
  await user.click(await screen.findByRole('button', { name: 'SUBMIT' }));
  return screen.findByRole('alert');
}

describe('the combined deposit form refusing an amount under the minimum', () => {
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['rounded, padded and in the kit red', {}, red, true],
    [
      'square, bare, at the form text size and in the readable red when asked',
      { plainOutcome: true, look: { textSize: 14 } },
      readableRed,
      false,
    ],
  ] as const)('shows its message %s', async (_name, props, fill, roomy) => {
    const box = await refusedEmpty(props);
    expect(box).toHaveTextContent('Minimum Deposit amount is 100.0');
    expect(box).toHaveStyle({ backgroundColor: fill });
    if (roomy) expect(box).toHaveStyle({ padding: '8px', borderRadius: '5px' });
    else {
      // Two separate checks, because one negated check on both styles would pass as soon as either
      // of them differed.
      expect(box).not.toHaveStyle({ padding: '8px' });
      expect(box).not.toHaveStyle({ borderRadius: '5px' });
    }
    // Only the plain row asks for a text size, so the 14px is checked there alone, on the element
    // inside the box.
    if ('plainOutcome' in props) expect(box.firstElementChild).toHaveStyle({ fontSize: '14px' });
  });
});

describe('the combined deposit form refusing on its online form', () => {
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['keeps the kit box with the manual form plain', true, red, true],
    ['draws it plain too when both forms are asked', 'both', readableRed, false],
  ] as const)('%s', async (_name, plainOutcome, fill, roomy) => {
    // Both rows ask for size 14 and differ only in `plainOutcome`: `true` leaves the online form's
    // box as it was, `'both'` reaches it too.
    const box = await refusedEmpty({ plainOutcome, look: { textSize: 14 } }, 'online');
    expect(box).toHaveTextContent('Minimum Deposit amount is 100.0');
    expect(box).toHaveStyle({ backgroundColor: fill });
    if (roomy) expect(box).toHaveStyle({ padding: '8px', borderRadius: '5px' });
    else expect(box).not.toHaveStyle({ padding: '8px' });
  });
});

describe('the combined deposit form placing its refusal text', () => {
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['on the rounded box', {}, 'left'],
    ['on the plain box', { plainOutcome: true }, 'left'],
  ] as const)('puts it at the box start %s', async (_name, props, align) => {
    const box = await refusedEmpty(props);
    // MUI's Typography passes its alignment through this custom property. An unset property reads
    // as an empty string, so a text without an alignment of its own fails here.
    expect(getComputedStyle(box.firstElementChild as Element).getPropertyValue('--Typography-textAlign')).toBe(align);
  });
});
