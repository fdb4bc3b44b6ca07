/** The deposit page: a tab strip over the tabs of the member's currency, the chosen tab's form below. */
import { Box, Divider } from '@mui/material';
import { useState, type ReactNode } from 'react';

import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { PromotionListVariable } from '@core/promotion_list_variable';
import type { PromotionRecord } from '@core/shared_records';
import { useTranslation } from '@core/translation_react';
import { depositPromotions } from '@editions/kit/forms/deposit_rules';
import { TabButtons, type TabButtonsProps } from '@editions/kit/parts/tab_buttons';
import { tabsForCurrency, type TabsByCurrency } from '@editions/kit/parts/tabs_by_currency';
import { DepositPageRedraws } from '@editions/kit/screens/history/deposit_list';
import { pageHold } from '@shell/page_hold';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { Deferred } from '@ui/deferred';
import { usePalette } from '@ui/palette_context';

/** One tab of the deposit page; `body` gets the promotions on offer, the "no promotion" entry first. */
export interface DepositTab {
  /** Translation key of the tab label. */
  readonly label: string;
  readonly body: (promotions: readonly PromotionRecord[]) => ReactNode;
}

export type TabStripLook = Omit<TabButtonsProps, 'tabs' | 'selected' | 'onSelect'>;

export interface DepositMainScreenProps {
  tabs: TabsByCurrency<DepositTab>;
  tabLook: TabStripLook;
  /** Space under the tab body. */
  footGap?: number;
  /** The tab the page opens on; the first when unset. */
  initialTab?: number;
  /** The whole column's fill, strip and body, down to the page's end; the page's backdrop shows when unset. */
  pageFill?: string;
  /** Every tab tap, on the lit tab too, redraws the page: a shown deposit list asks again (a form keeps its state). */
  tapRedraws?: boolean;
  /** The room round the tab body, across and above/below; none when unset. */
  bodyInset?: BodyInset;
  /**
   * The CSS colour of the body's texts that take the page's; the palette's text colour when unset and the
   * body stands on the page picture (the default dark text does not read there), the page's own on a `pageFill`.
   */
  bodyText?: string;
  /** Room above and below the line under the tabs, px; the toolkit divider's 7.5 (16 high, its line in the middle) when unset. */
  dividerSpace?: number;
}

export interface BodyInset {
  readonly x: number;
  readonly y: number;
}

export function DepositMainScreen({
  tabs,
  tabLook,
  footGap = 0,
  initialTab = 0,
  pageFill,
  tapRedraws = false,
  bodyInset,
  bodyText,
  dividerSpace = 7.5,
}: DepositMainScreenProps) {
  const { t } = useTranslation();
  const [selectedIndex, setSelectedIndex] = useState(initialTab);
  const [redraws, setRedraws] = useState(0);
  const select = (i: number) => {
    setSelectedIndex(i);
    if (tapRedraws) setRedraws((n) => n + 1);
  };
  // Taken once per visit: a later change of the list shows on the next visit.
  const [shown] = useState(() => tabsForCurrency(tabs, GlobalVariable.currencyId));
  const [promotions] = useState(() => depositPromotions(PromotionListVariable.promotionList, t('Please choose a promotion')));
  const selected = shown[selectedIndex];
  const pal = usePalette();
  const text = bodyText ?? (pageFill === undefined ? cssColor(pal.textColor) : undefined);
  return (
    <VantorScaffold
      body={
        <Box data-look="deposit-page" sx={pageFill === undefined ? undefined : { background: pageFill }}>
          <TabButtons {...tabLook} tabs={shown.map((tab) => tab.label)} selected={selectedIndex} onSelect={select} />
          <Divider data-look="deposit-divider" sx={{ my: `${dividerSpace}px` }} />
          {/* the form comes in a commit of its own after the page's frame and tabs, laid out before the page is shown */}
          <Box
            data-look="deposit-body"
            sx={{ ...(bodyInset && { px: `${bodyInset.x}px`, py: `${bodyInset.y}px` }), ...(text && { color: text }) }}
          >
            <DepositPageRedraws value={redraws}>
              <Deferred fallback={pageHold}>{selected?.body(promotions)}</Deferred>
            </DepositPageRedraws>
          </Box>
          {footGap > 0 && <Box sx={{ height: footGap }} />}
        </Box>
      }
    />
  );
}
