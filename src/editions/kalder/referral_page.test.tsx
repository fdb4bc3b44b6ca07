import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { LooksProvider } from '@editions/kit/edition_looks';
import { ReferralPage } from '@editions/kit/screens/referral/referral_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider } from '@providers/referral_provider';
import { applyEditionTheme } from '@shell/edition_theme_setup';

import { kalderEdition } from './index.ts';
import { kalderLooks } from './looks.ts';

async function openReferral(initialTab: number) {
  const func = { callClaimBonus: vi.fn(async () => ({ code: '1' })), callGetBonus: vi.fn(async () => ({ code: '1', data: [] })) };
  await showPage(
    <LooksProvider looks={kalderLooks}>
      <ReferralPage initialTab={initialTab} />
    </LooksProvider>,
    {
      ReferralProvider: () =>
        new ReferralProvider({
          link: () => 'https://m.kalder.example/?ref=ZGVtbzAx',
          memberRefList: async () => [],
          autoPromotion: async () => [],
          updateBonus: async () => ({ code: '1' }),
          applyBonusList: async () => [],
        }),
      ReferralProgramProvider: () => new ReferralProgramProvider(func as unknown as ReferralProgramFunc),
    },
  );
}

/** The frame the button's box draws: its fill and border. */
const frameOf = (name: string) => getComputedStyle(screen.getByRole('button', { name }).parentElement as HTMLElement);

describe('Kalder referral page', () => {
  beforeAll(() => applyEditionTheme(kalderEdition.theme));
  // the palette's main colour
  const main = () => 'rgb(87, 108, 219)';

  it('fills "Submit All" with the main colour and frames it 3 wide in the same colour', async () => {
    await openReferral(2);
    const frame = frameOf('Submit All');
    expect(frame.backgroundColor).toBe(main());
    expect(frame.border).toBe(`3px solid ${main()}`);
  });

  it('fills "SHARE NOW!" with the main colour', async () => {
    await openReferral(3);
    expect(frameOf('SHARE NOW!').backgroundColor).toBe(main());
  });

  it('frames SUBMIT 3 wide in the main colour and shows a refusal on dark blue-grey', async () => {
    await openReferral(0);
    expect(frameOf('SUBMIT').border).toBe(`3px solid ${main()}`);
    await userEvent.type(screen.getByPlaceholderText('Amount'), '49');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(getComputedStyle(await screen.findByRole('alert')).backgroundColor).toBe('rgb(38, 50, 56)');
  });
});
