/*
 * Checks the eye buttons on Dusko's change password page: each toggles one field between hidden
 * and plain text, and its icon stays the same. Fields are found by their hint, and an eye by a
 * button name that ends in that hint.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { ChangePasswordFunc } from '@api/logic/change_password_func';
import { loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { ChangePasswordProvider } from '@providers/change_password_provider';

import { duskoLooks } from './looks.ts';

const DuskoChangePassword = await loadedKitScreen('changePassword', duskoLooks);

const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;
/**
 * The pattern is anchored at the end only, so it finds the eye under both names, "Show Confirm
 * Password" and "Hide Confirm Password". The icon's test id stands for its shape.
 */
const eyeShape = (hint: string) =>
  screen
    .getByRole('button', { name: new RegExp(`${hint}$`) })
    .querySelector('svg')
    ?.getAttribute('data-testid');

describe('Dusko change password', () => {
  it('an eye shows or hides its own field only, and keeps its look', async () => {
    const provider = new ChangePasswordProvider({ call: vi.fn(async () => '1') } as unknown as ChangePasswordFunc);
    await showPage(<DuskoChangePassword />, { ChangePasswordProvider: () => provider });
    const before = eyeShape('Confirm Password');
    await userEvent.click(screen.getByRole('button', { name: 'Show Confirm Password' }));
    // All three types are compared together, so an eye that also opened a neighbouring field would
    // fail here.
    expect(['Current Password', 'New Password', 'Confirm Password'].map((h) => field(h).type)).toEqual([
      'password',
      'password',
      'text',
    ]);
    // The name has changed to "Hide ..." by now, but the icon must be the one seen before the
    // click.
    expect(eyeShape('Confirm Password')).toBe(before);
    await userEvent.click(screen.getByRole('button', { name: 'Hide Confirm Password' }));
    expect(field('Confirm Password').type).toBe('password');
  });
});
