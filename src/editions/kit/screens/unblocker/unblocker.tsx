/** The unblocker page: how to reach the site when it is blocked, per device. */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';

import { useTranslation } from '@core/translation_react';
import { signalBlue, signalRed, white } from '@editions/kit/fixed_colors';
import { VantorScaffold } from '@shell/vantor_scaffold';

/**
 * The order here is the tab order, and a tab is known by its position: initialTab and selectedTab
 * are indexes into this array. Each tab's pictures are drawn from top to bottom and numbered from
 * 1 in their alt text, so the second iOS picture ends in 2.
 */
const tabs = [
  { name: 'iOS', steps: ['assets/vantor_assets/unblocker/ios-1.png', 'assets/vantor_assets/unblocker/ios-2.png'] },
  { name: 'Android', steps: ['assets/vantor_assets/unblocker/android-1.png', 'assets/vantor_assets/unblocker/android-2.png'] },
  { name: 'Easy DNS', steps: ['assets/vantor_assets/unblocker/dns-1.png', 'assets/vantor_assets/unblocker/dns-2.png'] },
] as const;

export function Unblocker({ initialTab = 0 }: { initialTab?: number }) {
  const { t } = useTranslation();
  // The prop is read on the first render alone. Passing another initialTab to a mounted page does
  // not move the selection; a new key would be needed.
  const [selectedTab, setSelectedTab] = useState(initialTab);
  // An index with no entry, such as 3, falls back to the first tab's pictures, so the panel below
  // has a name and steps to draw.
  const tab = tabs[selectedTab] ?? tabs[0];
  return (
    <VantorScaffold
      body={
        <Box sx={{ p: 1, pb: '100px' }}>
          <Box role="tablist" sx={{ display: 'flex', gap: 1 }}>
            {tabs.map((x, i) => (
              <ButtonBase
                key={x.name}
                role="tab"
                aria-selected={i === selectedTab}
                onClick={() => setSelectedTab(i)}
                sx={{
                  flex: 1,
                  height: 48,
                  borderRadius: '5px',
                  bgcolor: i === selectedTab ? signalRed : signalBlue,
                  color: white,
                  fontWeight: 600,
                }}
              >
                {x.name}
              </ButtonBase>
            ))}
          </Box>
          <Box role="tabpanel" aria-label={tab.name} sx={{ display: 'grid', gap: 1, mt: 1 }}>
            {tab.steps.map((src, i) => (
              <Box key={src} component="img" src={src} alt={`${tab.name} ${t('Step')} ${i + 1}`} sx={{ width: '100%' }} />
            ))}
          </Box>
        </Box>
      }
    />
  );
}
