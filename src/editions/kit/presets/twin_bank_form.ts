/** The bank form of the twin sites' withdraw pages: Submit on the button gradient, rounded 5, framed 2 wide in orange; dark labels. */
import type { BankFormLook } from '../screens/withdraw/bound_withdraw_kit_forms.tsx';

export const twinWithdrawBankForm = {
  submit: { fill: 'buttonGradient', text: 'navLabelColor', frame: '#ffa500', frameWidth: 2, radius: 5 },
  label: 'black',
} as const satisfies BankFormLook;
