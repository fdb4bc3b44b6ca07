/** The statement pages: Cradow's design, the title tab in the highlight colour with the panel text colour. */
export {
  RoleStatementMainScreen as CrospaStatamentMainScreen,
  RoleStatementScreen as CrospaStatementScreen,
} from '@editions/kit/screens/statements/role_statement_screen';
