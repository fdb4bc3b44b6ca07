/** Quorin's statement pages: the kit's. */
export { StatementMainScreen as QuorinStatamentMainScreen } from '@editions/kit/screens/statements/index';
