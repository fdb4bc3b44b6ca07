/** The referral page's look as an edition writes it, and the page drawn from it. */
import { useMemo, type ReactNode } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, tabCellsOf, type ButtonTone, type TabLook } from '../../looks.ts';
import { ReferralBonusScreen } from './index.ts';
import { defaultReferralTabs, ReferralMainScreen, referralTabsWith } from './referral_main_screen.tsx';
import { ReferralProgramScreen } from './referral_program_screen.tsx';
import { ReferralShareLinkScreen } from './referral_tabs.tsx';

export interface ReferralLook {
  /** The bonus section's "Submit All", where it is not `buttons`. */
  bonusButton?: ButtonTone;
  /** The program's, the bonus's and the share link's buttons. */
  buttons?: ButtonTone;
  /** The tab buttons: the lit one's tone and the others'. */
  tabs?: TabLook;
}

export const looksRead = { referral: { bonusButton: true, buttons: true, tabs: true } } as const satisfies LooksRead;

export function ReferralPage({ initialTab }: { initialTab: number }) {
  const { bonusButton, buttons, tabs: tabTones } = useLook('referral');
  const pal = usePalette();
  const tabs = useMemo(() => {
    const shared = buttonLookOf(buttons, pal);
    const bonus = buttonLookOf(bonusButton, pal) ?? shared;
    if (!bonus) return defaultReferralTabs;
    const bodies: Record<number, () => ReactNode> = { 2: () => <ReferralBonusScreen button={bonus} /> };
    if (shared) {
      bodies[0] = () => <ReferralProgramScreen button={shared} />;
      bodies[3] = () => <ReferralShareLinkScreen button={shared} />;
    }
    return referralTabsWith(bodies);
  }, [bonusButton, buttons, pal]);
  const tabLook = tabCellsOf(tabTones, pal);
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} {...(tabLook && { tabLook })} />;
}
