/** Tovik's withdrawal page: bank details first, then the form of the member's currency; the history; the bank change. */
import { useState } from 'react';
import { Box } from '@mui/material';
import { GlobalVariable } from '@core/global_variable';
import { cssColor } from '@core/edition_theme';
import { useProvider } from '@core/provider_registry';
import { usePalette } from '@ui/palette_context';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { NavigationProviderKey } from '@shell/provider_keys';
import { TabButtons } from '@editions/kit/tab_buttons';
import { TovikBankInfoScreen } from './bank_info_screen.tsx';
import { TovikEditBankAccountScreen } from './edit_bank_account_screen.tsx';
import { TovikMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { TovikWithdrawListScreen } from './withdraw_list.tsx';
import { tovikWithdrawBody, showsTabs } from './withdraw_rules.ts';
import { TovikWithdrawScreen } from './withdraw_screen.tsx';
import { black, white } from '@editions/kit/fixed_colors';

export const tovikWithdrawTabs = ['Withdrawal', 'Withdrawal List', 'Edit Bank Account'] as const;

export function TovikWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  const nav = useProvider(NavigationProviderKey);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [bankSaved, setBankSaved] = useState(false);
  const g = GlobalVariable;
  const tab = tovikWithdrawTabs[selectedIndex] ?? 'Withdrawal';

  const body = () => {
    if (tab === 'Edit Bank Account') return <TovikEditBankAccountScreen />;
    switch (tovikWithdrawBody(bankSaved, tab, g.currencyId, g.bankAccNo, g.bankAccName)) {
      case 'list':
        return <TovikWithdrawListScreen />;
      case 'bind':
        return (
          <TovikBankInfoScreen
            addAccount={false}
            closeAfterBinding={closeAfterBinding ?? false}
            onBound={() => setBankSaved(true)}
            onClose={() => nav.navigatePop()}
          />
        );
      case 'multiple':
        return <TovikMultipleWithdrawScreen />;
      case 'single':
        return <TovikWithdrawScreen />;
    }
  };

  return (
    <VantorScaffold
      body={
        <Box sx={{ p: '5px' }}>
          {showsTabs(g.bankAccNo, g.bankAccName) && (
            <TabButtons
              tabs={tovikWithdrawTabs}
              selected={selectedIndex}
              onSelect={setSelectedIndex}
              height={45}
              litFill={cssColor(pal.primaryColor)}
              litText={white}
              fill={cssColor(pal.inactiveColor)}
              text={black}
            />
          )}
          <Box sx={{ bgcolor: 'rgba(11,61,38,0.85)', borderRadius: '5px', mt: '5px' }}>{body()}</Box>
        </Box>
      }
    />
  );
}
