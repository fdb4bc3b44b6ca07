import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { LooksProvider } from '@editions/kit/edition_looks';
import { ReferralPage } from '@editions/kit/screens/referral/referral_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider } from '@providers/referral_provider';

import { sabloLooks } from './looks.ts';

const SabloReferralMainScreen = ({ initialTab }: { initialTab: number }) => (
  <LooksProvider looks={sabloLooks}>
    <ReferralPage initialTab={initialTab} />
  </LooksProvider>
);

async function open(initialTab: number) {
  const func = { callClaimBonus: vi.fn(async () => ({ code: '1' })), callGetBonus: vi.fn(async () => ({ code: '1', data: [] })) };
  await showPage(<SabloReferralMainScreen initialTab={initialTab} />, {
    ReferralProvider: () =>
      new ReferralProvider({
        link: () => 'https://m.sablo.example/?ref=ZGVtbzAx',
        memberRefList: async () => [],
        autoPromotion: async () => [],
        updateBonus: async () => ({ code: '1' }),
        applyBonusList: async () => [],
      }),
    ReferralProgramProvider: () => new ReferralProgramProvider(func as unknown as ReferralProgramFunc),
  });
  return func;
}

const lit = () =>
  screen
    .getAllByRole('tab')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent);

describe('Sablo referral page', () => {
  it.each([
    [0, 'Referral Program', 'SUBMIT'],
    [2, 'Referral Bonus', 'Submit All'],
    [3, 'Share Link', 'SHARE NOW!'],
  ])('opens on tab %s, %s, with its %s button', async (tab, label, button) => {
    await open(tab);
    expect(lit()).toEqual([label]);
    expect(await screen.findByRole('button', { name: button })).toBeVisible();
  });

  it('claims a transfer bonus from its own programme tab as bonus type 5', async () => {
    const func = await open(0);
    await userEvent.type(screen.getByPlaceholderText('Amount'), '50');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(func.callClaimBonus).toHaveBeenCalledWith('50', '5'));
  });
});
