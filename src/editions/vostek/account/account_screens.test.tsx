/*
 * Types a new password and a differing confirmation into the change-password page, then checks
 * that the mismatch message shows and that the faked request is never made.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ChangePasswordFunc } from '@api/logic/change_password_func';
import { ChangePasswordProvider } from '@providers/change_password_provider';
import { showPage } from '@editions/kit/screen_harness';
import { VostekChangePassword } from './account_screens.tsx';

describe('VostekChangePassword', () => {
  it('says so when the confirmation differs, and sends nothing', async () => {
    // Answers at once if called, so a request that slipped through would be counted instead of
    // failing on its own.
    const call = vi.fn(async () => '1');
    const provider = new ChangePasswordProvider({ call } as unknown as ChangePasswordFunc);
    await showPage(<VostekChangePassword />, { ChangePasswordProvider: () => provider });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Current Password'), 'demo1234');
    await user.type(screen.getByLabelText('New Password'), 'new12345');
    // Same length as the new password and different only in the last character, 6 against 5, so
    // nothing but the comparison can tell them apart.
    await user.type(screen.getByLabelText('Confirm Password'), 'new12346');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('The password not match with confirm password')).toBeVisible();
    expect(call).not.toHaveBeenCalled();
  });
});
