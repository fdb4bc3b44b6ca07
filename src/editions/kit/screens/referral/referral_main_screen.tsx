/** The referral page: the account header, six tab buttons and the chosen tab. */
import { useState } from 'react';
import { Box } from '@mui/material';
import { useProvider } from '@core/provider_registry';
import type { ReferralProvider } from '@providers/referral_provider';
import { buildProfile } from '@ui/build_profile';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { GridTabs } from '@editions/kit/grid_tabs';
import { color } from '@editions/kit/palette';
import { ReferralProgramScreen } from './referral_program_screen.tsx';
import { tabLabels } from './referral_rules.ts';
import { ReferralAutoPromotion, ReferralBonusScreen, ReferralListScreen, ReferralShareLinkScreen, ReferralVipBonusScreen } from './referral_tabs.tsx';

function selectedWidget(tab: number) {
  switch (tab) {
    case 1:
      return <ReferralListScreen />;
    case 2:
      return <ReferralBonusScreen />;
    case 3:
      return <ReferralShareLinkScreen />;
    case 4:
      return <ReferralAutoPromotion />;
    case 5:
      return <ReferralVipBonusScreen />;
    default:
      return <ReferralProgramScreen />;
  }
}

export function ReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const provider = useProvider<ReferralProvider>('ReferralProvider');
  const [selectedTab, setSelectedTab] = useState(() => {
    provider.generateReferralLink();
    return initialTab;
  });
  return (
    <VantorScaffold
      body={
        <Box>
          {buildProfile()}
          <GridTabs tabs={tabLabels} selected={selectedTab} onSelect={setSelectedTab} litFill={color('primaryColor', '#1c79f6')} litText={color('textColor', '#fff')} fill={color('inactiveColor', '#e0e0e0')} text="rgba(0,0,0,0.87)" />
          <Box sx={{ height: 10 }} />
          {/* The key restarts a tab, and its requests, whenever it is chosen again. */}
          <Box key={selectedTab}>{selectedWidget(selectedTab)}</Box>
          <Box sx={{ height: 100 }} />
        </Box>
      }
    />
  );
}
