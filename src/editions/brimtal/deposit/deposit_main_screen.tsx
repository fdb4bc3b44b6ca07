/** The deposit page: manual transfer, online gateway and history tabs. */
import { useState } from 'react';
import { Box, Divider } from '@mui/material';
import { useTranslation } from 'react-i18next';
import { PromotionListVariable } from '@core/promotion_list_variable';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { color, gradient } from '@editions/kit/palette';
import { TabButtons } from '@editions/kit/tab_buttons';
import { BrimtalDepositListScreen } from './deposit_list.tsx';
import { depositPromotions } from './deposit_rules.ts';
import { BrimtalManualNoneThirdInwpayDepositScreen } from './manual_deposit_tab.tsx';
import { BrimtalOnlineHeropayDepositSecreen } from './online_deposit_tab.tsx';

const tabs = ['Deposit', 'Online Payment', 'Deposit List'] as const;

export function BrimtalDepositMainScreen() {
  const { t } = useTranslation();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [promotions] = useState(() => depositPromotions(PromotionListVariable.promotionList, t('Please choose a promotion')));
  const selectedTab = tabs[selectedIndex];
  return (
    <VantorScaffold
      body={
        <Box>
          <TabButtons tabs={tabs} selected={selectedIndex} onSelect={setSelectedIndex} litFill={gradient('tabSelectedGradient', '#1976d2')} litText="#000" fill={gradient('tabGradient', '#333')} text={color('textColor', '#fff')} />
          <Divider />
          <Box sx={{ px: '15px', py: '7px', bgcolor: 'rgba(255,255,255,0.92)' }}>
            {selectedTab === 'Deposit' && <BrimtalManualNoneThirdInwpayDepositScreen promotions={promotions} />}
            {selectedTab === 'Online Payment' && <BrimtalOnlineHeropayDepositSecreen promotions={promotions} />}
            {selectedTab === 'Deposit List' && <BrimtalDepositListScreen />}
          </Box>
          <Box sx={{ height: 80 }} />
        </Box>
      }
    />
  );
}
