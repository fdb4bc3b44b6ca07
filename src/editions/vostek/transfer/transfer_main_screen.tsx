/** Vostek's transfer page: the kit's form and history, its tabs in the deposit page's tab colours. */
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { vostekTabLook } from '../deposit/tab_look.ts';

export function VostekTransferMainScreen() {
  const { litFill, litText, fill, text } = vostekTabLook(usePalette());
  return <TransferMainScreen tabLook={{ litFill, litText, fill, text }} />;
}
