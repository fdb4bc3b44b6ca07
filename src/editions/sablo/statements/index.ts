/** Sablo's statement page: the kit's. */
export { StatementMainScreen as SabloStatamentMainScreen } from '@editions/kit/screens/statements/index';
