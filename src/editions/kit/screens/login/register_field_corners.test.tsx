/*
 * Mounts editions' sign-up and log-in pages with canned steps and reads computed styles off the
 * rendered DOM, so corners, frames and sizes are checked as they come out on the page. Sign-up
 * pages go through recordPage, which also answers the currency lists, while log-in pages are taken
 * straight from the edition's route. A control is found by placeholder, role or data-look mark,
 * and the style is read from the element that carries it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';

import { editionRecord } from '@editions/kit/testing/edition_records';
import { quietLoginSteps, showPage } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider } from '@providers/register_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { overlay } from '@ui/overlay';

import { recordPage } from './register_harness.tsx';

// The overlay is one imported object shared by the tests, so whatever a page left on it is removed
// before the next page mounts.
afterEach(() => overlay.clear());

it.each([
  ['rudna', '1px solid rgba(0, 0, 0, 0)'],
  // no frame at all
  ['hovask', expect.stringMatching(/\bnone\b/)],
] as const)('%s: the sign-up fields and the currency picker are rounded 12', async (name, border) => {
  const Page = recordPage(await editionRecord(name));
  await showPage(<Page loadCurrencies={async () => [{ currency_id: '1', currency_name: 'USD' }]} />, {
    LoginProvider: () => new LoginProvider(quietLoginSteps({ login: vi.fn(async () => '1') })),
    RegisterProvider: () =>
      new RegisterProvider({ register: vi.fn(async () => '1'), checkMember: async () => '0', memberBanks: async () => ({}) }),
  });
  // The placeholder sits on the inner input, while the corners and frame belong to the Material UI
  // input root around it, hence the climb.
  const field = getComputedStyle(screen.getByPlaceholderText('Account Name').closest('.MuiInputBase-root') as HTMLElement);
  // toEqual honours a matcher inside the array: rudna must give the exact transparent 1px border,
  // hovask only a border containing the word "none".
  expect([field.borderRadius, field.border]).toEqual(['12px', border]);
  // Awaited because USD can only appear once the currency list has resolved.
  expect(getComputedStyle(await screen.findByRole('button', { name: /USD/ })).borderRadius).toBe('12px');
});

it.each([
  // no frame at all
  ['tovik', expect.stringMatching(/\bnone\b/)],
  ['rudna', expect.stringMatching(/\bnone\b/)],
  ['hovask', expect.stringMatching(/\bnone\b/)],
  ['jostra', expect.stringMatching(/\bnone\b/)],
  ['selvo', expect.stringMatching(/\bnone\b/)],
] as const)('%s: the log-in fields are rounded 12 with no visible frame, the eye 25', async (name, border) => {
  const edition = await editionRecord(name);
  await showPage(edition.route({ name: '/login', arguments: undefined }), {
    LoginProvider: () => new LoginProvider(quietLoginSteps()),
  });
  for (const hint of ['Username', 'Password']) {
    const field = getComputedStyle((await screen.findByPlaceholderText(hint)).closest('.MuiInputBase-root') as HTMLElement);
    expect([field.borderRadius, field.border]).toEqual(['12px', border]);
  }
  expect(getComputedStyle(document.querySelector('[data-look="password-eye"]') as HTMLElement).width).toBe('25px');
});

it('quorin: the remember-me box in the accent colour ticked or not, framed 2, its mark black', async () => {
  const edition = await editionRecord('quorin');
  // Applied before the page mounts, so the first reading of the box already has this edition's
  // theme.
  applyEditionTheme(edition.theme);
  await showPage(edition.route({ name: '/login', arguments: undefined }), {
    LoginProvider: () => new LoginProvider(quietLoginSteps()),
  });
  const row = await screen.findByRole('checkbox', { name: 'Save password?' });
  // A function rather than a stored style: each call finds the box again, so the reading after the
  // click describes it as redrawn.
  const box = () => getComputedStyle(row.querySelector('[data-look="tick-box"]') as HTMLElement);
  const seen = [[box().backgroundColor, box().borderTopWidth]];
  await userEvent.click(row);
  seen.push([box().backgroundColor, box().borderTopWidth]);
  expect(seen).toEqual([
    ['rgb(255, 167, 38)', '2px'],
    ['rgb(255, 167, 38)', '2px'],
  ]);
  const mark = row.querySelector('[data-look="tick-box"] > *') as HTMLElement;
  expect([getComputedStyle(mark).color, getComputedStyle(mark).opacity]).toEqual(['rgb(0, 0, 0)', '1']);
});
