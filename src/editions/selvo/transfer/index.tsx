/** Selvo's transfer pages: the kit's, with the referral page's gold tab buttons. */
import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { selvoGridTabLook } from '../referral/tab_look.ts';

export function SelvoTransferMainScreen() {
  return <TransferMainScreen tabLook={selvoGridTabLook(usePalette())} />;
}
