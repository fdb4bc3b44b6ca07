/** Farnel's deposit history page: the kit's, under the account header. */
import { Box } from '@mui/material';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { buildProfile } from '@ui/build_profile';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { DepositListScreen, HistoryPageBody } from '@editions/kit/screens/history/deposit_list';

export function FarnelDepositListCenterScreen() {
  return (
    <VantorScaffold
      body={
        <Box>
          {buildProfile()}
          <HistoryPageBody title="Deposit List" titleBar={{ text: cssColor(usePalette().textColor) }}>
            <DepositListScreen />
          </HistoryPageBody>
        </Box>
      }
    />
  );
}
