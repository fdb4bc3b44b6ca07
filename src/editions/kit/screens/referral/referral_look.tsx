/** The referral page's look as an edition writes it, and the page drawn from it. */
import { useMemo, type ReactNode } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import {
  buttonLookOf,
  frameCss,
  maybePaint,
  paintCss,
  tabColoursOf,
  type ButtonTone,
  type FieldLook,
  type Paint,
  type TabLook,
  type Tone,
} from '../../looks.ts';
import {
  ReferralAutoPromotion,
  ReferralBonusScreen,
  ReferralListScreen,
  ReferralProgramScreen,
  ReferralShareLinkScreen,
} from './index.ts';
import { defaultReferralTabs, ReferralMainScreen, referralTabsWith } from './referral_main_screen.tsx';

export interface ReferralLook {
  /** The bonus section's "Submit All". */
  bonusButton?: ButtonTone;
  /** The program, bonus and share-link sections' buttons. */
  buttons?: ButtonTone;
  /** The link and amount fields: fill and a 1px frame. */
  fields?: FieldLook;
  /** The program's bonus-kind picker: its text. */
  kindPicker?: Tone;
  /** The program, list, bonus and auto-promotion sections' labels. */
  labels?: Paint;
  /** The share-link section's "SHARE NOW!". */
  shareButton?: ButtonTone;
  tabs?: TabLook;
}

export const looksRead = {
  referral: { bonusButton: true, buttons: true, fields: true, kindPicker: true, labels: true, shareButton: true, tabs: true },
} as const satisfies LooksRead;

const bonusTab = 2;
const shareTab = 3;

export function ReferralPage({ initialTab }: { initialTab: number }) {
  const { bonusButton, buttons, fields, kindPicker, labels, shareButton, tabs: tabTones } = useLook('referral');
  const pal = usePalette();
  const tabs = useMemo(() => {
    if (buttons || fields || kindPicker || labels) {
      const button = buttonLookOf(buttons, pal) ?? {};
      const fieldLook = fields && {
        fill: paintCss(fields.fill ?? 'grey200', pal),
        border: fields.frame === undefined ? 'none' : frameCss({ width: 1, paint: fields.frame }, pal),
      };
      const labelColor = maybePaint(labels, pal);
      const kindText = maybePaint(kindPicker?.text, pal);
      const field = fieldLook && { fieldLook };
      const label = labelColor !== undefined && { labelColor };
      const own: Record<number, () => ReactNode> = {
        0: () => <ReferralProgramScreen button={button} {...field} {...label} {...(kindText !== undefined && { kindText })} />,
        1: () => <ReferralListScreen {...field} {...label} />,
        2: () => <ReferralBonusScreen button={button} {...label} />,
        3: () => <ReferralShareLinkScreen button={button} />,
      };
      if (labelColor !== undefined) own[4] = () => <ReferralAutoPromotion linkLabelColor={labelColor} />;
      return referralTabsWith(own);
    }
    const button = buttonLookOf(bonusButton, pal);
    const share = buttonLookOf(shareButton, pal);
    if (!button && !share) return defaultReferralTabs;
    return defaultReferralTabs.map((tab, i) =>
      i === bonusTab && button
        ? { ...tab, body: () => <ReferralBonusScreen button={button} /> }
        : i === shareTab && share
          ? { ...tab, body: () => <ReferralShareLinkScreen button={share} /> }
          : tab,
    );
  }, [bonusButton, buttons, fields, kindPicker, labels, shareButton, pal]);
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} {...(tabTones && { tabLook: tabColoursOf(tabTones, pal) })} />;
}
