/** Navrel's withdraw page: always the withdraw form (no bank form here), and the history once an account is on file. */
import { GlobalVariable } from '@core/global_variable';
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TabButtons } from '@editions/kit/tab_buttons';
import type { TabsByCurrency } from '@editions/kit/tabs_by_currency';
import { WithdrawMainScreen, type WithdrawTab } from '@editions/kit/screens/withdraw/withdraw_main_screen';
import { black } from '@editions/kit/fixed_colors';
import { NavrelWithdrawListScreen } from './withdraw_list.tsx';
import { NavrelWithdrawScreen } from './withdraw_screen.tsx';

export const navrelWithdrawTabs: TabsByCurrency<WithdrawTab> = {
  other: [
    { label: 'Withdrawal', body: () => <NavrelWithdrawScreen /> },
    { label: 'Withdrawal List', body: () => <NavrelWithdrawListScreen /> },
  ],
};

/** The tab row shows only with both the account name and number on file. */
export const showsWithdrawTabs = (): boolean => GlobalVariable.bankAccNo !== '' && GlobalVariable.bankAccName !== '';

// The route's flag is read and dropped: nothing here closes after a binding.
export function NavrelWithdrawMain(_: { closeAfterBinding?: boolean | null }) {
  const pal = usePalette();
  return (
    <WithdrawMainScreen
      tabs={navrelWithdrawTabs}
      showStrip={showsWithdrawTabs}
      strip={(s) => (
        <TabButtons
          {...s}
          litFill={cssColor(pal.secondAccentColor ?? pal.primaryColor)}
          litText={cssColor(pal.buttonTextColor ?? pal.surfaceColor)}
          fill={cssColor(pal.navHighlightColor)}
          text={black}
        />
      )}
      bodySx={{ bgcolor: 'rgba(255,255,255,0.92)', px: '15px', py: '7px' }}
    />
  );
}
