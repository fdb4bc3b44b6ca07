/** The referral page: the account header, six tab buttons and the chosen tab. */
import { useState } from 'react';
import { Box } from '@mui/material';
import { useProvider } from '@core/provider_registry';
import { cssColor } from '@core/edition_theme';
import type { ReferralProvider } from '@providers/referral_provider';
import { buildProfile } from '@ui/build_profile';
import { usePalette } from '@ui/palette_context';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { GridTabs } from '@editions/kit/grid_tabs';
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
  const pal = usePalette();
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
          <GridTabs tabs={tabLabels} selected={selectedTab} onSelect={setSelectedTab} litFill={cssColor(pal.primaryColor)} litText={cssColor(pal.textColor)} fill={cssColor(pal.inactiveColor)} text="rgba(0,0,0,0.87)" />
          <Box sx={{ height: 10 }} />
          {/* The key restarts a tab, and its requests, whenever it is chosen again. */}
          <Box key={selectedTab}>{selectedWidget(selectedTab)}</Box>
          <Box sx={{ height: 100 }} />
        </Box>
      }
    />
  );
}
