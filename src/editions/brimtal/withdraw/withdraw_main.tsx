/** The withdraw page: bank binding for a member without an account, else the withdraw form; and the history. */
import { useState } from 'react';
import { Box } from '@mui/material';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { color } from '@editions/kit/palette';
import { TabButtons } from '@editions/kit/tab_buttons';
import { BrimtalBankInfoScreen } from './bank_info_screen.tsx';
import { BrimtalMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { BrimtalWithdrawListScreen } from './withdraw_list.tsx';
import { BrimtalWithdrawScreen } from './withdraw_screen.tsx';
import { withdrawBody } from './withdraw_rules.ts';
import { NavigationProviderKey } from '@shell/provider_keys';

/**
 * The labels also steer the page: the body compares the chosen one with 'Withdrawal List', so
 * index 1 shows the history. With `as const` the compiler rejects a comparison with a label
 * missing from this list.
 */
const tabNames = ['Withdrawal', 'Withdrawal List'] as const;

export function BrimtalWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const nav = useProvider(NavigationProviderKey);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Turned on by the binding form's onBound; the state change re-renders the page, and
  // withdrawBody then goes by the currency alone.
  const [bankBound, setBankBound] = useState(false);
  const g = GlobalVariable;
  // The strip needs both strings, while withdrawBody settles for either: a number without a name
  // hides the strip and still gives 'multiple'.
  const showTabs = g.bankAccNo !== '' && g.bankAccName !== '';
  // Before bankBound is set the answer is 'multiple' or 'bind'; 'single' needs a fresh binding in
  // a currency other than '1' and '11'.
  const body = withdrawBody(bankBound, g.currencyId, g.bankAccNo, g.bankAccName);
  return (
    <VantorScaffold
      body={
        <Box>
          {showTabs && (
            <TabButtons tabs={tabNames} selected={selectedIndex} onSelect={setSelectedIndex} height={65} litFill={color('primaryColor')} litText={color('textColor')} fill={color('inactiveColor')} text={color('titleColor')} />
          )}
          {tabNames[selectedIndex] === 'Withdrawal List' ? (
            <BrimtalWithdrawListScreen />
          ) : body === 'multiple' ? (
            <BrimtalMultipleWithdrawScreen />
          ) : body === 'single' ? (
            <BrimtalWithdrawScreen />
          ) : (
            <BrimtalBankInfoScreen addAccount={false} closeAfterBinding={closeAfterBinding ?? false} onBound={() => setBankBound(true)} onClose={() => nav.navigatePop()} />
          )}
        </Box>
      }
    />
  );
}
