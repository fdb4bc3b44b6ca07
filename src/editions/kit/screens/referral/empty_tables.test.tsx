/*
 * Renders a referral tab without any data under several editions' looks and checks how tall its
 * empty table is. Each case loads the screen for one look, mounts it with two provider factories
 * that give empty answers, and finds the table by its accessible name. One number per case drives
 * both checks: the blank rows under the header and the "Next page" buttons.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { cradowLooks } from '@editions/cradow/looks';
import { crospaLooks } from '@editions/crospa/looks';
import type { EditionLooks } from '@editions/kit/edition_looks';
import { loadedKitScreen, showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { pyrellLooks } from '@editions/pyrell/looks';
import { tolpinLooks } from '@editions/tolpin/looks';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider, liveReferralSteps } from '@providers/referral_provider';

beforeAll(() => stubLayoutObservers());

/**
 * The cast through `unknown` lets two stubbed methods stand in for the whole class; calling
 * another of its methods would throw.
 */
const program = () =>
  new ReferralProgramProvider({
    callClaimBonus: vi.fn(),
    callGetBonus: vi.fn(async () => ({ code: '1', data: [] })),
  } as unknown as ReferralProgramFunc);

/**
 * The overrides must follow the spread, or the live steps would replace them.
 */
const emptyReferral = () =>
  new ReferralProvider({ ...liveReferralSteps, link: () => '', memberRefList: async () => [], autoPromotion: async () => [] });

describe('empty referral tables', () => {
  it.each([
    ['Tolpin', 0, 'Referral Program', 0, tolpinLooks],
    ['Tolpin', 1, 'Referral List', 0, tolpinLooks],
    ['Tolpin', 4, 'Auto Promotion List', 0, tolpinLooks],
    ['Tolpin', 5, 'VIP Bonus Report', 0, tolpinLooks],
    ['Cradow', 4, 'Auto Promotion List', 0, cradowLooks],
    ['Cradow', 5, 'VIP Bonus Report', 0, cradowLooks],
    ['Crospa', 4, 'Auto Promotion List', 0, crospaLooks],
    ['Crospa', 5, 'VIP Bonus Report', 0, crospaLooks],
    // the member list keeps its blank line, as Pyrell's tables do
    ['Cradow', 1, 'Referral List', 1, cradowLooks],
    ['Pyrell', 4, 'Auto Promotion List', 1, pyrellLooks],
  ] as const)('%s: the empty tab %s (%s) draws %s blank lines', async (_e, tab, name, blanks, looks) => {
    const Referral = await loadedKitScreen('referral', looks as EditionLooks);
    await showPage(<Referral arg={tab} />, { ReferralProvider: emptyReferral, ReferralProgramProvider: program });
    const table = await screen.findByRole('table', { name });
    // The header counts as a row too: 0 blanks means 1 row, 1 blank means 2.
    expect(within(table).getAllByRole('row')).toHaveLength(1 + blanks);
    // `queryAllByRole` gives an empty array where `getAllByRole` would throw, which the cases with
    // 0 need.
    const arrows = screen.queryAllByRole('button', { name: 'Next page' });
    expect(arrows).toHaveLength(blanks);
  });
});
