/*
 * Mounts the referral screen's tab 0 under several editions' looks and compares the heights of its
 * spacer elements with a list for each look. The providers answer with empty data, so the spacing
 * is measured without records. The spacers are found by their `data-look` attribute and read in
 * document order, which ties each height to its place on the page.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { cradowLooks } from '@editions/cradow/looks';
import { drelmLooks } from '@editions/drelm/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { nerulLooks } from '@editions/nerul/looks';
import { sabloLooks } from '@editions/sablo/looks';
import { tolpinLooks } from '@editions/tolpin/looks';
import { wemboLooks } from '@editions/wembo/looks';
import { zulkanLooks } from '@editions/zulkan/looks';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider, liveReferralSteps } from '@providers/referral_provider';

beforeAll(() => stubLayoutObservers());

const program = () =>
  new ReferralProgramProvider({
    callClaimBonus: vi.fn(),
    callGetBonus: vi.fn(async () => ({ code: '1', data: [] })),
  } as unknown as ReferralProgramFunc);

/**
 * A factory rather than an instance: it is handed to `showPage` uncalled.
 */
const referral = () =>
  new ReferralProvider({ ...liveReferralSteps, link: () => '', memberRefList: async () => [], autoPromotion: async () => [] });

// the spaces between the link, picker, amount, refusal box, SUBMIT and table, in that order
describe('referral programme spacing', () => {
  it.each([
    ['Tolpin', tolpinLooks, ['0px', '0px', '0px', '0px', '0px']],
    ['Zulkan', zulkanLooks, ['0px', '0px', '0px', '0px', '0px']],
    ['Drelm', drelmLooks, ['0px', '0px', '0px', '0px', '0px']],
    ['Wembo', wemboLooks, ['0px', '0px', '0px', '0px', '0px']],
    ['Nerul', nerulLooks, ['0px', '0px', '0px', '0px', '0px']],
    ['Sablo', sabloLooks, ['0px', '0px', '0px', '0px', '0px']],
    ['Cradow', cradowLooks, ['10px', '10px', '10px', '10px', '15px']],
  ] as const)('%s draws its rows %j apart', async (_e, looks, gaps) => {
    const Referral = await loadedKitScreen('referral', looks as EditionLooks);
    await showPage(<Referral arg={0} />, { ReferralProvider: referral, ReferralProgramProvider: program });
    // The query for the spacers below does not wait, so the amount field has to be on the page
    // first.
    await screen.findByRole('textbox', { name: 'Amount' });
    const drawn = [...document.querySelectorAll('[data-look="program-gap"]')].map((g) => getComputedStyle(g).height);
    // Compares length and order as well as values: a missing or extra spacer fails, and so does
    // Cradow's 15px anywhere but last.
    expect(drawn).toEqual(gaps);
  });
});
