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
    ['Brimtal', '0px', '400', brimtalLooks],
    ['Tolpin', '16px', '600', tolpinLooks],
    ['Sablo', '0px', '600', sabloLooks],
    ['Jostra', '0px', '600', jostraLooks],
  ] as const)('%s: the spinner has %s round it, the titles weigh %s', async (_e, room, weight, looks) => {
    let answer: (rows: never[]) => void = () => undefined;
    const pending = () => new Promise<never[]>((r) => (answer = r));
    const Referral = await loadedKitScreen('referral', looks as EditionLooks);
    await showPage(<Referral arg={1} />, { ReferralProvider: referral(pending) });
    const spinner = await screen.findByRole('progressbar', { name: 'Loading' });
    expect(getComputedStyle(spinner.parentElement as HTMLElement).padding).toBe(room);
    answer([]);
    const table = await screen.findByRole('table', { name: 'Referral List' });
    for (const title of within(table).getAllByRole('columnheader')) expect(getComputedStyle(title).fontWeight).toBe(weight);
  });
});
