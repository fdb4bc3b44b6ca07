/** Navrel's deposit history, as a tab and as a page; the page's title bar in palette colours. */
import { cssColor } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';

export { DepositListScreen as NavrelDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function NavrelDepositListCenterScreen() {
  const pal = usePalette();
  return (
    <DepositListCenterScreen
      titleBar={{ fill: cssColor(pal.primaryColor), text: cssColor(pal.buttonTextColor ?? pal.surfaceColor) }}
    />
  );
}
