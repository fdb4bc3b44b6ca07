/** The referral page: the account header, six tab buttons and the chosen tab. */
import { useState } from 'react';
import { Box } from '@mui/material';
import { useProvider } from '@core/provider_registry';
import { buildProfile } from '@ui/build_profile';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { GridTabs } from '@editions/kit/grid_tabs';
import { color } from '@editions/kit/palette';
import { BrimtalReferralProgramScreen } from './referral_program_screen.tsx';
import { tabLabels } from './referral_rules.ts';
import { BrimtalReferralAutoPromotion, BrimtalReferralBonusScreen, BrimtalReferralListScreen, BrimtalReferralShareLinkScreen, BrimtalReferralVipBonusScreen } from './referral_tabs.tsx';
import { ReferralProviderKey } from '@providers/provider_keys';

function selectedWidget(tab: number) {
  switch (tab) {
    case 1:
      return <BrimtalReferralListScreen />;
    case 2:
      return <BrimtalReferralBonusScreen />;
    case 3:
      return <BrimtalReferralShareLinkScreen />;
    case 4:
      return <BrimtalReferralAutoPromotion />;
    case 5:
      return <BrimtalReferralVipBonusScreen />;
    default:
      return <BrimtalReferralProgramScreen />;
  }
}

export function BrimtalReferralMainScreen({ initialTab = 0 }: { initialTab?: number }) {
  const provider = useProvider(ReferralProviderKey);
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
