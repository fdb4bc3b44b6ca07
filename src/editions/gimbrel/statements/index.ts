/** Gimbrel's statement page: the kit's. */
export { StatementMainScreen as GimbrelStatamentMainScreen } from '@editions/kit/screens/statements/index';
