/** The started edition's online deposit tab: the kit's gateway form, unchanged. */
export { OnlineDepositForm as BrimtalOnlineHeropayDepositSecreen } from '@editions/kit/forms/online_deposit_form';
