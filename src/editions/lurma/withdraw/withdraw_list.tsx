/** The withdrawal history: the kit's tab, and the kit's page under the member banner. */
export { WithdrawListScreen as LurmaWithdrawListScreen } from '@editions/kit/screens/history/withdraw_list';
export { WithdrawHistoryPage as LurmaWithdrawListCenterScreen } from '@editions/kit/screens/history/withdraw_history_page';
