/*
 * Renders the sign-up card by itself, fills it in as a member would and checks what reaches the
 * register step and how often. Both cases list three fields and bring their own currency loader,
 * so no picker or confirmation field is involved. The register step is a spy that answers at once,
 * and the tests wait for its call because submitting is asynchronous.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { quietLoginSteps, showPage } from '../../testing/screen_harness.tsx';
import { RegisterCard } from './register_card.tsx';

// A finished sign-up also logs the member in, and these statics outlive the rendered card, so they
// are put back for the next test.
afterEach(() => {
  GlobalVariable.isLogin = false;
  GlobalVariable.isRegisterListener.value = [];
});

it('shows only the fields an edition lists, and sends the first currency', async () => {
  const steps: RegisterSteps = { register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) };
  const check = vi.fn(() => undefined);
  await showPage(
    <RegisterCard
      openLogin={() => undefined}
      fields={['username', 'phone', 'password']}
      localCheck={check}
      loadCurrencies={async () => [
        { currency_id: '3', currency_name: 'THB' },
        { currency_id: '1', currency_name: 'INR' },
      ]}
    />,
    { RegisterProvider: () => new RegisterProvider(steps), LoginProvider: () => new LoginProvider(quietLoginSteps()) },
  );
  // Password inputs have no textbox role, so three fields give two textboxes: the account name and
  // the phone number.
  expect(screen.getAllByRole('textbox')).toHaveLength(2);
  expect(screen.queryByLabelText('Confirm Password')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Currency' })).toBeNull();
  const user = userEvent.setup();
  await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newmember1');
  await user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '0812345678');
  await user.type(screen.getByLabelText('Password'), 'Abc123!@');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(steps.register).toHaveBeenCalledTimes(1));
  // Without a confirmation field the password stands for it.
  expect(check).toHaveBeenCalledWith('newmember1', 'Abc123!@', 'Abc123!@');
  // Two currencies were loaded and none picked, so the id sent is that of the first entry, "3",
  // and not "1".
  expect(vi.mocked(steps.register).mock.calls[0]?.[0]).toMatchObject({ currencyId: '3', tel: '0812345678' });
});

it('signs up once by Enter from field to field and in the last one, held down', async () => {
  const steps: RegisterSteps = { register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) };
  await showPage(
    <RegisterCard
      openLogin={() => undefined}
      fields={['username', 'phone', 'password']}
      localCheck={() => undefined}
      loadCurrencies={async () => [{ currency_id: '3', currency_name: 'THB' }]}
    />,
    { RegisterProvider: () => new RegisterProvider(steps), LoginProvider: () => new LoginProvider(quietLoginSteps()) },
  );
  const user = userEvent.setup();
  await user.type(screen.getByRole('textbox', { name: 'Account Name' }), 'newmember1{Enter}');
  // Enter in a field that is not the last moves the focus on and does not submit.
  expect(screen.getByRole('textbox', { name: 'Phone Number' })).toHaveFocus();
  await user.keyboard('0812345678{Enter}');
  expect(screen.getByLabelText('Password')).toHaveFocus();
  // "{Enter>3/}" holds the key for three keydowns and then lets go, so the single call expected
  // below shows that a held key does not sign up again.
  await user.keyboard('Abc123!@{Enter>3/}');
  await waitFor(() => expect(steps.register).toHaveBeenCalledTimes(1));
  expect(vi.mocked(steps.register).mock.calls[0]?.[0]).toMatchObject({ tel: '0812345678' });
});
