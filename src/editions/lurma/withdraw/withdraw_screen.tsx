/** The single-account withdraw form: the kit's, with the ten-thousand chip last. */
import { SingleWithdrawForm, singleWithdrawAmounts } from '@editions/kit/forms/single_withdraw_form';

/** The green banner and a refusal's red one go after three seconds; a limit message stays. */
const bannerTimes = { successMs: 3000, refusalMs: 3000 };

export function LurmaWithdrawScreen() {
  return <SingleWithdrawForm amounts={singleWithdrawAmounts} {...bannerTimes} />;
}
