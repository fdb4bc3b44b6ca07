/** The referral programme's two report pages of their own: the member banner, an English title box, then the table. */
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { useListen } from '@core/change_notifier';
import { cssColor, resolvePalette } from '@core/edition_theme';
import { useProvider } from '@core/provider_registry';
import { black, white } from '@editions/kit/fixed_colors';
import { MemberBanner } from '@editions/kit/screens/history/member_banner';
import { ReferralAutoPromotion, ReferralVipBonusScreen } from '@editions/kit/screens/referral/index';
import { WithdrawListProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { usePalette } from '@ui/palette_context';

import { duskoGold } from './dusko_colours.ts';

function ReportPage({ title, children }: { title: string; children: ReactNode }) {
  const pal = resolvePalette(usePalette());
  // Each notice of the withdrawal list starts the table, and its request, afresh.
  const withdrawals = useListen(useProvider(WithdrawListProviderKey));
  return (
    <VantorScaffold
      // the page ends 60 under the table, reaching under the bottom bar; white down to the frame's end
      ownEnd
      body={
        <Box data-look="report-page" sx={{ bgcolor: white }}>
          <MemberBanner />
          <Box
            sx={{
              height: 40,
              m: 1,
              display: 'grid',
              placeItems: 'center',
              borderRadius: '5px',
              border: `1px solid ${duskoGold}`,
              bgcolor: cssColor(pal.inactiveColor),
            }}
          >
            <Typography component="h1" sx={{ color: black }}>
              {title}
            </Typography>
          </Box>
          <Box key={withdrawals.changeVersion}>{children}</Box>
          <Box sx={{ height: 60 }} />
        </Box>
      }
    />
  );
}

export function DuskoReferralAutoPromotion() {
  return (
    <ReportPage title="Auto Promotion">
      <ReferralAutoPromotion link={false} />
    </ReportPage>
  );
}

export function DuskoReferralVipBonusScreen() {
  return (
    <ReportPage title="VIP Bonus Report">
      <ReferralVipBonusScreen />
    </ReportPage>
  );
}
