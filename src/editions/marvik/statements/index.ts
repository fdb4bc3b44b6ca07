/** Marvik's statement page: the kit's. */
export { StatementMainScreen as MarvikStatamentMainScreen } from '@editions/kit/screens/statements/index';
