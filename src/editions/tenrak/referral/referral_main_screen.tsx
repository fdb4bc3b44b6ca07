/** Tenrak's referral page: the lit tab has no fill, its label in the text colour; the others on the light panel colour. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ReferralMainScreen, ReferralShareLinkScreen } from '@editions/kit/screens/referral/index';
import { defaultReferralTabs } from '@editions/kit/screens/referral/referral_main_screen';
import { goldBorder } from '@editions/kit/fixed_colors';

/** "SHARE NOW!" in the accent colour inside a gold frame, its label in the text-on-accent colour. */
function ShareLinkTab() {
  const pal = usePalette();
  const button = {
    color: cssColor(pal.accentColor ?? pal.primaryColor),
    border: `3px solid ${goldBorder}`,
    textColor: cssColor(pal.buttonTextColor ?? pal.textColor),
  };
  return <ReferralShareLinkScreen button={button} />;
}

const tabs = defaultReferralTabs.map((tab, i) => (i === 3 ? { label: tab.label, body: () => <ShareLinkTab /> } : tab));

export function TenrakReferralMainScreen({ initialTab }: { initialTab?: number }) {
  const pal = usePalette();
  const tabLook = { litFill: 'transparent', litText: cssColor(pal.textColor), fill: cssColor(pal.inactiveColor) };
  return <ReferralMainScreen {...(initialTab !== undefined ? { initialTab } : {})} tabs={tabs} tabLook={tabLook} />;
}
