/** The referral page's look as an edition writes it, and the page drawn from it. */
import { useMemo } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, tabLookCss, type ButtonTone, type TabLook } from '../../looks.ts';
import { ReferralBonusScreen, ReferralProgramScreen } from './index.ts';
import { defaultReferralTabs, ReferralMainScreen } from './referral_main_screen.tsx';
import { RoleReferralMainScreen } from './role_referral_main_screen.tsx';

export interface ReferralLook {
  /** The bonus section's "Submit All". */
  bonusButton?: ButtonTone;
  /** "role": the label-colour design, dressed by the palette roles. */
  design?: 'role';
  /** The programme section's "SUBMIT". */
  programButton?: ButtonTone;
  tabs?: TabLook;
}

export const looksRead = {
  referral: { bonusButton: true, design: true, programButton: true, tabs: true },
} as const satisfies LooksRead;

const programTab = 0;
const bonusTab = 2;

export function ReferralPage({ initialTab }: { initialTab: number }) {
  const { bonusButton, design, programButton, tabs: tabTones } = useLook('referral');
  const pal = usePalette();
  const tabs = useMemo(() => {
    const button = buttonLookOf(bonusButton, pal);
    const program = buttonLookOf(programButton, pal);
    if (!button && !program) return defaultReferralTabs;
    return defaultReferralTabs.map((tab, i) => {
      if (i === bonusTab && button) return { ...tab, body: () => <ReferralBonusScreen button={button} /> };
      if (i === programTab && program) return { ...tab, body: () => <ReferralProgramScreen button={program} /> };
      return tab;
    });
  }, [bonusButton, programButton, pal]);
  if (design === 'role') return <RoleReferralMainScreen initialTab={initialTab} />;
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} {...(tabTones && { tabLook: tabLookCss(tabTones, pal) })} />;
}
