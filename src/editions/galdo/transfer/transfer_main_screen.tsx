/** Galdo's transfer page: the kit's, the chosen tab bare and the other filled. */
import { white } from '@editions/kit/fixed_colors';
import { TransferMainScreen } from '@editions/kit/screens/transfer/index';

export function GaldoTransferMainScreen() {
  return <TransferMainScreen tabLook={{ litFill: 'transparent', litText: white }} />;
}
