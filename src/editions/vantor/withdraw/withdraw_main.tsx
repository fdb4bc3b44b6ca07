/** The template's withdraw page: the withdraw form or bank binding, the history, and the bank change. */
import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { GlobalVariable } from '@core/global_variable';
import { useProvider } from '@core/provider_registry';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { color } from '@editions/kit/palette';
import { VantorBankInfoScreen } from './bank_info_screen.tsx';
import { VantorEditBankAccountScreen } from './edit_bank_account_screen.tsx';
import { VantorMultipleWithdrawScreen } from './multiple_withdraw_screen.tsx';
import { VantorWithdrawListScreen } from './withdraw_list.tsx';
import { vantorWithdrawBody } from './withdraw_rules.ts';
import { VantorWithdrawScreen } from './withdraw_screen.tsx';
import { NavigationProviderKey } from '@shell/provider_keys';

const tabNames = ['Withdrawal', 'Withdrawal List', 'Edit Bank Account'] as const;

export function VantorWithdrawMain({ closeAfterBinding }: { closeAfterBinding?: boolean | null }) {
  const { t } = useTranslation();
  const nav = useProvider(NavigationProviderKey);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [bankBound, setBankBound] = useState(false);
  const g = GlobalVariable;
  const tab = tabNames[selectedIndex];
  const body = vantorWithdrawBody(bankBound, g.currencyId, g.bankAccNo, g.bankAccName);
  return (
    <VantorScaffold
      body={
        <Box>
          <Box role="tablist" sx={{ display: 'flex', overflowX: 'auto', p: '7px' }}>
            {tabNames.map((name, i) => (
              <ButtonBase
                key={name}
                role="tab"
                aria-selected={i === selectedIndex}
                onClick={() => setSelectedIndex(i)}
                sx={{
                  flexShrink: 0,
                  height: 48,
                  px: '15px',
                  mr: '5px',
                  borderRadius: '5px',
                  whiteSpace: 'nowrap',
                  bgcolor: i === selectedIndex ? color('primaryColor') : '#e0e0e0',
                  color: i === selectedIndex ? color('titleColor') : color('textColor'),
                  transition: 'all 200ms',
                }}
              >
                {t(name)}
              </ButtonBase>
            ))}
          </Box>
          <Box sx={{ bgcolor: 'rgba(255,255,255,0.92)' }}>
            {tab === 'Withdrawal List' ? (
              <VantorWithdrawListScreen />
            ) : tab === 'Edit Bank Account' ? (
              <VantorEditBankAccountScreen />
            ) : body === 'multiple' ? (
              <VantorMultipleWithdrawScreen />
            ) : body === 'single' ? (
              <VantorWithdrawScreen />
            ) : (
              <VantorBankInfoScreen
                addAccount={false}
                closeAfterBinding={closeAfterBinding ?? false}
                onBound={() => setBankBound(true)}
                onClose={() => nav.navigatePop()}
              />
            )}
          </Box>
        </Box>
      }
    />
  );
}
