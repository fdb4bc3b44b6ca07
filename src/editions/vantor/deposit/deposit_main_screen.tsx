/** The template's deposit page: the bank-binding form until the member has an account, then the combined tab; and the history. */
import { useState } from 'react';
import { Box, Divider } from '@mui/material';
import { GlobalVariable } from '@core/global_variable';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { VantorDepositListScreen } from './deposit_list.tsx';
import { color, gradient } from '@editions/kit/palette';
import { TabButtons } from '@editions/kit/tab_buttons';
import { VantorBankInfoScreen } from '../withdraw/bank_info_screen.tsx';
import { VantorCombineDeposit } from './combine_deposit.tsx';

/**
 * The labels also serve as keys: the body below compares the selected label with the same strings,
 * so a renamed tab must be changed in both places.
 */
const tabs = ['Deposit', 'Deposit List'] as const;

/**
 * Only the selected tab's content is mounted, so switching tabs discards the local state of the
 * one left behind.
 */
export function VantorDepositMainScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // GlobalVariable holds plain static fields, and writing to them does not re-render the page.
  // When the binding form reports success through `onBound`, this flag does, and the combined tab
  // takes the form's place at once.
  const [isBankInfoDone, setBankInfoDone] = useState(false);
  const selectedTab = tabs[selectedIndex];
  // Worked out on each render, and any one of the three is enough: a binding made on this page, a
  // stored number or a stored name.
  const hasBank = isBankInfoDone || GlobalVariable.bankAccNo !== '' || GlobalVariable.bankAccName !== '';
  return (
    <VantorScaffold
      body={
        <Box>
          <TabButtons
            tabs={tabs}
            selected={selectedIndex}
            onSelect={setSelectedIndex}
            litFill={gradient('tabSelectedGradient', '#1976d2')}
            litText="#000"
            fill={gradient('tabGradient', '#333')}
            text={color('textColor', '#fff')}
            fontSize={14}
          />
          <Divider />
          <Box sx={{ px: '15px', py: '7px', bgcolor: 'rgba(255,255,255,0.92)' }}>
            {selectedTab === 'Deposit' &&
              (hasBank ? (
                <VantorCombineDeposit />
              ) : (
                <VantorBankInfoScreen addAccount={false} closeAfterBinding={false} onBound={() => setBankInfoDone(true)} />
              ))}
            {selectedTab === 'Deposit List' && <VantorDepositListScreen />}
          </Box>
        </Box>
      }
    />
  );
}
