/** The statement pages: the kit's, unchanged. */
export {
  StatementMainScreen as LurmaStatamentMainScreen,
  StatementScreen as LurmaStatementScreen,
} from '@editions/kit/screens/statements/index';
