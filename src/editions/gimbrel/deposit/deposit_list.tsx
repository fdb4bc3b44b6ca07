/** Gimbrel's deposit history page: under the member banner, the title on the highlight colour in the highlight-text colour. */
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';
import { amberDepositListTitle } from '@editions/kit/amber_site_looks';

export function GimbrelDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={amberDepositListTitle(usePalette())} />;
}
