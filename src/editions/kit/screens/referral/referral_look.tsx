/** The referral page's look as an edition writes it, and the page drawn from it. */
import { useMemo, type ReactNode } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  inkCss,
  maybePaint,
  tabColoursOf,
  type ButtonTone,
  type Ink,
  type Paint,
  type TabLook,
} from '../../looks.ts';
import { ReferralBonusScreen, ReferralShareLinkScreen } from './index.ts';
import { ReferralMainScreen, referralTabsWith } from './referral_main_screen.tsx';
import { ReferralProgramScreen } from './referral_program_screen.tsx';

export interface ReferralLook {
  /** The bonus section's "Submit All". */
  bonusButton?: ButtonTone;
  /** The program, bonus and share-link tabs' buttons (the bonus button's own where set). */
  buttons?: ButtonTone;
  /** The lit tab's label colour, where it is chosen against a fill. */
  litLabel?: Ink;
  /** Fill of the program tab's box holding a refusal. */
  refusal?: Paint;
  tabs?: TabLook;
}

export const looksRead = {
  referral: { bonusButton: true, buttons: true, litLabel: true, refusal: true, tabs: true },
} as const satisfies LooksRead;

export function ReferralPage({ initialTab }: { initialTab: number }) {
  const { bonusButton, buttons, litLabel, refusal, tabs } = useLook('referral');
  const pal = usePalette();
  const bodies = useMemo(() => {
    const button = buttonLookOf(buttons, pal);
    const bonus = buttonLookOf(bonusButton, pal) ?? button;
    const messageFill = maybePaint(refusal, pal);
    const own: Record<number, () => ReactNode> = {};
    if (button ?? messageFill)
      own[0] = () => <ReferralProgramScreen button={button} {...(messageFill !== undefined && { messageFill })} />;
    if (bonus) own[2] = () => <ReferralBonusScreen button={bonus} />;
    if (button) own[3] = () => <ReferralShareLinkScreen button={button} />;
    return referralTabsWith(own);
  }, [bonusButton, buttons, refusal, pal]);
  const tabLook = { ...tabColoursOf(tabs, pal), ...(litLabel !== undefined && { litText: inkCss(litLabel, pal) }) };
  return <ReferralMainScreen initialTab={initialTab} tabs={bodies} {...((tabs ?? litLabel) && { tabLook })} />;
}
