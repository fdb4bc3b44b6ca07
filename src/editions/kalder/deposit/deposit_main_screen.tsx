/** Kalder's deposit page: the manual bank deposit and the history; no online tab and no bank step first. */
export { BankDepositMainScreen as KalderDepositMainScreen } from '@editions/kit/screens/deposit/bank_deposit_main_screen';
