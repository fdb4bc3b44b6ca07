/** The referral page's look as an edition writes it, and the page drawn from it. */
import { useMemo } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, tabColoursOf, type ButtonTone, type Paint, type TabLook } from '../../looks.ts';
import { ReferralBonusScreen } from './index.ts';
import { defaultReferralTabs, ReferralMainScreen } from './referral_main_screen.tsx';

export interface ReferralLook {
  /** The bonus section's "Submit All". */
  bonusButton?: ButtonTone;
  /** The bonus section's total; the error red when unset. */
  bonusTotal?: Paint;
  tabs?: TabLook;
}

export const looksRead = { referral: { bonusButton: true, bonusTotal: true, tabs: true } } as const satisfies LooksRead;

const bonusTab = 2;

export function ReferralPage({ initialTab }: { initialTab: number }) {
  const { bonusButton, bonusTotal, tabs: tabTones } = useLook('referral');
  const pal = usePalette();
  const tabLook = tabColoursOf(tabTones, pal);
  const tabs = useMemo(() => {
    const button = buttonLookOf(bonusButton, pal);
    const totalColor = maybePaint(bonusTotal, pal);
    if (!button && totalColor === undefined) return defaultReferralTabs;
    return defaultReferralTabs.map((tab, i) =>
      i === bonusTab ? { ...tab, body: () => <ReferralBonusScreen button={button} totalColor={totalColor} /> } : tab,
    );
  }, [bonusButton, bonusTotal, pal]);
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} {...(tabLook && { tabLook })} />;
}
