/** The referral page's look as an edition writes it, and the page drawn from it. */
import { useMemo } from 'react';
import { usePalette } from '@ui/palette_context';
import { useLook, type LooksRead } from '../../edition_looks.tsx';
import { buttonLookOf, frameCss, paintCss, tabColoursOf, type ButtonTone, type FieldLook, type TabLook } from '../../looks.ts';
import { ReferralBonusScreen, ReferralShareLinkScreen } from './index.ts';
import { defaultReferralTabs, lookedReferralTabs, ReferralMainScreen } from './referral_main_screen.tsx';

export interface ReferralLook {
  /** The bonus section's "Submit All". */
  bonusButton?: ButtonTone;
  /** The program, bonus and share-link sections' buttons. */
  buttons?: ButtonTone;
  /** The link and amount fields: fill and a 1px frame. */
  fields?: FieldLook;
  /** The share-link section's "SHARE NOW!". */
  shareButton?: ButtonTone;
  tabs?: TabLook;
}

export const looksRead = {
  referral: { bonusButton: true, buttons: true, fields: true, shareButton: true, tabs: true },
} as const satisfies LooksRead;

const bonusTab = 2;
const shareTab = 3;

export function ReferralPage({ initialTab }: { initialTab: number }) {
  const { bonusButton, buttons, fields, shareButton, tabs: tabTones } = useLook('referral');
  const pal = usePalette();
  const tabs = useMemo(() => {
    if (buttons || fields) {
      const fieldLook = fields && {
        fill: paintCss(fields.fill ?? 'grey200', pal),
        border: fields.frame === undefined ? 'none' : frameCss({ width: 1, paint: fields.frame }, pal),
      };
      return lookedReferralTabs(buttonLookOf(buttons, pal) ?? {}, fieldLook);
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
  }, [bonusButton, buttons, fields, shareButton, pal]);
  return <ReferralMainScreen initialTab={initialTab} tabs={tabs} {...(tabTones && { tabLook: tabColoursOf(tabTones, pal) })} />;
}
