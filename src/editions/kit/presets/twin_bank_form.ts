/**
 * The bank form of the twin sites' withdraw pages: on the page's own panel, "Bank :" and the labels in
 * the text colour (the account captions at 16), 10 over the bank tiles; Submit 10 under the phone field, on the button gradient, rounded 5, framed 2 wide in orange;
 * no other room round or between the rows.
 */
import type { BankFormLook } from '../screens/withdraw/bound_withdraw_kit_forms.tsx';

export const twinWithdrawBankForm = {
  submit: { fill: 'buttonGradient', text: 'navLabelColor', frame: '#ffa500', frameWidth: 2, radius: 5 },
  label: 'textColor',
  panel: 'transparent',
  tilesGap: 10,
  submitGap: 10,
  bare: true,
  // the account name's and number's captions at 16
  captionSize: 16,
  // the chosen bank's check at the icon's own 24
  tiles: { checkSize: 24 },
} as const satisfies BankFormLook;
