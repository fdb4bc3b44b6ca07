/** Farnel's deposit history page: the kit's, under the account header. */
import { Box } from '@mui/material';
import { buildProfile } from '@ui/build_profile';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { HistoryPageBody } from '@editions/kit/screens/history/deposit_list';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function FarnelDepositListCenterScreen() {
  return (
    <VantorScaffold
      body={
        <Box>
          {buildProfile()}
          <HistoryPageBody title="Deposit List">
            <DepositListScreen />
          </HistoryPageBody>
        </Box>
      }
    />
  );
}
