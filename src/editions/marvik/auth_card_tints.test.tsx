/*
 * Mounts the log-in and the sign-up card under Marvik's looks and reads the styles the DOM ends up
 * with. Both cards sit in one table that feeds three tests: field icon colour, the button to the
 * other card, and the box with its close button. Expected colours come from the harness's
 * testPalette, not from Marvik's own palette, so the tests check which palette entry is used
 * rather than a given shade.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';

import { cssColor, resolvePalette } from '@core/edition_theme';
import { LooksProvider } from '@editions/kit/edition_looks';
import { LoginCardPage } from '@editions/kit/screens/login/login_look';
import { recordPage } from '@editions/kit/screens/login/register_harness';
import { showPage, quietLoginSteps, testPalette } from '@editions/kit/testing/screen_harness';
import { LoginProvider } from '@providers/login_provider';
import { RegisterProvider, type RegisterSteps } from '@providers/register_provider';

import { marvikEdition } from './index.ts';
import { marvikLooks } from './looks.ts';

const MarvikRegisterScreen = recordPage(marvikEdition);

const steps: RegisterSteps = {
  register: vi.fn(async () => '1'),
  checkMember: vi.fn(async () => '0'),
  memberBanks: async () => ({ banklist: [] }),
};

/**
 * Each row holds the card's name for the test title, the element, the name of a field to wait for,
 * and the label of the button to the other card.
 */
const cards: [string, ReactNode, string, string][] = [
  [
    'log-in',
    <LooksProvider key="login" looks={marvikLooks}>
      <LoginCardPage onClose={() => undefined} />
    </LooksProvider>,
    'Username',
    'Register',
  ],
  [
    'sign-up',
    <MarvikRegisterScreen onClose={() => undefined} loadCurrencies={async () => [{ currency_id: '1', currency_name: 'USD' }]} />,
    'Account Name',
    'Login Now',
  ],
];

/**
 * Providers are made anew for each card shown, so state held in one does not carry over to the
 * next test; only the stubbed steps are shared.
 */
const show = (card: ReactNode) =>
  showPage(card, {
    RegisterProvider: () => new RegisterProvider(steps),
    LoginProvider: () => new LoginProvider(quietLoginSteps({ login: async () => '1', checkAppVersion: async () => true })),
  });

it.each(cards)('the %s card draws its field icons in the accent colour', async (_, card, firstField) => {
  await show(card);
  // The query below looks once and does not wait, so the field has to be on screen first.
  await screen.findByRole('textbox', { name: firstField });
  // Field icons are hidden from assistive tools and shaped by an SVG mask, which is looked for
  // inline first and then in the computed style; the first match stands for the rest.
  const icon = [...document.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].find((e) =>
    (e.style.mask || getComputedStyle(e).getPropertyValue('mask')).includes('svg'),
  );
  expect(icon).toBeTruthy();
  // A mask only cuts the shape, so the icon's colour is its background colour.
  expect(icon).toHaveStyle({ backgroundColor: cssColor(resolvePalette(testPalette).accentColor) });
});

it.each(cards)(
  "the %s card's way to the other card is an unfilled button framed in the main colour",
  async (...[, card, , other]) => {
    await show(card);
    const face = (await screen.findByRole('button', { name: new RegExp(`^${other}$`) })).parentElement!;
    const style = getComputedStyle(face);
    expect(style.backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    // A gradient would be a background image and leave the background colour transparent, so both
    // are checked.
    expect(style.backgroundImage).toBe('none');
    expect(face).toHaveStyle({ border: `1px solid ${cssColor(resolvePalette(testPalette).primaryColor)}` });
  },
);

it.each(cards)(
  'the %s box has no frame, and its close button no fill: a grey cross on the white box',
  async (_, card, firstField) => {
    await show(card);
    const box = (await screen.findByRole('textbox', { name: firstField })).closest('[role="form"]')!;
    expect(getComputedStyle(box).borderTopStyle).toBe('none');
    const close = screen.getByRole('button', { name: 'Close' });
    expect(getComputedStyle(close).backgroundImage).toBe('none');
    expect(getComputedStyle(close).backgroundColor).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
    // This is the #757575 that both cards' looks set as closeCross: hex 75 is 7 × 16 + 5 = 117.
    expect(getComputedStyle(close).color).toBe('rgb(117, 117, 117)');
  },
);
