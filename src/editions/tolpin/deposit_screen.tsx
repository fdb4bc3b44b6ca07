/** Tolpin's deposit page: the manual transfer form and the history, nothing else. */
import { cssColor, resolvePalette, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { ManualDepositForm } from '@editions/kit/forms/manual_deposit_form';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { black } from '@editions/kit/fixed_colors';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';

/**
 * Only `other` is filled in, so no currency has a tab set of its own here.
 */
export const tolpinDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    {
      label: 'Deposit',
      // Only the details named here are listed, which keeps an account's bank code and branch off
      // the form.
      body: (p) => <ManualDepositForm promotions={p} look={{ details: ['Bank Account Name', 'Bank Account Number'] }} />,
    },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

/**
 * Takes the palette as an argument rather than calling the hook, so `usePalette` runs inside the
 * component, where React requires it. The colours come from the resolved roles, not the raw
 * palette.
 */
const tabLook = (pal: EditionTheme): TabStripLook => {
  const roles = resolvePalette(pal);
  return {
    litFill: cssColor(roles.highlightColor),
    litText: cssColor(roles.highlightTextColor),
    fill: cssColor(roles.idleTabColor),
    text: black,
  };
};

export function TolpinDepositMainScreen() {
  return <DepositMainScreen tabs={tolpinDepositTabs} tabLook={tabLook(usePalette())} footGap={80} />;
}
