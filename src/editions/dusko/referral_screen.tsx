/** Dusko's referral page: two gold-framed tabs, "Earning Link" and "Referral List". */
import { Box } from '@mui/material';

import { cssColor, resolvePalette } from '@core/edition_theme';
import type { KitPageProps } from '@editions/kit/edition_looks';
import { black } from '@editions/kit/fixed_colors';
import { pageArgs } from '@editions/kit/kit_screens';
import { ReferralBonusScreen, ReferralListScreen, ReferralMainScreen } from '@editions/kit/screens/referral/index';
import type { ReferralTab } from '@editions/kit/screens/referral/referral_main_screen';
import { imageHost } from '@helpers/helpers_settings';
import { usePalette } from '@ui/palette_context';

import { duskoGold } from './dusko_colours.ts';

/**
 * Puts Dusko's heading, button border and banner around the kit's bonus page. The image host is
 * asked for at render, not when the module loads, and the empty alt marks the banner as
 * decoration.
 */
function EarningLink() {
  return (
    <ReferralBonusScreen
      heading="Income Report"
      button={{ border: `1px solid ${duskoGold}` }}
      footer={
        <Box
          component="img"
          src={`${imageHost()}/content/images/vantor/incom_banner_report.gif`}
          alt=""
          sx={{ display: 'block', width: '100%', mt: '15px' }}
        />
      }
    />
  );
}

/**
 * Each body is a function, so a tab's page element is created only when it is called for, while
 * the array itself stays the same object across renders.
 */
export const duskoReferralTabs: readonly ReferralTab[] = [
  { label: 'Earning Link', body: () => <EarningLink /> },
  { label: 'Referral List', body: () => <ReferralListScreen link={false} /> },
];

/**
 * The route argument is unpacked by pageArgs.referral and its tab passed on unchanged. Tab fills
 * and the lit tab's text follow the palette, but unlit text is fixed black, so a palette's
 * inactive colour has to be light enough to carry it.
 */
export function DuskoReferralMainScreen({ arg }: KitPageProps) {
  const { initialTab } = pageArgs.referral(arg);
  const pal = resolvePalette(usePalette());
  return (
    <ReferralMainScreen
      initialTab={initialTab}
      tabs={duskoReferralTabs}
      tabLook={{
        litFill: cssColor(pal.highlightColor),
        litText: cssColor(pal.highlightTextColor),
        fill: cssColor(pal.inactiveColor),
        text: black,
        border: `1px solid ${duskoGold}`,
      }}
    />
  );
}
