/** The referral page's look as an edition writes it, and the page drawn from it. */
import { useMemo, type ReactNode } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  inkCss,
  maybePaint,
  paintCss,
  tabStripCss,
  type ButtonTone,
  type Ink,
  type Paint,
  type TabLook,
  type Tone,
} from '../../looks.ts';
import { ReferralAutoPromotion, ReferralBonusScreen, ReferralProgramScreen, ReferralShareLinkScreen } from './index.ts';
import { defaultReferralTabs, referralTabsWith, ReferralMainScreen } from './referral_main_screen.tsx';

export interface ReferralLook {
  /** The bonus section's "Submit All". */
  bonusButton?: ButtonTone;
  /** The bonus section's labels. */
  bonusLabel?: Paint;
  /** The program, bonus and share-link sections' buttons (the bonus section's own where `bonusButton` is set). */
  button?: ButtonTone;
  /** The auto-promotion section's "Referral Link" label. */
  linkLabel?: Ink;
  /** The program section's link and amount fields: fill, and a 1 px frame. */
  programField?: Tone;
  tabs?: TabLook;
}

export const looksRead = {
  referral: { bonusButton: true, bonusLabel: true, button: true, linkLabel: true, programField: true, tabs: true },
} as const satisfies LooksRead;

const programTab = 0;
const bonusTab = 2;
const shareTab = 3;
const autoPromotionTab = 4;

export function ReferralPage({ initialTab }: { initialTab: number }) {
  const { bonusButton, bonusLabel, button: buttonTone, linkLabel, programField, tabs: tabTones } = useLook('referral');
  const pal = usePalette();
  const tabs = useMemo(() => {
    const button = buttonLookOf(buttonTone, pal);
    const bonus = buttonLookOf(bonusButton, pal) ?? button;
    const labelColor = maybePaint(bonusLabel, pal);
    const fieldLook = programField && {
      fill: paintCss(programField.fill ?? 'white', pal),
      border: `1px solid ${paintCss(programField.frame ?? 'none', pal)}`,
    };
    const own: Record<number, () => ReactNode> = {};
    if (bonus || labelColor !== undefined) own[bonusTab] = () => <ReferralBonusScreen button={bonus} labelColor={labelColor} />;
    if (button || fieldLook) own[programTab] = () => <ReferralProgramScreen button={button} fieldLook={fieldLook} />;
    if (button) own[shareTab] = () => <ReferralShareLinkScreen button={button} />;
    if (linkLabel !== undefined) {
      const linkLabelColor = inkCss(linkLabel, pal);
      own[autoPromotionTab] = () => <ReferralAutoPromotion linkLabelColor={linkLabelColor} />;
    }
    return Object.keys(own).length === 0 ? defaultReferralTabs : referralTabsWith(own);
  }, [bonusButton, bonusLabel, buttonTone, linkLabel, programField, pal]);
  const tabLook = tabStripCss(tabTones, pal);
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} {...(tabTones && { tabLook })} />;
}
