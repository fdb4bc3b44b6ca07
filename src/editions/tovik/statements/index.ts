/** Tovik's statement pages: the kit's. */
export { StatementMainScreen as TovikStatamentMainScreen } from '@editions/kit/screens/statements/index';
