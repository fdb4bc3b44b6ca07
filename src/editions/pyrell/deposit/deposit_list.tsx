/** Pyrell's deposit history, as a tab and as a page: the kit's; the page's title in gold on the dark bar. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';

export { DepositListScreen as PyrellDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function PyrellDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={{ text: cssColor(usePalette().titleColor) }} />;
}
