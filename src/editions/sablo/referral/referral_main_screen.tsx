/** Sablo's referral page: the kit's six tabs; the lit tab's label and the tab buttons' labels in the button text colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import {
  ReferralAutoPromotion,
  ReferralBonusScreen,
  ReferralListScreen,
  ReferralMainScreen,
  ReferralProgramScreen,
  ReferralShareLinkScreen,
  ReferralVipBonusScreen,
} from '@editions/kit/screens/referral/index';
import { grey300 } from '@editions/kit/fixed_colors';

export function SabloReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = usePalette();
  const label = cssColor(pal.buttonTextColor);
  const button = { textColor: label };
  const tabs = [
    { label: 'Referral Program', body: () => <ReferralProgramScreen button={button} /> },
    { label: 'Referral List', body: () => <ReferralListScreen /> },
    { label: 'Referral Bonus', body: () => <ReferralBonusScreen button={button} /> },
    { label: 'Share Link', body: () => <ReferralShareLinkScreen button={button} /> },
    { label: 'Auto Promotion List', body: () => <ReferralAutoPromotion /> },
    { label: 'VIP Bonus Report', body: () => <ReferralVipBonusScreen /> },
  ];
  const tabLook = { litFill: cssColor(pal.highlightColor), litText: label, fill: grey300, text: 'rgba(0,0,0,0.87)' };
  return <ReferralMainScreen {...(initialTab !== undefined && { initialTab })} tabs={tabs} tabLook={tabLook} />;
}
