/*
 * Mounts the change-password page under Tolpin's looks and checks that tapping each eye leaves its
 * field masked and its text intact. The page is rendered directly, not through a route, so the
 * wrapper supplies the looks. The provider's call is a stub, and the test never submits the form.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { ChangePasswordFunc } from '@api/logic/change_password_func';
import { LooksProvider } from '@editions/kit/edition_looks';
import { ChangePasswordPage } from '@editions/kit/screens/account/account_looks';
import { showPage } from '@editions/kit/testing/screen_harness';
import { ChangePasswordProvider } from '@providers/change_password_provider';

import { tolpinLooks } from './looks.ts';

const TolpinChangePassword = () => (
  <LooksProvider looks={tolpinLooks}>
    <ChangePasswordPage />
  </LooksProvider>
);

describe('Tolpin change password', () => {
  it('keeps every password hidden when its eye is tapped', async () => {
    const provider = new ChangePasswordProvider({ call: async () => '1' } as unknown as ChangePasswordFunc);
    await showPage(<TolpinChangePassword />, { ChangePasswordProvider: () => provider });
    for (const hint of ['Current Password', 'New Password', 'Confirm Password']) {
      // A string label must match in full, so 'New Password' finds the input and not a button
      // labelled 'Show New Password'.
      const field = screen.getByLabelText(hint) as HTMLInputElement;
      await userEvent.type(field, 'secret1');
      await userEvent.click(screen.getByRole('button', { name: `Show ${hint}` }));
      expect(field).toHaveAttribute('type', 'password');
      expect(field).toHaveValue('secret1');
    }
  });
});
