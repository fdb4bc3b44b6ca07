/*
 * Submits promo codes from the member centre under Tolpin's theme and looks, and checks both what
 * reaches the provider and how the refusal is shown. `showCentre` swaps the provider's request for
 * one that records each code in the caller's array and always refuses. The test then compares that
 * array and the newest snack with what each row expects.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { LooksProvider, type EditionLooks } from '@editions/kit/edition_looks';
import { readableRedAccent } from '@editions/kit/fixed_colors';
import { CenterPage } from '@editions/kit/screens/member/center_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { PromoCodeProvider } from '@providers/promo_code_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';
import { overlay } from '@ui/overlay';

import { tolpinEdition } from './index.ts';
import { tolpinLooks } from './looks.ts';

async function showCentre(sent: string[]) {
  // Applied before rendering, so the page is drawn with Tolpin's theme in place.
  applyEditionTheme(tolpinEdition.theme);
  await showPage(
    <LooksProvider looks={tolpinLooks as EditionLooks}>
      <CenterPage initialIndex={0} />
    </LooksProvider>,
    {
      PromoCodeProvider: () =>
        new PromoCodeProvider(async (_check, code) => {
          // Records the code exactly as the provider passes it on, so any trimming on the way
          // would show up in the comparison.
          sent.push(code);
          return { code: '-51', msg: 'Invalid promotion code!' };
        }),
    },
    { name: '/center' },
  );
}

describe('Tolpin member center promo code', () => {
  afterEach(() => overlay.clear());

  // Only a truly empty field is stopped on the device. Two spaces count as input: they are sent
  // untrimmed as '  ' and come back with the server's refusal.
  it.each([
    ['an empty field sends nothing', '', [], 'Please input your data., Promo Code'],
    ['spaces go as typed', '  ', ['  '], 'Invalid promotion code!'],
  ] as const)('%s, the refusal on the readable red', async (_n, typed, wanted, text) => {
    const sent: string[] = [];
    await showCentre(sent);
    // Skipped for the empty row, which leaves the field as it was first drawn.
    if (typed) await userEvent.type(screen.getByRole('textbox', { name: 'Promo Code' }), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(overlay.snacks.at(-1)).toMatchObject({ text, tone: 'failure' }));
    // Searching the serialised snack finds the colour whichever field carries it.
    expect(JSON.stringify(overlay.snacks.at(-1))).toContain(readableRedAccent);
    expect(sent).toEqual(wanted);
  });
});
