/** Vostek's deposit history, as a tab and as a page under a title bar in the plain button colour. */
import { usePalette } from '@ui/palette_context';
import { DepositListCenterScreen } from '@editions/kit/screens/history/deposit_list';
import { vostekTitleBar } from './tab_look.ts';

export { DepositListScreen as VostekDepositListScreen } from '@editions/kit/screens/history/deposit_list';

export function VostekDepositListCenterScreen() {
  return <DepositListCenterScreen titleBar={vostekTitleBar(usePalette())} />;
}
