/*
 * Draws the gift center and connects its tabs to shared data. The route page unpacks its arguments
 * by position, filters the prizes and passes both to the screen, which holds the chosen tab's
 * index as its only state. That index selects the page from the tab table, the highlighted title
 * and whether the header shows spins. The pages take no props: they can read the deposit, spins,
 * prizes and wheel flag from the inherited context, whose provider wraps the whole scaffold. The
 * loading layer and the snack bars are mounted once here, beside the page, so they stay in place
 * when the tab changes.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useMemo, useState, type ComponentType } from 'react';

import { useProvider, useProviderOf } from '@core/provider_registry';
import { useTranslation } from '@core/translation_react';
import { LanguageProviderKey } from '@shell/provider_keys';
import { routeArgumentList } from '@shell/route_settings';
import { useRouteSettings } from '@shell/shell_context';
import { VantorScaffold } from '@shell/vantor_scaffold';

import { giftYellow } from './gift_colours.ts';
import { GiftSnackBars } from './gift_snack_bars.tsx';
import { InheritedGiftContext, type InheritedGift } from './inherited_gift.tsx';
import { LoadingLayer } from './loading_layer.tsx';
import { prizeList, type PrizeItem } from './prize_item.ts';
import { GiftProviderKey } from './provider_keys.ts';
import { AddressBookTabScreen } from './tabs/address_book_tab_screen.tsx';
import { ClaimLogTabScreen } from './tabs/claim_log_tab_screen.tsx';
import { DetailTabScreen } from './tabs/detail_tab_screen.tsx';
import { GiftTabScreen } from './tabs/gift_tab_screen.tsx';
import { PointRuleTabScreen } from './tabs/point_rule_tab_screen.tsx';
import { TurnTableReportTabScreen } from './tabs/turn_table_report_tab_screen.tsx';
import { WheelOfFortuneTabScreen } from './tabs/wheel_of_fortune_tab_screen.tsx';

/**
 * Position is identity here: the array index is the tab's value, the number a route may ask for,
 * and what `wheelTab` refers to, so reordering entries means updating those too. The title serves
 * as translation key and as React key, so it must stay unique.
 */
const giftTabs: readonly (readonly [string, ComponentType])[] = [
  ['Detail', DetailTabScreen],
  ['Gift', GiftTabScreen],
  ['Claim Log', ClaimLogTabScreen],
  ['Address Book', AddressBookTabScreen],
  ['Point Rule', PointRuleTabScreen],
  ['Wheel Of Fortune', WheelOfFortuneTabScreen],
  ['Turntable Report', TurnTableReportTabScreen],
];

/**
 * Index of 'Wheel Of Fortune' in `giftTabs`, counted from 0; it must move with that entry, or the
 * spins left would appear over another page.
 */
const wheelTab = 5;

/** The header's figures. */
const figureRed = 'error.main';

/** The tab to open: a whole number from 0 to 6, else the first. */
function startTab(initialTab: unknown): number {
  // The upper bound follows the table's length, so 6 opens the last tab while 7, -1, 2.5 and NaN
  // all fall back to 0.
  return typeof initialTab === 'number' && Number.isInteger(initialTab) && initialTab >= 0 && initialTab < giftTabs.length
    ? initialTab
    : 0;
}

export interface GiftScreenProps {
  prizes: readonly PrizeItem[];
  initialTab?: number;
}

/** The seven tab titles on black, the chosen one in yellow over a white line as wide as it. */
function GiftTabs({ current, onChange }: { current: number; onChange: (tab: number) => void }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ bgcolor: 'common.black' }}>
      <Tabs
        value={current}
        onChange={(_e, v: number) => onChange(v)}
        variant="scrollable"
        scrollButtons={false}
        aria-label={t('Gift')}
        sx={{
          '& .MuiTab-root': { color: 'common.white', textTransform: 'none', py: 0 },
          '& .MuiTab-root.Mui-selected': { color: giftYellow },
          // the indicator is drawn under the title itself, as wide as it
          '& .MuiTabs-indicator': { bgcolor: 'transparent' },
        }}
      >
        {giftTabs.map(([title], i) => (
          <Tab
            key={title}
            value={i}
            label={
              <Box
                component="span"
                data-look={i === current ? 'gift-tab-indicator' : undefined}
                sx={{
                  py: '12px',
                  borderBottom: '2px solid',
                  borderColor: i === current ? 'common.white' : 'transparent',
                }}
              >
                {t(title)}
              </Box>
            }
          />
        ))}
      </Tabs>
    </Box>
  );
}

