/*
 * Checks that the argument given to the '/referral' route decides which tab the referral page
 * starts on. Each case renders the page through the edition's route lookup, with both providers
 * fed empty stub answers, waits for the tabs to appear, then reads which ones are marked selected.
 * An index with no tab, 9 here, lights none instead of falling back to the first.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { showPage } from '@editions/kit/testing/screen_harness';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider } from '@providers/referral_provider';

import { galdoEdition } from './index.ts';

const GaldoReferralMainScreen = ({ initialTab }: { initialTab?: number }) =>
  galdoEdition.route({ name: '/referral', arguments: initialTab });

async function open(initialTab?: number) {
  const func = { callClaimBonus: vi.fn(async () => ({ code: '1' })), callGetBonus: vi.fn(async () => ({ code: '1', data: [] })) };
  await showPage(<GaldoReferralMainScreen {...(initialTab !== undefined && { initialTab })} />, {
    ReferralProvider: () =>
      new ReferralProvider({
        link: () => 'https://m.galdo.example/?ref=ZGVtbzAx',
        memberRefList: async () => [],
        autoPromotion: async () => [],
        updateBonus: async () => ({ code: '1' }),
        applyBonusList: async () => [],
      }),
    ReferralProgramProvider: () => new ReferralProgramProvider(func as unknown as ReferralProgramFunc),
  });
  // The page comes with its first opening.
  await screen.findAllByRole('tab');
}

/**
 * Returns a list rather than one label, so a case also fails when two tabs are selected at once,
 * and index 9 can be matched with [].
 */
const lit = () =>
  screen
    .getAllByRole('tab')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent);

describe('Galdo referral page start tab', () => {
  it.each([
    [0, ['Referral Program']],
    [1, ['Referral List']],
    [5, ['VIP Bonus Report']],
    [9, []],
  ])('opened with %s lights %j', async (tab, expected) => {
    await open(tab);
    expect(lit()).toEqual(expected);
  });
});
