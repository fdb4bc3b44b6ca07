import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import type { JsonMap } from '@core/http_client';
import { ReferralPage } from '@editions/kit/screens/referral/referral_look';
import { inLooksPage, showPage } from '@editions/kit/testing/screen_harness';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider } from '@providers/referral_provider';

import { selvoLooks } from './looks.ts';

const SelvoReferralMainScreen = inLooksPage(selvoLooks, ReferralPage);

// The page as a Thai member reads it: the two bonus kinds under their Thai names.
const thai: Record<string, string> = { 'Transfer Bonus': 'โบนัสโอน', 'Withdraw Bonus': 'โบนัสถอน', SUBMIT: 'ยืนยัน' };
vi.mock('@core/translation_react', async (importOriginal) => {
  const real = await importOriginal<Record<string, unknown>>();
  const t = (key: string) => thai[key] ?? key;
  return { ...real, useTranslation: () => ({ t, i18n: { language: 'th' } }) };
});

function openProgram(func: { callClaimBonus: () => Promise<JsonMap>; callGetBonus: () => Promise<JsonMap> }) {
  return showPage(<SelvoReferralMainScreen initialTab={0} />, {
    ReferralProvider: () =>
      new ReferralProvider({
        link: () => 'https://m.selvo.example/?ref=ZGVtbzAx',
        memberRefList: async () => [],
        autoPromotion: async () => [],
        updateBonus: async () => ({ code: '1' }),
        applyBonusList: async () => [],
      }),
    ReferralProgramProvider: () => new ReferralProgramProvider(func as unknown as ReferralProgramFunc),
  });
}

describe('Selvo referral program in Thai', () => {
  it('shows a refused claim in a light red on dark slate rounded 5', async () => {
    const func = {
      callClaimBonus: vi.fn(async (): Promise<JsonMap> => ({ code: '1' })),
      callGetBonus: vi.fn(async (): Promise<JsonMap> => ({ code: '1', data: [] })),
    };
    await openProgram(func);
    await userEvent.click(await screen.findByRole('button', { name: 'ยืนยัน' }));
    const box = getComputedStyle(await screen.findByRole('alert'));
    expect([box.backgroundColor, box.borderRadius, box.color]).toEqual(['rgb(44, 46, 80)', '5px', 'rgb(255, 138, 128)']);
    expect(func.callClaimBonus).not.toHaveBeenCalled();
  });

  it('claiming the withdraw bonus sends bonus type 4, whatever the kind is called on screen', async () => {
    const func = {
      callClaimBonus: vi.fn(async (): Promise<JsonMap> => ({ code: '1' })),
      callGetBonus: vi.fn(async (): Promise<JsonMap> => ({ code: '1', data: [] })),
    };
    await openProgram(func);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'โบนัสโอน' }));
    const sheet = screen.getByRole('dialog');
    await user.click(within(sheet).getByRole('option', { name: 'โบนัสถอน' }));
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.type(screen.getByPlaceholderText('Amount'), '50');
    await user.click(screen.getByRole('button', { name: 'ยืนยัน' }));
    await waitFor(() => expect(func.callClaimBonus).toHaveBeenCalledWith('50', '4'));
  });
});
