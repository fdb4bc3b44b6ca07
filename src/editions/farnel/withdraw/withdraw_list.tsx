/** Farnel's withdrawal history page: the title box on the colour of the lit tab. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { TitledWithdrawListScreen } from '@editions/kit/screens/withdraw/bank_tab_withdraw_main';

export function FarnelWithdrawListCenterScreen() {
  return <TitledWithdrawListScreen titleFill={cssColor(resolvePalette(usePalette()).highlightColor)} />;
}
