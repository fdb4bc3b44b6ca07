/*
 * Fills in and submits the edition's sign-up page, then inspects the form handed to the register
 * step. The show helper feeds the page a fixed currency list and in-memory steps, and returns
 * those steps so that the test can read the recorded call. Login state lives in GlobalVariable,
 * outside the rendered tree, so it is reset after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { lurmaEdition } from './index.ts';

const LurmaRegisterScreen = recordPage(lurmaEdition);

async function show(currencies: JsonMap[]) {
  // Only register is a mock, since its calls are what the test reads; the other steps just resolve
  // with fixed answers.
  const steps: RegisterSteps = { register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) };
  await showPage(<LurmaRegisterScreen loadCurrencies={async () => currencies} />, {
    RegisterProvider: () => new RegisterProvider(steps),
    LoginProvider: () => new LoginProvider(quietLoginSteps()),
  });
  return steps;
}

afterEach(() => {
  // These are static fields that outlive the rendered page, so a value left here would carry over
  // into the next test.
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

describe('LurmaRegisterScreen', () => {
  it('signs up with the first currency and never sends its bank', async () => {
    const steps = await show([
      { currency_id: '3', bank_id: '17' },
      { currency_id: '9', bank_id: '99' },
    ]);
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newmember1');
    await user.type(screen.getByLabelText('Password'), 'Abc123!@');
    await user.type(screen.getByLabelText('Confirm Password'), 'Abc123!@');
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The click may return before the register step has run; without this wait the call read below
    // could still be undefined.
    await waitFor(() => expect(steps.register).toHaveBeenCalledTimes(1));
    const form = vi.mocked(steps.register).mock.calls[0]?.[0];
    // Of currencies 3 and 9 the form must carry 3, the first in the list. toMatchObject ignores
    // extra fields, which is why the missing bankId needs its own check below.
    expect(form).toMatchObject({ currencyId: '3', password: 'Abc123!@', tel: '0812345678' });
    expect(form).not.toHaveProperty('bankId');
  });
});
