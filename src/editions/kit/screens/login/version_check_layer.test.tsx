/** When each edition's "/login" card puts its loading layer up: before the version check, or only for the log-in. */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { editionRecord } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';

afterEach(() => {
  GlobalVariable.isLogin = false;
});

async function tapLogin(edition: string) {
  const LoginScreen = recordPage(await editionRecord(edition), '/login');
  let answer: (ok: boolean) => void = () => undefined;
  const checkAppVersion = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
  const login = vi.fn(async () => '1');
  await showPage(<LoginScreen onClose={() => undefined} />, {
    LoginProvider: () => new LoginProvider(quietLoginSteps({ login, checkAppVersion })),
  });
  const user = userEvent.setup({ delay: null, pointerEventsCheck: 0 });
  await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01');
  await user.type(screen.getByLabelText('Password'), 'secret12');
  await user.click(screen.getByRole('button', { name: /^login$/i }));
  await vi.waitFor(() => expect(checkAppVersion).toHaveBeenCalledTimes(1));
  return { answer, login };
}

const layer = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('the log-in card while the version is checked', () => {
  it.each(['tolpin', 'cradow', 'zulkan', 'bramlo', 'lurma', 'drelm', 'sablo', 'marvik', 'wembo', 'kalder', 'farnel', 'gimbrel'])(
    '%s: the layer is up during the check, and an old version gets the upgrade dialog, the layer gone, nothing sent',
    async (edition) => {
      const { answer, login } = await tapLogin(edition);
      expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      answer(false);
      expect(await screen.findByText('Upgrade to the Latest Version!')).toBeInTheDocument();
      await vi.waitFor(() => expect(layer()).toBeNull());
      expect(login).not.toHaveBeenCalled();
    },
  );

  it('brimtal: the check comes first, with no layer; the upgrade dialog never shows one', async () => {
    const { answer, login } = await tapLogin('brimtal');
    expect(layer()).toBeNull();
    answer(false);
    expect(await screen.findByText('Upgrade to the Latest Version!')).toBeInTheDocument();
    expect(layer()).toBeNull();
    expect(login).not.toHaveBeenCalled();
  });
});
