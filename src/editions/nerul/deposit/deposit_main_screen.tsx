/** Nerul's deposit page: the manual bank deposit and the history; no online, QR or crypto tab. */
export { BankDepositMainScreen as NerulDepositMainScreen } from '@editions/kit/screens/deposit/bank_deposit_main_screen';
