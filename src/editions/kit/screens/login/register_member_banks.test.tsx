/*
 * Checks which sign-up cards ask for member banks as they open, and that the request comes ahead
 * of the currency list. The opened helper mounts a page and hands back the memberBanks mock, whose
 * recorded calls the tests read. Edition pages take the choice from their own record; the last
 * test mounts RegisterCard bare as the opposite case.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';

import { editionRecord } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';
import { overlay } from '@ui/overlay';

import { RegisterCard } from './register_card.tsx';
import { recordPage } from './register_harness.tsx';

afterEach(() => overlay.clear());

const opened = async (page: ReactNode) => {
  const steps: RegisterSteps = {
    register: vi.fn(async () => '1'),
    checkMember: async () => '0',
    memberBanks: vi.fn(async () => ({ banklist: [] })),
  };
  await showPage(page, {
    RegisterProvider: () => new RegisterProvider(steps),
    LoginProvider: () => new LoginProvider(quietLoginSteps()),
  });
  // The calls are counted only after the form has appeared, not while the page is still mounting.
  await screen.findByRole('textbox', { name: 'Account Name' });
  return steps.memberBanks;
};

const currencies = async () => [{ currency_id: '7', currency_name: 'KHR', bank_id: '42' }];

// Their sign-up cards show no bank list, yet load the member banks of currency "4" as they open, then the currencies.
it.each(['kalder', 'marvik', 'sablo', 'farnel', 'gimbrel', 'pyrell', 'zulkan', 'bramlo'] as const)(
  '%s sign-up asks for the member banks once on opening, before the currencies',
  async (name) => {
    const Page = recordPage(await editionRecord(name));
    const loadCurrencies = vi.fn(currencies);
    const memberBanks = await opened(<Page loadCurrencies={loadCurrencies} />);
    expect(memberBanks).toHaveBeenCalledTimes(1);
    expect(memberBanks).toHaveBeenCalledWith('4');
    expect(loadCurrencies).toHaveBeenCalledTimes(1);
    // Vitest numbers the calls of all mocks from one shared counter, so the smaller number started
    // first; this says nothing about which finished first. vi.mocked is needed because opened
    // returns the mock under its plain RegisterSteps type.
    expect(vi.mocked(memberBanks).mock.invocationCallOrder[0]).toBeLessThan(loadCurrencies.mock.invocationCallOrder[0]!);
  },
);

it('a card without a bank picker or that choice asks for no member banks', async () => {
  const memberBanks = await opened(<RegisterCard openLogin={() => undefined} loadCurrencies={currencies} />);
  expect(memberBanks).not.toHaveBeenCalled();
});
