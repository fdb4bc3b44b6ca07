/** The referral page's look as an edition writes it, and the page drawn from it. */
import { useMemo, type ReactNode } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, maybePaint, type ButtonTone, type TabLook } from '../../looks.ts';
import { ReferralBonusScreen, ReferralProgramScreen, ReferralShareLinkScreen } from './index.ts';
import { defaultReferralTabs, referralTabsWith, ReferralMainScreen } from './referral_main_screen.tsx';

export interface ReferralLook {
  /** The bonus section's "Submit All". */
  bonusButton?: ButtonTone;
  /** The program, bonus and share-link sections' buttons (the bonus section's own where `bonusButton` is set). */
  button?: ButtonTone;
  tabs?: TabLook;
}

export const looksRead = { referral: { bonusButton: true, button: true, tabs: true } } as const satisfies LooksRead;

const programTab = 0;
const bonusTab = 2;
const shareTab = 3;

export function ReferralPage({ initialTab }: { initialTab: number }) {
  const { bonusButton, button: buttonTone, tabs: tabTones } = useLook('referral');
  const pal = usePalette();
  const tabs = useMemo(() => {
    const button = buttonLookOf(buttonTone, pal);
    const bonus = buttonLookOf(bonusButton, pal) ?? button;
    if (!bonus) return defaultReferralTabs;
    const own: Record<number, () => ReactNode> = { [bonusTab]: () => <ReferralBonusScreen button={bonus} /> };
    if (button) {
      own[programTab] = () => <ReferralProgramScreen button={button} />;
      own[shareTab] = () => <ReferralShareLinkScreen button={button} />;
    }
    return referralTabsWith(own);
  }, [bonusButton, buttonTone, pal]);
  const litFill = maybePaint(tabTones?.lit?.fill, pal);
  const litText = maybePaint(tabTones?.lit?.text, pal);
  const fill = maybePaint(tabTones?.idle?.fill, pal);
  const text = maybePaint(tabTones?.idle?.text, pal);
  const tabLook = {
    ...(litFill !== undefined && { litFill }),
    ...(litText !== undefined && { litText }),
    ...(fill !== undefined && { fill }),
    ...(text !== undefined && { text }),
  };
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} {...(tabTones && { tabLook })} />;
}
