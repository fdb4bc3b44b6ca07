/** Marvik's one-account withdraw form: the kit's, each banner of a sent request gone after three seconds. */
import { SingleWithdrawForm, singleWithdrawAmounts } from '@editions/kit/forms/single_withdraw_form';

const bannerTimes = { successMs: 3000, refusalMs: 3000 };

export function MarvikWithdrawScreen() {
  return <SingleWithdrawForm amounts={singleWithdrawAmounts} {...bannerTimes} />;
}
