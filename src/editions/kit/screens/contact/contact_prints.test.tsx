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

// Pyrell's hotline card: the lines listed on the console, every line dialling, a refused dial reported.
describe("Pyrell's hotline numbers", () => {
  const phone = { type: '40', name: 'Phone', remark: '012 345 678 (Smart), 098 765 432', value: '' };

  it.each([
    ['012 345 678', 'tel:012345678'],
    ['(Smart)', 'tel:'],
    ['098 765 432', 'tel:098765432'],
  ])('%s dials %s', async (line, address) => {
    AppEnvironment.setupEnv(Environment.pyrell);
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    const said = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    GlobalVariable.contactUsList.value = [phone];
    await showPage(<PyrellContactUsScreen />);
    expect(said).toHaveBeenCalledWith('[012 345 678, (Smart), 098 765 432]');
    await userEvent.setup().click(screen.getByRole('button', { name: line }));
    await waitFor(() => expect(launcher.launched).toEqual([address]));
  });

  it('a refused dial is printed as a phone call that could not start', async () => {
    AppEnvironment.setupEnv(Environment.pyrell);
    const launcher = new MemoryUrlLauncher();
    launcher.refuse = true;
    setUrlLauncher(launcher);
    const said = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    GlobalVariable.contactUsList.value = [phone];
    await showPage(<PyrellContactUsScreen />);
    await userEvent.setup().click(screen.getByRole('button', { name: '098 765 432' }));
    await waitFor(() => expect(said).toHaveBeenCalledWith('Could not launch phone call: tel:098765432'));
  });
});

// Pyrell opens a card's link as the contact gives it; the other hotline layout trims it.
describe('a hotline card opens its link', () => {
  const padded = { type: '35', name: 'Telegram', remark: '', value: ' https://t.me/site ' };
  it.each([
    ['Pyrell, as given', pyrellLooks, ' https://t.me/site '],
    ['the kit, trimmed', { contactUs: { layout: 'hotline' } } as const, 'https://t.me/site'],
  ] as const)('%s', async (_who, looks, opened) => {
    AppEnvironment.setupEnv(Environment.pyrell);
    const launcher = new MemoryUrlLauncher();
    setUrlLauncher(launcher);
    const Page = await loadedKitScreen('contactUs', looks);
    GlobalVariable.contactUsList.value = [padded];
    await showPage(<Page />);
    await userEvent.setup().click(screen.getByRole('button', { name: /Telegram/ }));
    await waitFor(() => expect(launcher.launched).toEqual([opened]));
  });
});
