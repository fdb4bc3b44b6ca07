/** Farnel's transfer page: the kit's, the lit tab in the highlight colour and the other light grey. */
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { amberTransferTabLook } from '@editions/kit/amber_site_looks';

export function FarnelTransferMainScreen() {
  return <TransferMainScreen tabLook={amberTransferTabLook(usePalette())} />;
}
