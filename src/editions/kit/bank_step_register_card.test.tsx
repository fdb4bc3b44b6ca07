import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@core/data_frameworks';
import { GlobalVariable } from '@core/global_variable';
import { LoginProvider, type LoginSteps } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { quietLoginSteps, showPage } from './screen_harness.tsx';
import { BankStepRegisterCard, defaultBankImage } from './bank_step_register_card.tsx';

const banks: JsonMap[] = [
  { bank_id: '7', bank_name: 'KBank', logo: 'kbank.png', currency_id: '4' },
  { bank_id: '9', bank_name: 'SCB', logo: 'scb.png', currency_id: '4' },
];

async function show({
  member = '0',
  list = banks,
  login = {} as Partial<LoginSteps>,
  register = '1',
  banner = undefined as string | undefined,
} = {}) {
  const steps: RegisterSteps = {
    register: vi.fn(async () => register),
    checkMember: vi.fn(async () => member),
    memberBanks: async () => ({}),
  };
  const loginSteps = quietLoginSteps({ login: vi.fn(async () => '1'), ...login });
  const h = await showPage(<BankStepRegisterCard openLogin={() => undefined} loadBanks={async () => list} banner={banner} />, {
    RegisterProvider: () => new RegisterProvider(steps),
    LoginProvider: () => new LoginProvider(loginSteps),
  });
  await act(async () => undefined);
  return { ...h, steps, loginSteps, user: userEvent.setup() };
}

const next = () => screen.getByRole('button', { name: 'NEXT' });

afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

describe('BankStepRegisterCard', () => {
  it.each([
    ['taken', '1'],
    ['unknown answer', '-1'],
  ])('stays on the phone step when the number is %s', async (_, answer) => {
    const { user } = await show({ member: answer });
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await user.click(next());
    expect(await screen.findByText('Phone Number has been used.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toBeInTheDocument();
  });

  it.each([
    ['too short', 'abc1234', 'abc123'],
    ['different', 'abcd1234', 'abcd1235'],
  ])('refuses passwords that are %s', async (_, password, confirmation) => {
    const { user } = await show();
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await user.click(next());
    await user.type(await screen.findByLabelText('Password'), password);
    await user.type(screen.getByLabelText('Confirm Password'), confirmation);
    await user.click(next());
    expect(await screen.findByText('Check_Password')).toBeInTheDocument();
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('walks the four steps, registers the phone as the user name with the chosen bank, and logs in', async () => {
    const { user, steps, loginSteps } = await show();
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await user.click(next());
    await user.type(await screen.findByLabelText('Password'), 'abcd1234');
    await user.type(screen.getByLabelText('Confirm Password'), 'abcd1234');
    await user.click(next());
    // The grid step has no forward button: a bank tap moves on.
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    await user.click(screen.getByRole('radio', { name: 'SCB' }));
    expect(screen.getByRole('img', { name: 'SCB' })).toHaveAttribute('src', 'scb.png');
    // Back and forward keeps what was typed.
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    await user.click(screen.getByRole('button', { name: 'BACK' }));
    expect(screen.getByLabelText('Password')).toHaveValue('abcd1234');
    await user.click(next());
    await user.click(screen.getByRole('radio', { name: 'SCB' }));
    await user.type(screen.getByRole('textbox', { name: 'Bank Account' }), 'Somchai');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567890');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(GlobalVariable.isRegisterListener.value).toEqual(['0812345678', 'abcd1234']));
    expect(vi.mocked(steps.register).mock.calls[0]?.[0]).toMatchObject({
      username: '0812345678',
      tel: '0812345678',
      currencyId: '4',
      bankId: '9',
      bankAccountName: 'Somchai',
      bankAccountNo: '1234567890',
    });
    expect(loginSteps.login).toHaveBeenCalledWith('abcd1234', '0812345678');
  });

  it('keeps step 3 and all input when the backend refuses the sign-up', async () => {
    const { user, loginSteps, steps } = await show({ register: '-3' });
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await user.click(next());
    await user.type(await screen.findByLabelText('Password'), 'abcd1234');
    await user.type(screen.getByLabelText('Confirm Password'), 'abcd1234');
    await user.click(next());
    await user.click(screen.getByRole('radio', { name: 'KBank' }));
    await user.type(screen.getByRole('textbox', { name: 'Bank Account' }), 'Somchai');
    await user.type(screen.getByRole('textbox', { name: 'Bank Account Number' }), '1234567890');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(steps.register).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(loginSteps.login).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Bank Account' })).toHaveValue('Somchai');
    expect(GlobalVariable.isRegisterListener.value).toEqual([]);
  });

  it('draws the default picture for a bank without a logo, and the banner only on the first two steps', async () => {
    const { user } = await show({ list: [{ bank_id: '', bank_name: '', currency_id: '' }], banner: 'banner.jpg' });
    const banner = () => document.querySelector('img[src="banner.jpg"]');
    expect(banner()).not.toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
    await user.click(next());
    await user.type(await screen.findByLabelText('Password'), 'abcd1234');
    await user.type(screen.getByLabelText('Confirm Password'), 'abcd1234');
    await user.click(next());
    expect(banner()).toBeNull();
    const tile = screen.getByRole('radio');
    expect(tile.querySelector('img')).toHaveAttribute('src', defaultBankImage);
  });
});
