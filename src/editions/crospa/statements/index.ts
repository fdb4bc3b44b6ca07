/** The statement pages: the kit's, unchanged. */
export {
  StatementMainScreen as CrospaStatamentMainScreen,
  StatementScreen as CrospaStatementScreen,
} from '@editions/kit/screens/statements/index';
