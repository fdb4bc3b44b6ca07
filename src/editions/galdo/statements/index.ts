/** Galdo's statement pages: the kit's. */
export { StatementMainScreen as GaldoStatamentMainScreen } from '@editions/kit/screens/statements/index';
