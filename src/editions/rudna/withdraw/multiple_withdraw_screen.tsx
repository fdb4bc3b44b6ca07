/** Rudna's multiple-account withdrawal form: the kit's, with white quick amounts. */
import { HintedMultipleWithdrawScreen } from '@editions/kit/screens/withdraw/hinted_multiple_withdraw_screen';
import { black, white } from '@editions/kit/fixed_colors';
import { RudnaBankInfoScreen } from './bank_info_screen.tsx';

export function RudnaMultipleWithdrawScreen() {
  return <HintedMultipleWithdrawScreen bind={RudnaBankInfoScreen} quickUnlit={white} quickText={black} />;
}
