/** Jostra's transfer pages: the kit's, with the referral page's light grey tab buttons. */
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { jostraGridTabLook } from '../referral/tab_look.ts';

export function JostraTransferMainScreen() {
  return <TransferMainScreen tabLook={jostraGridTabLook(usePalette())} />;
}
