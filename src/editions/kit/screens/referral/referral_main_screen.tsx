/** The referral page: the account header, six tab buttons and the chosen tab. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

import { cssColor } from '@core/edition_theme';
import { useProvider } from '@core/provider_registry';
import type { ButtonLook } from '@editions/kit/button_look';
import { amber, black87 } from '@editions/kit/fixed_colors';
import { GridTabs, type GridTabsProps, useTabTaps } from '@editions/kit/parts/grid_tabs';
import { imageHost } from '@helpers/helpers_settings';
import { ReferralProviderKey } from '@providers/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { buildProfile } from '@ui/build_profile';
import { usePalette } from '@ui/palette_context';

import { ReferralProgramScreen } from './referral_program_screen.tsx';
import { tabLabels } from './referral_rules.ts';
import {
  ReferralAutoPromotion,
  ReferralBonusScreen,
  ReferralListScreen,
  ReferralShareLinkScreen,
  ReferralVipBonusScreen,
} from './referral_tabs.tsx';

/** One tab of the referral page. */
export interface ReferralTab {
  /** Translation key of the tab label. */
  readonly label: string;
  readonly body: () => ReactNode;
}

const bodies = [
  ReferralProgramScreen,
  ReferralListScreen,
  ReferralBonusScreen,
  ReferralShareLinkScreen,
  ReferralAutoPromotion,
  ReferralVipBonusScreen,
];

/** The six tabs, in the order the "/referral" argument counts them. */
export const defaultReferralTabs: readonly ReferralTab[] = tabLabels.map((label, i) => {
  const Body = bodies[i] ?? ReferralProgramScreen;
  return { label, body: () => <Body /> };
});

/** The six tabs with `own` bodies in place of the kit's at their indexes. */
export const referralTabsWith = (own: Readonly<Record<number, ReferralTab['body']>>): readonly ReferralTab[] =>
  defaultReferralTabs.map((tab, i) => ({ label: tab.label, body: own[i] ?? tab.body }));

/** "Earning Link" (the bonus section under "Income Report", the income banner below) and the bare "Referral List". */
export const earningLinkTabs = (
  bonus: {
    button?: ButtonLook;
    labelColor?: string;
    totalColor?: string;
  },
  listInset?: number,
): readonly ReferralTab[] => [
  {
    label: 'Earning Link',
    body: () => (
      <ReferralBonusScreen
        {...bonus}
        heading="Income Report"
        footer={
          <Box
            component="img"
            src={`${imageHost()}/content/images/vantor/incom_banner_report.gif`}
            alt=""
            sx={{ display: 'block', width: '100%', mt: '15px' }}
          />
        }
      />
    ),
  },
  {
    label: 'Referral List',
    body: () => <ReferralListScreen link={false} {...(listInset !== undefined && { inset: listInset })} />,
  },
];

// the section's own top inset, and that of its first block, give way to the page's gap
const flushTop = '& > :first-of-type, & > :first-of-type > :first-of-type';

interface ReferralMainScreenProps {
  /** px between the tab buttons both ways; 5 when unset. */
  tabSpacing?: number;
  /** px of the tab labels; 13 when unset. */
  tabTextSize?: number;
  /** px of the space under the tab grid where `tabGap` is unset; 10 when unset. */
  underTabs?: number;
  /** px of the space at the page's end; 100 when unset. */
  endSpace?: number;
  initialTab?: number;
  /** A tap on the lit tab draws its section afresh (its requests run again); it stays as shown when unset. */
  retapRestarts?: boolean;
  /** px of space round the tab grid; none when unset. */
  tabInset?: number;
  /** px of space round the grid, the section and the gaps about it; none when unset. */
  inset?: number;
  /** px from the tab grid's last row to the chosen section's first line; the grid's and the section's own insets around 10 when unset. */
  tabGap?: number;
  tabs?: readonly ReferralTab[];
  /** The page's fill; the scaffold's backdrop when unset. */
  page?: string;
  /** The member's referral link is never built, so the sections' links stay empty; built on opening when unset. */
  linkUnbuilt?: boolean;
  /** The tab buttons' colours where an edition differs. */
  tabLook?: Partial<Pick<GridTabsProps, 'litFill' | 'litText' | 'fill' | 'text' | 'border'>>;
}

export function ReferralMainScreen({
  initialTab = 0,
  tabs = defaultReferralTabs,
  tabLook,
  page,
  tabGap,
  retapRestarts = false,
  tabInset = 0,
  inset = 0,
  tabSpacing,
  tabTextSize,
  underTabs = 10,
  endSpace = 100,
  linkUnbuilt = false,
}: ReferralMainScreenProps) {
  const pal = usePalette();
  const provider = useProvider(ReferralProviderKey);
  // a change of tab draws the new one afresh; a tap on the lit one does too with `retapRestarts`
  const {
    selected: selectedTab,
    taps,
    choose,
  } = useTabTaps(() => {
    if (!linkUnbuilt) provider.generateReferralLink();
    return initialTab;
  });
  return (
    <VantorScaffold
      body={
        <Box data-look="referral-page" sx={page === undefined ? undefined : { bgcolor: page, flexGrow: 1 }}>
          {buildProfile(amber)}
          <Box data-look="referral-body" sx={{ p: `${inset}px` }}>
            <GridTabs
              tabs={tabs.map((tab) => tab.label)}
              selected={selectedTab}
              onSelect={choose}
              litFill={cssColor(pal.primaryColor)}
              litText={cssColor(pal.textColor)}
              fill={cssColor(pal.inactiveColor)}
              text={black87}
              {...tabLook}
              flushBottom={tabGap !== undefined}
              inset={tabInset}
              {...(tabSpacing !== undefined && { spacing: tabSpacing })}
              {...(tabTextSize !== undefined && { textSize: tabTextSize })}
            />
            <Box data-look="under-tabs" sx={{ height: tabGap ?? underTabs }} />
            {/* The key restarts a tab, and its requests, on each change of tab (on each tap with `retapRestarts`). */}
            <Box
              key={retapRestarts ? `${selectedTab}-${taps}` : selectedTab}
              sx={tabGap === undefined ? undefined : { [flushTop]: { pt: 0, mt: 0 } }}
            >
              {(tabs[selectedTab] ?? tabs[0])?.body()}
            </Box>
            <Box sx={{ height: endSpace }} />
          </Box>
        </Box>
      }
    />
  );
}
