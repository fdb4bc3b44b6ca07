import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GlobalVariable } from '@core/global_variable';
import { galdoEdition } from '@editions/galdo/index';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps } from '@editions/kit/testing/screen_harness';
import { pimraEdition } from '@editions/pimra/index';
import { LoginProvider } from '@providers/login_provider';

afterEach(() => {
  GlobalVariable.isLogin = false;
});

// log-in cards whose loading layer is up while the app version is checked
const editions = [
  { name: 'pimra', edition: pimraEdition },
  { name: 'galdo', edition: galdoEdition },
];

describe.each(editions)('$name log-in card', ({ edition }) => {
  it('covers the version check with the loading layer, then shows the upgrade dialog and sends no log-in', async () => {
    const Login = recordPage(edition, '/login');
    let answer: (ok: boolean) => void = () => undefined;
    const login = vi.fn(async () => '1');
    await showPage(<Login onClose={() => undefined} />, {
      LoginProvider: () =>
        new LoginProvider(quietLoginSteps({ login, checkAppVersion: () => new Promise<boolean>((r) => (answer = r)) })),
    });
    const user = userEvent.setup({ delay: null, pointerEventsCheck: 0 });
    await user.type(await screen.findByRole('textbox', { name: 'Username' }), 'member01');
    await user.type(screen.getByLabelText('Password'), 'secret12');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    answer(false);
    expect(await screen.findByText('Upgrade to the Latest Version!')).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(login).not.toHaveBeenCalled();
  });
});
