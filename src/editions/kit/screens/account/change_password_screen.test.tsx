import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { ChangePasswordFunc } from '@api/logic/change_password_func';
import { showPage } from '@editions/kit/testing/screen_harness';
import { ChangePasswordProvider } from '@providers/change_password_provider';

import { ChangePasswordScreen } from './change_password_screen.tsx';

function setup(answer: string) {
  const call = vi.fn(async () => answer);
  const provider = new ChangePasswordProvider({ call } as unknown as ChangePasswordFunc);
  return { call, open: () => showPage(<ChangePasswordScreen />, { ChangePasswordProvider: () => provider }) };
}

async function fill(current: string, next: string, confirm: string) {
  const [a, b, c] = ['Current Password', 'New Password', 'Confirm Password'].map(
    (l) => screen.getByLabelText(l) as HTMLInputElement,
  );
  if (current) await userEvent.type(a!, current);
  if (next) await userEvent.type(b!, next);
  if (confirm) await userEvent.type(c!, confirm);
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('change password', () => {
  it('refuses empty fields without sending', async () => {
    const { call, open } = setup('1');
    await open();
    await fill('', 'new12345', 'new12345');
    expect(await screen.findByText('Please fill all fields')).toBeVisible();
    expect(call).not.toHaveBeenCalled();
  });

  it('sends nothing when the confirmation differs', async () => {
    const { call, open } = setup('1');
    await open();
    await fill('demo1234', 'new12345', 'new12346');
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['1', 'Password Changed Successfully'],
    ['-3', 'Password Change Failed'],
  ])('answer %s shows "%s" and keeps the fields', async (answer, text) => {
    const { call, open } = setup(answer);
    await open();
    await fill('demo1234', 'new12345', 'new12345');
    expect(await screen.findByText(text)).toBeVisible();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call.mock.calls[0]?.slice(0, 3)).toEqual(['new12345', 'new12345', 'demo1234']);
    expect(screen.getByLabelText('New Password')).toHaveValue('new12345');
  });
});
