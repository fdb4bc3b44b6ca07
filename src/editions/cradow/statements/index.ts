/** The statement pages: the kit's, the title tab in the highlight colour with the panel text colour. */
export {
  RoleStatementMainScreen as CradowStatamentMainScreen,
  RoleStatementScreen as CradowStatementScreen,
} from '@editions/kit/screens/statements/role_statement_screen';
