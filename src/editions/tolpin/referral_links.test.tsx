/*
 * Opens Tolpin's referral route at one section and checks that its link field stays empty, that no
 * link is built, and that a click copies the empty text. The open helper signs in a demo name,
 * mounts the page on stubbed providers and hands back the link spy for the test to inspect.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { GlobalVariable } from '@core/global_variable';
import { showPage, stubLayoutObservers } from '@editions/kit/testing/screen_harness';
import { MemoryClipboard, setClipboard } from '@platform/clipboard';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider } from '@providers/referral_provider';

import { tolpinEdition } from './index.ts';

const Referral = ({ tab }: { tab: number }) => tolpinEdition.route({ name: '/referral', arguments: tab });

beforeAll(() => stubLayoutObservers());
// The username is module-wide state, so a name left set would carry over into the next case.
afterEach(() => {
  GlobalVariable.username = '';
});

async function open(tab: number) {
  GlobalVariable.username = 'demo01';
  // The spy answers with a non-empty address, so a section that showed its result would fail the
  // empty-field check as well as the call check.
  const link = vi.fn(() => 'https://m.tolpin.example/?ref=ZGVtbzAx');
  const referral = new ReferralProvider({
    link,
    memberRefList: async () => [],
    autoPromotion: async () => [],
    updateBonus: async () => ({ code: '1' }),
    applyBonusList: async () => [],
  });
  const func = { callClaimBonus: vi.fn(), callGetBonus: vi.fn(async () => ({ code: '1', data: [] })) };
  const program = new ReferralProgramProvider(func as unknown as ReferralProgramFunc);
  await showPage(<Referral tab={tab} />, { ReferralProvider: () => referral, ReferralProgramProvider: () => program });
  return link;
}

describe('Tolpin referral links', () => {
  // Programme, list, bonus and auto-promotion sections: no link is built for the member.
  it.each([0, 1, 2, 4])('section %s shows an empty link field and copies the empty text', async (tab) => {
    const link = await open(tab);
    const field = await screen.findByRole('textbox', { name: 'Referral Link' });
    expect(field).toHaveValue('');
    expect(link).not.toHaveBeenCalled();
    // The in-memory clipboard goes in before the click so that the copy lands there, and waiting
    // for the notice comes before reading it.
    const board = new MemoryClipboard();
    setClipboard(board);
    await userEvent.click(field);
    expect(await within(document.body).findByText('Copied')).toBeInTheDocument();
    expect(board.text).toBe('');
  });
});
