/** The statement pages: the kit's, unchanged. */
export {
  StatementMainScreen as BramloStatamentMainScreen,
  StatementScreen as BramloStatementScreen,
} from '@editions/kit/screens/statements/index';
