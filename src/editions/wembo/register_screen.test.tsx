/*
 * Renders the sign-up page built from Wembo's edition record, with stubbed steps in place of real
 * requests, and checks its password eyes. The icons and the input type are read before and after a
 * single click, so the test fails if the two password fields stop sharing one hidden-or-shown
 * state.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { recordPage } from '@editions/kit/screens/login/register_harness';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { wemboEdition } from './index.ts';

const WemboRegisterScreen = recordPage(wemboEdition);

describe('WemboRegisterScreen', () => {
  it('shows the open eye while both passwords are hidden and the crossed-out one while they show', async () => {
    const steps: RegisterSteps = {
      register: vi.fn(async () => '1'),
      checkMember: async () => '0',
      memberBanks: async () => ({}),
    };
    // One stubbed currency is enough to fill the list.
    await showPage(<WemboRegisterScreen loadCurrencies={async () => [{ currency_id: '1', currency_name: 'USD' }]} />, {
      RegisterProvider: () => new RegisterProvider(steps),
      LoginProvider: () => new LoginProvider(quietLoginSteps()),
    });
    // A function rather than a stored list, so the page is queried afresh after the click. The
    // pattern is case-sensitive and tied to the end: "Show password" would match, "Confirm
    // Password" would not.
    const eyes = () => screen.getAllByRole('button', { name: /password$/ });
    expect(eyes().map((b) => b.querySelector('svg')?.dataset.testid)).toEqual(['VisibilityIcon', 'VisibilityIcon']);
    expect(screen.getByLabelText('Confirm Password')).toHaveAttribute('type', 'password');
    await userEvent.click(eyes()[0]!);
    expect(eyes().map((b) => b.querySelector('svg')?.dataset.testid)).toEqual(['VisibilityOffIcon', 'VisibilityOffIcon']);
    expect(screen.getByLabelText('Confirm Password')).toHaveAttribute('type', 'text');
  });
});
