/*
 * Renders the bottom bar's log-in page under Lurma's looks and presses Login with nothing typed.
 * Stubbed log-in steps stand in for the provider's own, so each test decides how the version check
 * answers: at once, or when the test says so. What is then checked is the refusal bar's colours,
 * and the loading layer with what follows it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';

import { LooksProvider } from '@editions/kit/edition_looks';
import { BarLoginCardPage } from '@editions/kit/screens/login/login_look';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';

import { lurmaLooks } from './looks.ts';

it("the bottom bar's log-in card shows a refusal on the darker red accent, under white", async () => {
  await showPage(
    <LooksProvider looks={lurmaLooks}>
      <BarLoginCardPage onClose={() => undefined} />
    </LooksProvider>,
    { LoginProvider: () => new LoginProvider(quietLoginSteps({ login: async () => '1', checkAppVersion: async () => true })) },
  );
  const user = userEvent.setup({ delay: null, pointerEventsCheck: 0 });
  await user.click(await screen.findByRole('button', { name: 'Login' }));
  const bar = await screen.findByRole('alert');
  expect(bar).toHaveTextContent('Username should be within 6–20 alphanumeric without spacing');
  // #d14343 as the computed style spells it; it comes from `barsFill: 'readableRedAccent'` in the
  // `barLogin` looks.
  expect(getComputedStyle(bar).backgroundColor).toBe('rgb(209, 67, 67)');
  expect(getComputedStyle(bar).color).toBe('rgb(255, 255, 255)');
});

it("the bottom bar's log-in card puts its loading layer up while the version is checked", async () => {
  // Holds the pending check's resolver. It does nothing until `checkAppVersion` runs, so
  // `answer(false)` must come after the click.
  let answer: (ok: boolean) => void = () => undefined;
  const login = vi.fn(async () => '1');
  const checkAppVersion = () => new Promise<boolean>((r) => (answer = r));
  await showPage(
    <LooksProvider looks={lurmaLooks}>
      <BarLoginCardPage onClose={() => undefined} />
    </LooksProvider>,
    { LoginProvider: () => new LoginProvider(quietLoginSteps({ login, checkAppVersion })) },
  );
  const user = userEvent.setup({ delay: null, pointerEventsCheck: 0 });
  await user.click(await screen.findByRole('button', { name: 'Login' }));
  expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  // The layer was seen while the promise was still open; false now ends the check, and the log-in
  // step must stay uncalled.
  answer(false);
  expect(await screen.findByText('Upgrade to the Latest Version!')).toBeInTheDocument();
  await vi.waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  expect(login).not.toHaveBeenCalled();
});
