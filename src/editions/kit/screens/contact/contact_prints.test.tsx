import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppEnvironment, Environment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { ContactUsPage } from '@editions/kit/screens/contact/contact_look';
import { inLooks, loadedKitScreen, showPage } from '@editions/kit/testing/screen_harness';
import { pyrellLooks } from '@editions/pyrell/looks';
import { MemoryUrlLauncher, setUrlLauncher } from '@platform/url_launcher';

const PyrellContactUsScreen = await loadedKitScreen('contactUs', pyrellLooks);

// a channel address with a query the console must not get
const telegram = { type: '35', name: 'Telegram', remark: '', value: 'https://t.me/site?start=70123&tel=85512777888' };

afterEach(() => {
  act(() => void (GlobalVariable.contactUsList.value = []));
  AppEnvironment.resetForTests();
  vi.restoreAllMocks();
});

describe('a contact channel tapped prints only its page', () => {
  it.each([
    ['the channel tiles', () => inLooks({}, <ContactUsPage />), 'log', 'https://t.me/site'],
    ['the hotline cards, refused by the platform', PyrellContactUsScreen, 'warn', 'Could not launch https://t.me/site'],
  ] as const)('%s', async (_page, Page, print, printed) => {
    AppEnvironment.setupEnv(Environment.pyrell);
    const launcher = new MemoryUrlLauncher();
    launcher.refuse = print === 'warn';
    setUrlLauncher(launcher);
    const said = vi.spyOn(console, print).mockImplementation(() => undefined);
    GlobalVariable.contactUsList.value = [telegram];
    await showPage(<Page />);
    await userEvent.setup().click(screen.getByRole('button', { name: /Telegram/ }));
    await waitFor(() => expect(said).toHaveBeenCalledWith(printed));
    expect(JSON.stringify(said.mock.calls)).not.toMatch(/70123|85512777888/);
  });
});
