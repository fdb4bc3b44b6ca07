import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider, liveReferralSteps } from '@providers/referral_provider';

import { sabloLooks } from './looks.ts';

beforeAll(() => stubLayoutObservers());

describe('Sablo referral page', () => {
  it('keeps the list as shown when its lit tab is tapped again, and loads it anew on coming back', async () => {
    const memberRefList = vi.fn(async () => []);
    const referral = new ReferralProvider({ ...liveReferralSteps, link: () => '', memberRefList, autoPromotion: async () => [] });
    const program = new ReferralProgramProvider({
      callClaimBonus: vi.fn(),
      callGetBonus: vi.fn(async () => ({ code: '1', data: [] })),
    } as unknown as ReferralProgramFunc);
    const Referral = await loadedKitScreen('referral', sabloLooks as EditionLooks);
    await showPage(<Referral arg={1} />, { ReferralProvider: () => referral, ReferralProgramProvider: () => program });
    await screen.findByRole('table', { name: 'Referral List' });
    await userEvent.click(screen.getByRole('tab', { name: 'Referral List' }));
    expect(memberRefList).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('tab', { name: 'Share Link' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Referral List' }));
    await screen.findByRole('table', { name: 'Referral List' });
    expect(memberRefList).toHaveBeenCalledTimes(2);
  });
});
