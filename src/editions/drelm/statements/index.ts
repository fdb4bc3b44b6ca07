/** Drelm's statement page: the kit's. */
export { StatementMainScreen as DrelmStatamentMainScreen } from '@editions/kit/screens/statements/index';
