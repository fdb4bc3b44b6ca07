import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import type { JsonMap } from '@core/http_client';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { bramloEdition } from './index.ts';

const BramloRegisterScreen = recordPage(bramloEdition);

async function show(currencies: JsonMap[]) {
  const steps: RegisterSteps = { register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) };
  await showPage(<BramloRegisterScreen loadCurrencies={async () => currencies} />, {
    RegisterProvider: () => new RegisterProvider(steps),
    LoginProvider: () => new LoginProvider(quietLoginSteps()),
  });
  return steps;
}

async function fill(password: string, confirmation = password) {
  const user = userEvent.setup();
  await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newmember1');
  await user.type(screen.getByLabelText('Password'), password);
  await user.type(screen.getByLabelText('Confirm Password'), confirmation);
  await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.language = 'en';
  GlobalVariable.isRegisterListener.value = [];
});

describe('BramloRegisterScreen', () => {
  it.each([
    ['en', 'SIGN UP'],
    ['kh', 'Register'],
  ])('with the language %s the title reads %j', async (language, title) => {
    GlobalVariable.language = language;
    await show([{ currency_id: '1' }]);
    expect(screen.getByText(title, { selector: 'h1, h2, h3, h4, h5, h6, p, span, div' })).toBeInTheDocument();
  });

  it.each([
    ['with a bank', { currency_id: '3', bank_id: '17' }, { currencyId: '3', bankId: '17' }],
    // The fallback entry of a site without bank data.
    ['without one', { currency_id: '1' }, { currencyId: '1' }],
  ])('takes the currency and bank of the first entry, %s', async (_, first, sent) => {
    const steps = await show([first, { currency_id: '9', bank_id: '99' }]);
    await fill('Abc123!@');
    await waitFor(() => expect(steps.register).toHaveBeenCalledTimes(1));
    const form = vi.mocked(steps.register).mock.calls[0]?.[0];
    expect(form).toMatchObject({ ...sent, password: 'Abc123!@', tel: '0812345678' });
    if (!('bankId' in sent)) expect(form).not.toHaveProperty('bankId');
  });

  it('an empty currency list refuses with a message and sends nothing', async () => {
    const steps = await show([]);
    await fill('Abc123!@');
    expect(await screen.findByText('The currency list could not be loaded. Please try again later.')).toBeInTheDocument();
    expect(steps.register).not.toHaveBeenCalled();
  });

  it('a confirmation that differs gives the long password rule, and nothing is sent', async () => {
    const steps = await show([{ currency_id: '1' }]);
    await fill('Abc123!@', 'Abc123!#');
    expect(await screen.findByText(/Minimum 8 characters and minimum 1 alphabet/)).toBeInTheDocument();
    expect(steps.register).not.toHaveBeenCalled();
  });
});
