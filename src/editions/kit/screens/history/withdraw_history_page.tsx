/**
 * The withdrawal history page under the member banner, its title on the palette's tab colour (black text unless
 * given); the title box and the table each in an 8px margin unless `flush`.
 */
import { Box } from '@mui/material';

import { cssColor } from '@core/edition_theme';
import { black } from '@editions/kit/fixed_colors';
import { MemberBanner } from '@editions/kit/screens/history/member_banner';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { PageTitle } from '@ui/page_heading';
import { usePalette } from '@ui/palette_context';

import { WithdrawListScreen } from './withdraw_list.tsx';

export function WithdrawHistoryPage({ titleText = black, flush = false }: { titleText?: string; flush?: boolean } = {}) {
  const pal = usePalette();
  const margin = flush ? 0 : 1;
  return (
    <VantorScaffold
      body={
        <Box>
          <MemberBanner />
          <Box
            data-look="history-title-box"
            sx={{
              height: 40,
              borderRadius: '5px',
              bgcolor: cssColor(pal.idleTabColor),
              color: titleText,
              display: 'grid',
              placeItems: 'center',
              m: margin,
            }}
          >
            <PageTitle>Withdrawal List</PageTitle>
          </Box>
          <Box data-look="history-list-box" sx={{ m: margin }}>
            <WithdrawListScreen onPage />
          </Box>
          <Box sx={{ height: 60 }} />
        </Box>
      }
    />
  );
}
