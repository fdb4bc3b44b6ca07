/** The withdrawal history page under the member banner, its title on the palette's tab colour (black text unless given). */
import { Box } from '@mui/material';

import { cssColor } from '@core/edition_theme';
import { black } from '@editions/kit/fixed_colors';
import { MemberBanner } from '@editions/kit/screens/history/member_banner';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';

import { WithdrawListScreen } from './withdraw_list.tsx';

export function WithdrawHistoryPage({ titleText = black }: { titleText?: string } = {}) {
  const pal = usePalette();
  return (
    <VantorScaffold
      body={
        <Box>
          <MemberBanner />
          <Box
            sx={{
              height: 40,
              borderRadius: '5px',
              bgcolor: cssColor(pal.idleTabColor),
              color: titleText,
              display: 'grid',
              placeItems: 'center',
              m: 1,
            }}
          >
            <PageTitle>Withdrawal List</PageTitle>
          </Box>
          <Box sx={{ m: 1 }}>
            <WithdrawListScreen onPage />
          </Box>
          <Box sx={{ height: 60 }} />
        </Box>
      }
    />
  );
}
