/** The withdraw page: a tab strip over the tabs of the member's currency, the chosen tab's body below. */
import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';

import { cssColor } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { useProviderTree } from '@core/provider_registry';
import { useTabTaps } from '@editions/kit/parts/grid_tabs';
import { tabsForCurrency, type TabsByCurrency } from '@editions/kit/parts/tabs_by_currency';
import { WithdrawPageRedraws } from '@editions/kit/screens/history/withdraw_list';
import { pageHold } from '@shell/page_hold';
import { NavigationProviderKey } from '@shell/provider_keys';
import { VantorScaffold } from '@shell/vantor_scaffold';
import { Deferred } from '@ui/deferred';
import { usePalette } from '@ui/palette_context';

/** What a withdraw tab's body may use; the binding outlives a switch of tabs. */
export interface WithdrawTabContext {
  /** The member bound a first account on this visit. */
  readonly bankBound: boolean;
  readonly markBankBound: () => void;
  /** The page's flag: a binding closes the page. */
  readonly closeAfterBinding: boolean;
  /** Pops the page. */
  readonly close: () => void;
}

export interface WithdrawTab {
  /** Translation key of the tab label. */
  readonly label: string;
  readonly body: (ctx: WithdrawTabContext) => ReactNode;
}

export interface TabStripState {
  readonly tabs: readonly string[];
  readonly selected: number;
  readonly onSelect: (i: number) => void;
}

export interface WithdrawMainScreenProps {
  tabs: TabsByCurrency<WithdrawTab>;
  closeAfterBinding?: boolean | null;
  /** The edition's tab strip. */
  strip: (s: TabStripState) => ReactNode;
  /** The strip shows only while this holds; always when unset. */
  showStrip?: () => boolean;
  /** Wraps the tab body, for an edition's backdrop. */
  bodySx?: Record<string, unknown>;
  /**
   * The page box around strip and body. On the page picture (no fill here) its texts take the palette's text
   * colour, which reads there; the default dark text does not.
   */
  sx?: Record<string, unknown>;
  /**
   * A tap on the chosen tab redraws the page and its tab body (what was typed stays); when unset that tap
   * does nothing, and the body is drawn again only by its own changes.
   */
  redrawOnTap?: boolean;
}

const paintsPage = (sx: Record<string, unknown> | undefined) =>
  sx !== undefined && (sx.background !== undefined || sx.bgcolor !== undefined);

export function WithdrawMainScreen({
  tabs,
  closeAfterBinding,
  strip,
  showStrip,
  bodySx,
  sx,
  redrawOnTap = false,
}: WithdrawMainScreenProps) {
  const nav = useProviderTree().get(NavigationProviderKey);
  const pal = usePalette();
  // each counted tap redraws the page
  const { selected: selectedIndex, taps, choose } = useTabTaps(0);
  const onSelect = (i: number) => {
    if (redrawOnTap || i !== selectedIndex) choose(i);
  };
  const [bankBound, setBankBound] = useState(false);
  const [shown] = useState(() => tabsForCurrency(tabs, GlobalVariable.currencyId));
  const ctx: WithdrawTabContext = {
    bankBound,
    markBankBound: () => setBankBound(true),
    closeAfterBinding: closeAfterBinding ?? false,
    close: () => nav.navigatePop(),
  };
  // the form comes in a commit of its own after the page's frame and tabs, laid out before the page is shown
  const body = (
    <WithdrawPageRedraws value={taps}>
      <Deferred fallback={pageHold}>{shown[selectedIndex]?.body(ctx)}</Deferred>
    </WithdrawPageRedraws>
  );
  return (
    <VantorScaffold
      body={
        <Box data-look="withdraw-page" sx={{ ...(!paintsPage(sx) && { color: cssColor(pal.textColor) }), ...sx }}>
          {(showStrip?.() ?? true) && strip({ tabs: shown.map((t) => t.label), selected: selectedIndex, onSelect })}
          {bodySx ? <Box sx={bodySx}>{body}</Box> : body}
        </Box>
      }
    />
  );
}
