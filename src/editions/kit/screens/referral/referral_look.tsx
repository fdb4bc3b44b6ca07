/** The referral page's look as an edition writes it, and the page drawn from it. */
import { useMemo, type ReactNode } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  frameCss,
  paintCss,
  tabCellsOf,
  type ButtonTone,
  type Frame,
  type Paint,
  type TabLook,
} from '../../looks.ts';
import { ReferralBonusScreen, ReferralListScreen } from './index.ts';
import { defaultReferralTabs, ReferralMainScreen, referralTabsWith } from './referral_main_screen.tsx';
import { ReferralProgramScreen } from './referral_program_screen.tsx';
import { ReferralShareLinkScreen } from './referral_tabs.tsx';

export interface ReferralLook {
  /** The bonus section's "Submit All", where it is not `buttons`. */
  bonusButton?: ButtonTone;
  /** The program's, the bonus's and the share link's buttons. */
  buttons?: ButtonTone;
  /** The program's and the list's link and amount fields: their fill, and their frame (none when unset). */
  fields?: { fill: Paint; frame?: Frame };
  /** The tab buttons: the lit one's tone and the others'. */
  tabs?: TabLook;
}

export const looksRead = {
  referral: { bonusButton: true, buttons: true, fields: true, tabs: true },
} as const satisfies LooksRead;

export function ReferralPage({ initialTab }: { initialTab: number }) {
  const { bonusButton, buttons, fields, tabs: tabTones } = useLook('referral');
  const pal = usePalette();
  const tabs = useMemo(() => {
    const shared = buttonLookOf(buttons, pal);
    const bonus = buttonLookOf(bonusButton, pal) ?? shared;
    const fieldLook = fields && {
      fill: paintCss(fields.fill, pal),
      border: fields.frame ? frameCss(fields.frame, pal) : 'none',
    };
    const bodies: Record<number, () => ReactNode> = {};
    if (shared || fieldLook) bodies[0] = () => <ReferralProgramScreen button={shared} fieldLook={fieldLook} />;
    if (fieldLook) bodies[1] = () => <ReferralListScreen fieldLook={fieldLook} />;
    if (bonus) bodies[2] = () => <ReferralBonusScreen button={bonus} />;
    if (shared) bodies[3] = () => <ReferralShareLinkScreen button={shared} />;
    return Object.keys(bodies).length === 0 ? defaultReferralTabs : referralTabsWith(bodies);
  }, [bonusButton, buttons, fields, pal]);
  const tabLook = tabCellsOf(tabTones, pal);
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} {...(tabLook && { tabLook })} />;
}
