/*
 * Fills in the change-password page reached through Jostra's route table, with a confirmation that
 * differs from the new password, and checks that the mocked request is never called and no notice
 * appears.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { ChangePasswordFunc } from '@api/logic/change_password_func';
import { showPage } from '@editions/kit/testing/screen_harness';
import { ChangePasswordProvider } from '@providers/change_password_provider';
import { overlay } from '@ui/overlay';

import { jostraEdition } from './index.ts';

describe('Jostra change password', () => {
  it('shows nothing and sends nothing when the confirmation differs', async () => {
    const call = vi.fn(async () => '1');
    const provider = new ChangePasswordProvider({ call } as unknown as ChangePasswordFunc);
    await showPage(jostraEdition.route({ name: '/changePass', arguments: undefined }), {
      ChangePasswordProvider: () => provider,
    });
    const user = userEvent.setup();
    // The new password and its confirmation differ in the last character alone, 5 against 6. The
    // find query waits for each field, so typing starts only once the form is drawn.
    for (const [label, text] of [
      ['Current Password', 'demo1234'],
      ['New Password', 'new12345'],
      ['Confirm Password', 'new12346'],
    ] as const)
      await user.type(await screen.findByLabelText(label), text);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Absence can only be checked after a pause: these 50 real milliseconds give a late request or
    // notice the time to turn up.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('status')).toBeNull();
    expect(call).not.toHaveBeenCalled();
    // The typed texts stay for the member to correct.
    expect(screen.getByLabelText('Confirm Password')).toHaveValue('new12346');
    overlay.clear();
  });
});
