import { usePalette } from '@ui/palette_context';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';
import { tovikTabLook } from '../tab_look.ts';

export function TovikTransferMainScreen() {
  return <TransferMainScreen tabLook={tovikTabLook(usePalette())} submitLook={{ borderRadius: 15 }} />;
}
