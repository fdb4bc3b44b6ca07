/** The deposit page: manual transfer, online gateway and history tabs. */
import { cssColor, cssGradient, type EditionTheme } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositMainScreen, type DepositTab, type TabStripLook } from '@editions/kit/screens/deposit/deposit_main_screen';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { ManualDepositForm } from '@editions/kit/forms/manual_deposit_form';
import { OnlineDepositForm } from '@editions/kit/forms/online_deposit_form';
import { DepositListScreen } from '@editions/kit/screens/history/deposit_list';
import { black } from '@editions/kit/fixed_colors';

export const brimtalDepositTabs: TabsByCurrency<DepositTab> = {
  other: [
    { label: 'Deposit', body: (p) => <ManualDepositForm promotions={p} /> },
    { label: 'Online Payment', body: (p) => <OnlineDepositForm promotions={p} /> },
    { label: 'Deposit List', body: () => <DepositListScreen /> },
  ],
};

const tabLook = (pal: EditionTheme): TabStripLook => ({
  litFill: cssGradient(pal.tabSelectedGradient),
  litText: black,
  fill: cssGradient(pal.tabGradient),
  text: cssColor(pal.textColor),
});

export function BrimtalDepositMainScreen() {
  return <DepositMainScreen tabs={brimtalDepositTabs} tabLook={tabLook(usePalette())} footGap={80} />;
}
