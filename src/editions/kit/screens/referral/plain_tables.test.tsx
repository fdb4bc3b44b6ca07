/*
 * Checks the referral list in two states within one test: while its rows are still awaited, and
 * once they have arrived empty. The member list request is a promise the test settles by hand, so
 * the spinner can be measured before the table takes its place. Both checks read computed styles.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { brimtalLooks } from '@editions/brimtal/looks';
import { jostraLooks } from '@editions/jostra/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { sabloLooks } from '@editions/sablo/looks';
import { tolpinLooks } from '@editions/tolpin/looks';
import { ReferralProvider, liveReferralSteps } from '@providers/referral_provider';

beforeAll(() => stubLayoutObservers());

const referral = (memberRefList: () => Promise<never[]>) => () =>
  new ReferralProvider({ ...liveReferralSteps, link: () => '', memberRefList, autoPromotion: async () => [] });

describe('the referral list table', () => {
  it.each([
    ['Brimtal', brimtalLooks],
    ['Tolpin', tolpinLooks],
    ['Sablo', sabloLooks],
    ['Jostra', jostraLooks],
  ] as const)('%s: the spinner has no room round it, the titles weigh 400', async (_e, looks) => {
    // Starts as a no-op and becomes the promise's resolver once `pending` is called, so it must
    // not be used before the spinner shows.
    let answer: (rows: never[]) => void = () => undefined;
    const pending = () => new Promise<never[]>((r) => (answer = r));
    const Referral = await loadedKitScreen('referral', looks as EditionLooks);
    await showPage(<Referral arg={1} />, { ReferralProvider: referral(pending) });
    const spinner = await screen.findByRole('progressbar', { name: 'Loading' });
    expect(parseFloat(getComputedStyle(spinner.parentElement as HTMLElement).paddingTop)).toBe(0);
    answer([]);
    const table = await screen.findByRole('table', { name: 'Referral List' });
    // `getAllByRole` throws when it finds no header cells, so this loop cannot pass by running
    // zero times.
    for (const title of within(table).getAllByRole('columnheader')) expect(getComputedStyle(title).fontWeight).toBe('400');
  });
});
