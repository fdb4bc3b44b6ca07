/*
 * Renders the kit's change-password page under one edition's looks and checks that neither typing
 * nor tapping the eye unmasks a field. The looks reach the page through LooksProvider, and the
 * provider's call is a stub, so no request leaves the test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { ChangePasswordFunc } from '@api/logic/change_password_func';
import { LooksProvider } from '@editions/kit/edition_looks';
import { ChangePasswordPage } from '@editions/kit/screens/account/account_looks';
import { showPage } from '@editions/kit/testing/screen_harness';
import { ChangePasswordProvider } from '@providers/change_password_provider';

import { vantorLooks } from './looks.ts';

describe("Vantor's change-password page", () => {
  it('keeps every field masked under its "visibility off" eye, whatever the taps', async () => {
    const provider = new ChangePasswordProvider({ call: vi.fn(async () => '1') } as unknown as ChangePasswordFunc);
    await showPage(
      <LooksProvider looks={vantorLooks}>
        <ChangePasswordPage />
      </LooksProvider>,
      { ChangePasswordProvider: () => provider },
    );
    for (const hint of ['Current Password', 'New Password', 'Confirm Password']) {
      const field = (await screen.findByLabelText(hint)) as HTMLInputElement;
      await userEvent.type(field, 'secret');
      // Climbing to the input's own Material UI root finds the eye of this field and not that of
      // its neighbours.
      const eye = field.closest('.MuiInputBase-root')?.querySelector('button') as HTMLElement;
      // The check runs after each tap: a working toggle would be masked again after the second, so
      // a single check at the end could miss it.
      for (let tap = 0; tap < 3; tap++) {
        await userEvent.click(eye);
        expect([field.type, eye.querySelector('svg')?.getAttribute('data-testid')]).toEqual(['password', 'VisibilityOffIcon']);
      }
      expect(field.value).toBe('secret');
    }
  });
});
