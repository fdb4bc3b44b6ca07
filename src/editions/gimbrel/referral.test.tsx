/*
 * Opens the referral page through the edition's own route with stubbed providers, and counts how
 * often the member list is requested. The behaviour under test is switched on by `retapRestarts`
 * in the edition's looks.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { showPage } from '@editions/kit/testing/screen_harness';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider } from '@providers/referral_provider';

import { gimbrelEdition } from './index.ts';

it('asks for the referral list again on a tap on its lit tab', async () => {
  const memberRefList = vi.fn(async () => []);
  const program = { callClaimBonus: vi.fn(), callGetBonus: vi.fn(async () => ({ code: '1', data: [] })) };
  // Tabs count from zero, so argument 1 opens the second one, the referral list, already lit.
  await showPage(gimbrelEdition.route({ name: '/referral', arguments: 1 }), {
    ReferralProvider: () =>
      new ReferralProvider({
        link: () => 'https://m.gimbrel.example/?ref=ZGVtbzAx',
        memberRefList,
        autoPromotion: async () => [],
        updateBonus: async () => ({ code: '1' }),
        applyBonusList: async () => [],
      }),
    ReferralProgramProvider: () => new ReferralProgramProvider(program as unknown as ReferralProgramFunc),
  });
  // The first request has to be seen before the tap; otherwise the second could not be put down to
  // the tap.
  await waitFor(() => expect(memberRefList).toHaveBeenCalledTimes(1));
  await userEvent.click(await screen.findByRole('tab', { name: 'Referral List' }));
  await waitFor(() => expect(memberRefList).toHaveBeenCalledTimes(2));
});
