/** Pyrell's statement pages: the kit's. */
export { StatementMainScreen as PyrellStatamentMainScreen } from '@editions/kit/screens/statements/index';
