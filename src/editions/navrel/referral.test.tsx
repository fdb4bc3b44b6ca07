/*
 * Checks the referral page under Navrel's looks: which tab is lit, how its button is framed and
 * what colour the referral link's label takes. The open helper mounts the page at a tab index on
 * providers with canned answers, and litTab reads the selection back from the accessibility
 * attributes. The last test alone applies Navrel's own palette.
 */
import { getContrastRatio } from '@mui/material/styles';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { ReferralProgramFunc } from '@api/logic/referral_program_func';
import { cssColor } from '@core/edition_theme';
import { VantorGlobal } from '@core/vantor_global';
import { LooksProvider } from '@editions/kit/edition_looks';
import { ReferralPage } from '@editions/kit/screens/referral/referral_look';
import { showPage } from '@editions/kit/testing/screen_harness';
import { ReferralProgramProvider } from '@providers/referral_program_provider';
import { ReferralProvider } from '@providers/referral_provider';

import { navrelLooks } from './looks.ts';
import { navrelTheme as navrelPalette } from './theme.ts';

const NavrelReferralMainScreen = ({ initialTab }: { initialTab: number }) => (
  <LooksProvider looks={navrelLooks}>
    <ReferralPage initialTab={initialTab} />
  </LooksProvider>
);

async function open(initialTab: number) {
  // Has just the two calls these tabs are given; the double cast below hides that from the type
  // checker, so a call to another method would throw.
  const func = { callClaimBonus: vi.fn(async () => ({ code: '1' })), callGetBonus: vi.fn(async () => ({ code: '1', data: [] })) };
  await showPage(<NavrelReferralMainScreen initialTab={initialTab} />, {
    ReferralProvider: () =>
      new ReferralProvider({
        link: () => 'https://m.navrel.example/?ref=ZGVtbzAx',
        memberRefList: async () => [],
        autoPromotion: async () => [],
        updateBonus: async () => ({ code: '1' }),
        applyBonusList: async () => [],
      }),
    ReferralProgramProvider: () => new ReferralProgramProvider(func as unknown as ReferralProgramFunc),
  });
}

/**
 * Gives a list, not one label, so comparing it with a single-item array also proves that no second
 * tab is lit.
 */
const litTab = () =>
  screen
    .getAllByRole('tab')
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent);

describe('NavrelReferralMainScreen', () => {
  // Each row is the tab index, its label and the button to look for; index 2 must light 'Referral
  // Bonus', for example.
  it.each([
    [0, 'Referral Program', 'SUBMIT'],
    [2, 'Referral Bonus', 'Submit All'],
    [3, 'Share Link', 'SHARE NOW!'],
  ])('tab %i (%s) keeps its place, its button in an orange frame without gradient', async (tab, label, button) => {
    await open(tab);
    expect(litTab()).toEqual([label]);
    const frame = screen.getByRole('button', { name: button }).parentElement!;
    // Takes the inline border if there is one, else the computed one. The looks' #ffa500 reads
    // back as rgb(255, 165, 0).
    expect(frame.style.border || getComputedStyle(frame).border).toContain('rgb(255, 165, 0)');
    expect(getComputedStyle(frame).backgroundImage).not.toContain('gradient');
  });

  // Without Navrel's palette the preferred #a50505 is kept, which is rgb(165, 5, 5).
  it('the auto-promotion tab writes "Referral Link" in dark red', async () => {
    await open(4);
    expect(litTab()).toEqual(['Auto Promotion List']);
    expect(screen.getByText('Referral Link:')).toHaveStyle({ color: 'rgb(165, 5, 5)' });
  });

  it('on Navrel\'s own maroon page the "Referral Link" label reads', async () => {
    VantorGlobal.apply(navrelPalette);
    // The palette is global, so finally resets it even when the contrast check fails; otherwise
    // later tests would render on the maroon page.
    try {
      await open(4);
      const label = getComputedStyle(screen.getByText('Referral Link:')).color;
      expect(getContrastRatio(label, cssColor(navrelPalette.pageColor))).toBeGreaterThanOrEqual(4.5);
    } finally {
      VantorGlobal.resetForTests();
    }
  });
});
