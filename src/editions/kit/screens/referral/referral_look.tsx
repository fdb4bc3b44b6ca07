/** The referral page's look as an edition writes it, and the page drawn from it. */
import { useMemo } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, tabColoursOf, type ButtonTone, type TabLook } from '../../looks.ts';
import { ReferralBonusScreen } from './index.ts';
import { defaultReferralTabs, ReferralMainScreen } from './referral_main_screen.tsx';

export interface ReferralLook {
  /** The bonus section's "Submit All". */
  bonusButton?: ButtonTone;
  /** The section tabs: the lit one's tone and the others'. */
  tabs?: TabLook;
}

export const looksRead = { referral: { bonusButton: true, tabs: true } } as const satisfies LooksRead;

const bonusTab = 2;

export function ReferralPage({ initialTab }: { initialTab: number }) {
  const { bonusButton } = useLook('referral');
  const pal = usePalette();
  const tabs = useMemo(() => {
    const button = buttonLookOf(bonusButton, pal);
    if (!button) return defaultReferralTabs;
    return defaultReferralTabs.map((tab, i) =>
      i === bonusTab ? { ...tab, body: () => <ReferralBonusScreen button={button} /> } : tab,
    );
  }, [bonusButton, pal]);
  const tabLook = tabColoursOf(useLook('referral').tabs, pal);
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} {...(tabLook && { tabLook })} />;
}
