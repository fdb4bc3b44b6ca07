/** The deposit history, as a tab and as a page: the kit's; the page's title in the text colour on the primary bar. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';

export { DepositListScreen as BramloDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function BramloDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={{ text: cssColor(usePalette().textColor) }} />;
}
