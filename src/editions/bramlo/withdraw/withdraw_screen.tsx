/** The single-account withdraw form: the kit's, with the ten-thousand chip last. */
import { SingleWithdrawForm, singleWithdrawAmounts } from '@editions/kit/forms/single_withdraw_form';

export function BramloWithdrawScreen() {
  return <SingleWithdrawForm amounts={singleWithdrawAmounts} />;
}
