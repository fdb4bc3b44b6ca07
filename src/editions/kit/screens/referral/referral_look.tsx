/** The referral page's look as an edition writes it, and the page drawn from it. */
import { useMemo, type ReactNode } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  frameCss,
  inkCss,
  maybePaint,
  paintCss,
  tabCellsOf,
  type ButtonTone,
  type Frame,
  type Ink,
  type Paint,
  type TabLook,
} from '../../looks.ts';
import { ReferralBonusScreen, ReferralListScreen, ReferralShareLinkScreen } from './index.ts';
import { defaultReferralTabs, ReferralMainScreen, referralTabsWith } from './referral_main_screen.tsx';
import { RoleReferralMainScreen } from './role_referral_main_screen.tsx';
import { ReferralProgramScreen } from './referral_program_screen.tsx';

export interface ReferralLook {
  /** The bonus section's "Submit All", where it is not `buttons`. */
  bonusButton?: ButtonTone;
  /** The bonus section's total; the error red when unset. */
  bonusTotal?: Paint;
  /** The program's, the bonus's and the share link's buttons. */
  buttons?: ButtonTone;
  /** "role": the label-colour design, dressed by the palette roles. */
  design?: 'role';
  /** The program's and the list's link and amount fields: their fill, and their frame (none when unset). */
  fields?: { fill: Paint; frame?: Frame };
  /** The lit tab's label colour, where it is chosen against a fill. */
  litLabel?: Ink;
  /** The programme section's "SUBMIT", where it is not `buttons`. */
  programButton?: ButtonTone;
  /** Fill of the program tab's box holding a refusal. */
  refusal?: Paint;
  tabs?: TabLook;
}

export const looksRead = {
  referral: {
    bonusButton: true,
    bonusTotal: true,
    buttons: true,
    design: true,
    fields: true,
    litLabel: true,
    programButton: true,
    refusal: true,
    tabs: true,
  },
} as const satisfies LooksRead;

export function ReferralPage({ initialTab }: { initialTab: number }) {
  const { bonusButton, bonusTotal, buttons, design, fields, litLabel, programButton, refusal, tabs } = useLook('referral');
  const pal = usePalette();
  const bodies = useMemo(() => {
    const shared = buttonLookOf(buttons, pal);
    const bonus = buttonLookOf(bonusButton, pal) ?? shared;
    const program = buttonLookOf(programButton, pal) ?? shared;
    const messageFill = maybePaint(refusal, pal);
    const totalColor = maybePaint(bonusTotal, pal);
    const fieldLook = fields && {
      fill: paintCss(fields.fill, pal),
      border: fields.frame ? frameCss(fields.frame, pal) : 'none',
    };
    const own: Record<number, () => ReactNode> = {};
    if (program ?? fieldLook ?? messageFill)
      own[0] = () => (
        <ReferralProgramScreen button={program} fieldLook={fieldLook} {...(messageFill !== undefined && { messageFill })} />
      );
    if (fieldLook) own[1] = () => <ReferralListScreen fieldLook={fieldLook} />;
    if (bonus ?? totalColor) own[2] = () => <ReferralBonusScreen button={bonus} totalColor={totalColor} />;
    if (shared) own[3] = () => <ReferralShareLinkScreen button={shared} />;
    return Object.keys(own).length === 0 ? defaultReferralTabs : referralTabsWith(own);
  }, [bonusButton, bonusTotal, buttons, fields, programButton, refusal, pal]);
  const cells = tabCellsOf(tabs, pal);
  const tabLook = (cells ?? litLabel) && { ...cells, ...(litLabel !== undefined && { litText: inkCss(litLabel, pal) }) };
  if (design === 'role') return <RoleReferralMainScreen initialTab={initialTab} />;
  return <ReferralMainScreen initialTab={initialTab} tabs={bodies} {...(tabLook && { tabLook })} />;
}
