/** The statement pages: the kit's, unchanged. */
export {
  StatementMainScreen as CradowStatamentMainScreen,
  StatementScreen as CradowStatementScreen,
} from '@editions/kit/screens/statements/index';
