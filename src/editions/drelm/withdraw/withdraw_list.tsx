/** Drelm's withdrawal history: the kit's tab, and the kit's page under the member banner. */
export { WithdrawListScreen as DrelmWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
export { WithdrawHistoryPage as DrelmWithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_history_page';
