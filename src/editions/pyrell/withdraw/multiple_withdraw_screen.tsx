/** Pyrell's multiple-account withdrawal form: the kit's, drawn by palette roles. */
export { PaletteMultipleWithdrawScreen as PyrellMultipleWithdrawScreen } from '@editions/kit/screens/withdraw/palette_withdraw_main';