/** "My Point:" with the member's points, and on the wheel's tab the spins left. */
function PointsHeader({ wheel }: { wheel: boolean }) {
  const { t } = useTranslation();
  // read without listening: the summary changes only with the load that opened the screen
  const gift = useProviderOf(GiftProviderKey);
  return (
    <Box component="header" data-look="gift-header" sx={{ display: 'flex', gap: 2, px: 1.5, py: 1, color: 'common.black' }}>
      <Typography aria-label={t('My Point')}>
        {t('My Point')}:{' '}
        <Box component="span" sx={{ color: figureRed }}>
          {gift.pointBalance}
        </Box>
      </Typography>
      {wheel && (
        <Typography aria-label={t('Spin')}>
          {t('Spin')}:{' '}
          <Box component="span" sx={{ color: figureRed }}>
            {gift.spinsLeft}
          </Box>
        </Typography>
      )}
    </Box>
  );
}

/** The gift center: points header, seven tabs and the chosen tab's page. */
export function GiftScreen({ prizes, initialTab }: GiftScreenProps) {
  const { t } = useTranslation();
  const gift = useProviderOf(GiftProviderKey);
  useProvider(LanguageProviderKey);
  // The initializer runs on the first render only; a later change of `initialTab` does not move a
  // screen that is already mounted.
  const [currentTab, setCurrentTab] = useState(() => startTab(initialTab));
  const { minimumDeposit, spinsLeft, usesDefaultWheel } = gift;
  // A context consumer renders again whenever the value's identity changes, so the object is
  // rebuilt only when one of its four fields does, not on every tab change.
  const inherited = useMemo<InheritedGift>(
    () => ({ minimumDeposit, spinsLeft, prizes, usesDefaultWheel }),
    [minimumDeposit, spinsLeft, prizes, usesDefaultWheel],
  );
  // Each tab has its own component type, so switching unmounts the old page and drops its local
  // state. The fallback satisfies indexed access; `startTab` and the tab values keep the index in
  // range.
  const Page = giftTabs[currentTab]?.[1] ?? DetailTabScreen;
  return (
    <InheritedGiftContext.Provider value={inherited}>
      <VantorScaffold
        body={
          <Box sx={{ bgcolor: 'common.white', minHeight: '100%' }}>
            <GiftTabs current={currentTab} onChange={setCurrentTab} />
            <PointsHeader wheel={currentTab === wheelTab} />
            <Divider />
            <Box role="tabpanel" aria-label={t(giftTabs[currentTab]?.[0] ?? 'Detail')}>
              <Page />
            </Box>
            <LoadingLayer />
            <GiftSnackBars />
          </Box>
        }
      />
    </InheritedGiftContext.Provider>
  );
}

/** The page of "/gift": [initial tab or absent, prize list]. */
export function GiftRoutePage() {
  const settings = useRouteSettings();
  // The arguments are told apart by position alone: the tab comes first, even when absent, and the
  // prizes second.
  const [tab, prizes] = routeArgumentList(settings);
  // `prizeList` returns a new array on each call; keeping it while the argument is unchanged also
  // keeps the inherited context value stable.
  const list = useMemo(() => prizeList(prizes), [prizes]);
  // Only the type is checked here, and a non-number becomes undefined; `startTab` does the range
  // check.
  return <GiftScreen prizes={list} initialTab={typeof tab === 'number' ? tab : undefined} />;
}
