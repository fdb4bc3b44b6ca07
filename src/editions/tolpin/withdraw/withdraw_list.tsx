/** Tolpin's withdrawal history, as a tab and as a page: the kit's, the page under the member banner with its title on the box colour. */
import { cssColor, resolvePalette } from '@core/edition_theme';
import { usePalette } from '@ui/palette_context';
import { WithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_list';

export { WithdrawListScreen as TolpinWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';

export function TolpinWithdrawListCenterScreen() {
  const pal = resolvePalette(usePalette());
  return (
    <WithdrawListCenterScreen
      look={{ header: 'banner', titleBar: { fill: cssColor(pal.boxColor), text: cssColor(pal.textColor) } }}
    />
  );
}
