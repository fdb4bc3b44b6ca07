/**
 * The withdraw page whose tab row waits for both bank details: bank binding,
 * then the one- or several-account form by currency, and the history.
 */
import type { ComponentType } from 'react';

import { cssColor, cssGradient, type EditionTheme, type ResolvedPalette } from '@core/edition_theme';
import { GlobalVariable } from '@core/global_variable';
import { black } from '@editions/kit/fixed_colors';
import { BankInfoForm } from '@editions/kit/forms/bank_info_form';
import { TabButtons, type TabButtonsProps } from '@editions/kit/parts/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/parts/tabs_by_currency';
import { WithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
import type { BankBindingProps } from '@editions/kit/screens/withdraw/bank_binding';
import { usePalette } from '@ui/palette_context';

import { BankBoxWithdrawScreen, ConvertedMultipleWithdrawScreen } from './bank_box_withdraw_forms.tsx';
import { boundShowsTabs, boundWithdrawBody, type BoundBodyRule } from './bound_withdraw_rules.ts';
import { WithdrawMainScreen, type WithdrawTab, type WithdrawTabContext } from './withdraw_main_screen.tsx';

/** The screens behind the two tabs, by what the member's bank details call for. */
export interface BoundWithdrawScreens {
  readonly single: ComponentType;
  readonly multiple: ComponentType;
  readonly list: ComponentType;
  readonly bind: ComponentType<BankBindingProps>;
}

const kitScreens: BoundWithdrawScreens = {
  single: BankBoxWithdrawScreen,
  multiple: ConvertedMultipleWithdrawScreen,
  list: WithdrawListScreen,
  bind: BankInfoForm,
};

type TabName = 'Withdrawal' | 'Withdrawal List';

export interface BoundWithdrawTabsOptions extends BoundBodyRule {
  /** The list tab keeps listing after a binding on this visit. */
  readonly keepList?: boolean;
}

function Body({
  tab,
  ctx,
  screens,
  options: { keepList, ...rule },
}: {
  tab: TabName;
  ctx: WithdrawTabContext;
  screens: BoundWithdrawScreens;
  options: BoundWithdrawTabsOptions;
}) {
  const g = GlobalVariable;
  const { single: Single, multiple: Multiple, list: List, bind: Bind } = screens;
  const body =
    keepList && tab === 'Withdrawal List'
      ? 'list'
      : boundWithdrawBody(tab, ctx.bankBound, g.currencyId, g.bankAccNo, g.bankAccName, rule);
  if (body === 'list') return <List />;
  if (body === 'multiple') return <Multiple />;
  if (body === 'single') return <Single />;
  return <Bind addAccount={false} closeAfterBinding={ctx.closeAfterBinding} onBound={ctx.markBankBound} onClose={ctx.close} />;
}

/** "Withdrawal" and "Withdrawal List" over the given screens, then any further tabs. */
export const boundWithdrawTabsOf = (
  screens: BoundWithdrawScreens,
  more: readonly WithdrawTab[] = [],
  options: BoundWithdrawTabsOptions = {},
): TabsByCurrency<WithdrawTab> => ({
  other: [
    { label: 'Withdrawal', body: (ctx) => <Body tab="Withdrawal" ctx={ctx} screens={screens} options={options} /> },
    { label: 'Withdrawal List', body: (ctx) => <Body tab="Withdrawal List" ctx={ctx} screens={screens} options={options} /> },
    ...more,
  ],
});

const boundWithdrawTabs = boundWithdrawTabsOf(kitScreens);

export type BoundStripLook = Omit<TabButtonsProps, 'tabs' | 'selected' | 'onSelect'>;

/** The kit's tab buttons: 59 high, labels at 14, the lit one unfilled in the highlight colour. */
export const kitStrip = (pal: EditionTheme): BoundStripLook => ({
  height: 59,
  fontSize: 14,
  litFill: 'transparent',
  litText: cssColor(pal.highlightColor ?? pal.titleColor),
  fill: cssGradient(pal.tabGradient),
  text: black,
});

export interface BoundWithdrawMainProps {
  closeAfterBinding?: boolean | null;
  /** The edition's tabs; the kit's forms and history when unset. */
  tabs?: TabsByCurrency<WithdrawTab>;
  /** The tab buttons' size and colours, from the palette. */
  strip?: (pal: ResolvedPalette) => BoundStripLook;
  /** Wraps the tab body; null leaves it unwrapped. */
  bodySx?: Record<string, unknown> | null;
  /** The page box around strip and body. */
  sx?: Record<string, unknown>;
  /** A tap on the chosen tab redraws the page and its tab body. */
  redrawOnTap?: boolean;
}

export function BoundWithdrawMain({
  closeAfterBinding,
  tabs = boundWithdrawTabs,
  strip = kitStrip,
  bodySx = { px: '10px', py: '7px' },
  sx,
  redrawOnTap,
}: BoundWithdrawMainProps) {
  const look = strip(usePalette());
  return (
    <WithdrawMainScreen
      tabs={tabs}
      closeAfterBinding={closeAfterBinding}
      showStrip={() => boundShowsTabs(GlobalVariable.bankAccNo, GlobalVariable.bankAccName)}
      strip={(s) => <TabButtons {...s} {...look} />}
      bodySx={bodySx ?? undefined}
      sx={sx}
      redrawOnTap={redrawOnTap}
    />
  );
}
